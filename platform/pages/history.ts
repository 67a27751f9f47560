import { type Ref, watch } from 'vue'

function currentDepth() {
  return (history.state as { depth?: number } | null)?.depth ?? 0
}

/**
 * Keeps one history entry for each page that can be closed, so that the browser's back button
 * and iOS's swipe-back work. The entries hold no route: the stack alone says what is open, and a
 * step forward is simply undone.
 */
export function mirrorInHistory(depth: Readonly<Ref<number>>, goBack: () => void) {
  let at = currentDepth()
  let rewinding = false

  function catchUp() {
    if (rewinding) return
    while (at < depth.value) history.pushState({ depth: ++at }, '')
    if (at > depth.value) {
      rewinding = true
      history.go(depth.value - at)
    }
  }

  addEventListener('popstate', () => {
    const stepsBack = rewinding ? 0 : at - currentDepth()
    rewinding = false
    at = currentDepth()
    for (let step = 0; step < stepsBack; step++) goBack()
    catchUp()
  })
  watch(depth, catchUp, { immediate: true })
}

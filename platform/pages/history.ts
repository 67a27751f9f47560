import { type Ref, watch } from 'vue'

/** Browsers keep 50 entries, and ignore a step to one that they have dropped. */
const MAX_ENTRIES = 40

function currentDepth() {
  return (history.state as { depth?: number } | null)?.depth ?? 0
}

/**
 * Keeps one history entry for each page that can be closed, so that the browser's back button
 * and iOS's swipe-back work. The entries hold no route: the stack alone says what is open, and a
 * step forward is simply undone. Pages beyond `MAX_ENTRIES` share the last entry.
 */
export function mirrorInHistory(depth: Readonly<Ref<number>>, goBack: () => void) {
  let at = currentDepth()
  let rewinding = false

  function catchUp() {
    if (rewinding) return
    const wanted = Math.min(depth.value, MAX_ENTRIES)
    while (at < wanted) history.pushState({ depth: ++at }, '')
    if (at > wanted) {
      rewinding = true
      history.go(wanted - at)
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

import { type Ref, shallowRef, watch } from 'vue'
import type { OpenPage } from '../pages/stack'

export const DOUBLE_TAP_MS = 350

/** The page that came up so recently that a tap on it would be the second of a double tap. */
export function useJustOpened(top: Readonly<Ref<OpenPage | undefined>>) {
  const justOpened = shallowRef<OpenPage>()
  watch(top, (page, before, onCleanup) => {
    // Going back opens nothing, and is often tapped several times on purpose.
    const isUncovered = page && before && !page.isTab && page.key < before.key
    justOpened.value = isUncovered ? undefined : page
    const timer = setTimeout(() => (justOpened.value = undefined), DOUBLE_TAP_MS)
    onCleanup(() => clearTimeout(timer))
  })
  return justOpened
}

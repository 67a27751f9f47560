import { inject, type InjectionKey, onMounted, onScopeDispose, type Ref, watch } from 'vue'
import type { Query } from './address'

/** What a page and the frame around it share. */
export interface Page {
  query: Query
  /** The navigation bar's title; the app's name while it is empty. */
  title: Ref<string>
  /** The `NavBarSpinner`. */
  spinning: Ref<boolean>
  isTop: Readonly<Ref<boolean>>
  /** Rises each time the page comes to the top, or back from the background. */
  showings: Readonly<Ref<number>>
  /** The page's place below the scrolling content. */
  footer: Readonly<Ref<HTMLElement | null>>
  hooks: {
    pullDown?: () => Promise<unknown>
    reachBottom?: () => void
    scroll?: () => void
  }
}

export const pageKey: InjectionKey<Page> = Symbol()

// A page's `<script setup>` is its load hook, and Vue's `onUnmounted` its unload hook.

export function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() works only inside a page')
  return page
}

/** Gives a test for replies that may arrive after the page has been closed. */
export function useIsOpen() {
  let isOpen = true
  onScopeDispose(() => (isOpen = false))
  return () => isOpen
}

/** Runs after load, and on every later showing. */
export function onShow(hook: () => unknown) {
  const { showings } = usePage()
  onMounted(() => watch(showings, () => hook(), { immediate: true }))
}

/** Turns the pull-down gesture on. Its animation lasts until the hook has settled. */
export function onPullDown(hook: () => Promise<unknown>) {
  usePage().hooks.pullDown = hook
}

export function onReachBottom(hook: () => void) {
  usePage().hooks.reachBottom = hook
}

export function onPageScroll(hook: () => void) {
  usePage().hooks.scroll = hook
}

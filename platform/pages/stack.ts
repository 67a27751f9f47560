import { computed, shallowReactive, shallowRef } from 'vue'
import type { Destination } from './address'

/** One opening of a route: a route that is opened twice gives two pages. */
export interface OpenPage extends Destination {
  key: number
  isTab: boolean
}

export type PageStack = ReturnType<typeof createPageStack>

/** The open pages: the live tab pages, and a pile of other pages over the selected one. */
export function createPageStack(tabRoutes: readonly string[], launchRoute: string) {
  const tabs = shallowReactive(new Map<string, OpenPage>())
  const selectedTab = shallowRef<OpenPage>()
  const pile = shallowReactive<OpenPage[]>([])
  let opened = 0

  function create(destination: Destination): OpenPage {
    return { ...destination, key: ++opened, isTab: tabRoutes.includes(destination.route) }
  }

  function push(destination: Destination) {
    pile.push(create(destination))
  }

  /** Over a tab page, which only a relaunch closes, this is a push. */
  function replace(destination: Destination) {
    pile.pop()
    push(destination)
  }

  function switchTab(route: string) {
    pile.length = 0
    if (!tabs.has(route)) tabs.set(route, create({ route, query: {} }))
    selectedTab.value = tabs.get(route)
  }

  function relaunch(destination: Destination) {
    pile.length = 0
    tabs.clear()
    selectedTab.value = undefined
    if (tabRoutes.includes(destination.route)) switchTab(destination.route)
    else push(destination)
  }

  /** Closes the top page; false on a tab page. The only page gives way to the launch page. */
  function back() {
    if (!pile.pop()) return false
    if (pile.length === 0 && !selectedTab.value) switchTab(launchRoute)
    return true
  }

  switchTab(launchRoute)

  return {
    pages: computed(() => [...tabs.values(), ...pile]),
    top: computed(() => pile.at(-1) ?? selectedTab.value),
    /** How many pages the back action can close. */
    depth: computed(() => pile.length),
    tabRoutes,
    push,
    replace,
    switchTab,
    relaunch,
    back,
  }
}

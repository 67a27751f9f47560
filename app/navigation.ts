import type { Destination, Query } from '@/platform/pages/address'
import { usePage } from '@/platform/pages/page'
import { createPageStack } from '@/platform/pages/stack'
import { routeOf, type RouteQuery, type RouteWord, tabs, type TabWord } from './routes'

const icons = import.meta.glob<string>(['../static/*.png', '!**/{icon,default,weixin}.png'], {
  eager: true,
  import: 'default',
})

export const tabBar = tabs.map(({ word, label }) => ({
  route: routeOf(word),
  label,
  icon: icons[`../static/${word}.png`] ?? '',
  selectedIcon: icons[`../static/${word}11.png`] ?? '',
}))

export const stack = createPageStack(
  tabBar.map((tab) => tab.route),
  routeOf('index'),
)

/** A route word with its query, which may be left out only where no key is required. */
type Target<Word extends RouteWord> = [
  word: Word,
  ...query: keyof RouteQuery<Word> extends never
    ? []
    : object extends RouteQuery<Word>
      ? [RouteQuery<Word>?]
      : [RouteQuery<Word>],
]
type PageWord = Exclude<RouteWord, TabWord>

function destination(word: RouteWord, query: Query = {}): Destination {
  return { route: routeOf(word), query }
}

/** Where a `PageLink` leads. */
export const link: <Word extends PageWord>(...target: Target<Word>) => Destination = destination

/** Opens a page over the open ones. */
export function push<Word extends PageWord>(...target: Target<Word>) {
  stack.push(link(...target))
}

/** Opens a page in place of the top one. */
export function replace<Word extends PageWord>(...target: Target<Word>) {
  stack.replace(link(...target))
}

/** Closes every page, the tab pages too, and opens one. */
export function relaunch<Word extends RouteWord>(...[word, query]: Target<Word>) {
  stack.relaunch(destination(word, query))
}

/** Shows a tab page, as it was left, and closes every page that is not one. */
export function switchTab(word: TabWord) {
  stack.switchTab(routeOf(word))
}

/** The query that this page was opened with. */
export function useQuery<Word extends RouteWord>() {
  return usePage().query as Partial<RouteQuery<Word>>
}

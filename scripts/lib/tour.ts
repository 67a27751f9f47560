/*
 * Pairs the app's routes with queries that fit the demo content, so that a page can be opened
 * directly by its address. `addressOf` looks up the query for a route word, and `routeWords` lists
 * the words to go through.
 */
import { routeOf, routes, type RouteWord } from '../../app/routes.ts'
import { formatAddress, type Query } from '../../platform/pages/address.ts'

const DEMO_USER = { id: '1' }

/**
 * A word without an entry here opens with an empty query.
 */
const QUERIES: Partial<Record<RouteWord, Query>> = {
  shangpinxiangqing: { status: '0', id: '1' },
  shangpuxiangqing: { id: '1' },
  tianxiedingdan: { id: '1', price: '19.9' },
  diangdan: DEMO_USER,
  daifukuan: DEMO_USER,
  daixiaofei: DEMO_USER,
  tuikuan: DEMO_USER,
  wancheng: { id: '1' },
  tuikuanchenggong: { id: '2' },
  daixiaofeixiangqing: { id: '3' },
  tuikuanyuanyin: { id: '3' },
  daizhifuxiangqing: { id: '4' },
  zhifu: {
    id: '4',
    price: '316',
    dingdan: '2026010100000004',
    phone: '13900000108',
    userphone: '13800000001',
  },
  more: { id: '2', title: '高山峰林' },
  didianxiangqing: { id: '9' },
  xinwenxiangqing: { id: '2' },
  huodongg: { id: '1', name: '徒步穿越' },
  huodong: { id: '2', name: '登山' },
  huodong1: { id: '3', name: '露营' },
  huodong2: { id: '4', name: '自驾' },
  huodong3: { id: '5', name: '去乡村' },
  gerenshenghuo: { cur_user_id: '1' },
}

/**
 * The cast is needed because `Object.keys` is typed as plain strings.
 */
export const routeWords = Object.keys(routes) as RouteWord[]

/** The address that opens a page in the sandbox build: with demo content, unless a query is given. */
export function addressOf(word: RouteWord, query = QUERIES[word] ?? {}) {
  // A given query replaces the demo one as a whole: `more` with only an `id` gets no `title`.
  return `/${formatAddress({ route: routeOf(word), query })}`
}

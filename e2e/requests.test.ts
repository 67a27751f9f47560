/*
 * Pins down which requests the pages send, and in what order. Two tables hold the expected lines,
 * one for requests on load and one for lists that page, and a loop turns each row into a test. The
 * home tab may send its own requests in these tests too, so the lines in HOME are filtered out
 * before comparing.
 */
import type { RouteWord } from '../app/routes.ts'
import { expect, MYAPI, PUBILE, test } from './support/index.ts'

/**
 * The order counts: the pull-down test picks the first and the last entry by index.
 */
const HOME = [
  `${PUBILE} action=fei&page=1`,
  `${PUBILE} action=banner`,
  `${PUBILE} action=hu`,
  `POST ${MYAPI}get_rebang_info [form]`,
]
const pubile = (...forms: string[]) => forms.map((form) => `${PUBILE} action=${form}`)
const myapi = (query: string, method = 'POST') => `${method} ${MYAPI}${query} [form]`

/**
 * The lists are compared exactly, repeats included: wode asks for the user twice, and a third or a
 * missing request would fail. An empty list means the page sends nothing.
 */
const ON_LOAD: [RouteWord, string[]][] = [
  ['faxian', ['GET /trelk/pubile.php?action=getfor [form]']],
  ['wode', [1, 2].map(() => myapi('get_current_user_info&user_id=1', 'GET'))],
  ['shangpinxiangqing', pubile('info1&id=1&user_id=1', 'productList&id=1')],
  ['shangpuxiangqing', pubile('dianpuOne&id=1', 'pro&id=1')],
  ['didianxiangqing', pubile('lvyou&id=9', 'productList1&id=9')],
  ['xinwenxiangqing', [myapi('get_rebangneirong_info&id=2')]],
  ['tianxiedingdan', pubile('info&id=1&user_id=1', 'info&id=1&user_id=1')],
  ['daifukuan', pubile('dingdanLists&user_id=1')],
  ['daixiaofei', pubile('dingdanListsr&user_id=1')],
  ['tuikuan', pubile('dingdanListt&user_id=1')],
  ['diangdan', pubile('dingdanList&user_id=1')],
  ['wancheng', pubile('dingdanOne&id=1')],
  ['gerenshezhi', [myapi('get_current_user_info&user_id=1')]],
  ['shoucang', [myapi('collect_goods_list&user_id=1')]],
  ['kefuzhongxin', [myapi('get_kefu_info')]],
  ['guanyuwomen', [myapi('get_aboutus')]],
  ['downloadapp', []],
]

test('the home tab sends its four reads in order, and two of them again on pull-down', async ({
  app,
  wire,
}) => {
  await app.open('index')
  // Scrolling on must add nothing to the four reads.
  await app.loadMore()
  expect(await wire.sent()).toEqual(HOME)
  wire.forget()
  await app.pullDown()
  expect(await wire.sent()).toEqual([HOME[0], HOME[3]])
})

for (const [word, requests] of ON_LOAD) {
  test(`${word} sends its requests on load`, async ({ app, wire }) => {
    await app.open(word)
    await app.loadMore()
    expect((await wire.sent()).filter((line) => !HOME.includes(line))).toEqual(requests)
  })
}

const formPage = (form: string) => (page: number) => `${PUBILE} action=${form}&page=${page}`
/**
 * Builds the expected line for a page number. The first page is sent with a form and later ones
 * without, so get_dongtai gives "&page=1 [form]" and then "&page=2".
 */
const queryPage =
  (action: string, selectors = '') =>
  (page: number) =>
    `POST ${MYAPI}${action}&page=${page}${selectors}${page === 1 ? ' [form]' : ''}`

/**
 * rows is the total once the list has ended. pages leaves out the last request, the one that finds
 * nothing more.
 */
const LISTS: [
  RouteWord,
  request: (page: number) => string,
  row: string,
  rows: number,
  pages: number,
][] = [
  ['fenlei', formPage('shangjia'), '.shop', 12, 3],
  ['gamelist', formPage('product'), '.media-row', 30, 4],
  ['huodongg', formPage('huodong&id=1'), '.media-row', 18, 3],
  ['huodong', formPage('huodong&id=2'), '.media-row', 18, 3],
  ['huodong1', formPage('huodong&id=3'), '.media-row', 18, 3],
  ['huodong2', formPage('huodong&id=4'), '.media-row', 18, 3],
  ['huodong3', formPage('huodong&id=5'), '.media-row', 18, 3],
  ['more', formPage('didian22&id=2'), '.place', 12, 3],
  ['newlist', queryPage('get_rebang_info_fenye'), '.news-row', 18, 3],
  ['shenghuo', queryPage('get_dongtai'), 'article', 23, 5],
  ['gerenshenghuo', queryPage('get_dongtai_geren', '&uid=1'), 'article', 11, 3],
]

for (const [word, request, row, rows, pages] of LISTS) {
  test(`${word} pages to its end, and starts over on pull-down`, async ({ app, wire }) => {
    await app.open(word)
    for (let page = 1; page <= pages + 1; page++) await app.loadMore()
    await expect(app.statusLine).toHaveText('已加载全部')
    await expect(app.top.locator(row)).toHaveCount(rows)
    await app.pullDown()
    await expect(app.statusLine).toHaveText('加载更多')

    // With 3 pages, fenlei asks for pages 1 to 4 and no fifth, however often more is loaded. The
    // pull-down then adds page 1 once more.
    const asked = Array.from({ length: pages + 1 }, (_, index) => request(index + 1))
    expect((await wire.sent()).filter((line) => !HOME.includes(line))).toEqual([
      ...asked,
      request(1),
    ])
  })
}

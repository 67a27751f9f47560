/*
 * Tests what surrounds the single pages: the update offer, splash, tabs, back navigation,
 * protection against double taps, hanging requests and sizes. Timing is controlled from the tests:
 * app.wait passes a set time, while held replies and scripts keep the app in a state long enough
 * to look at it. Back navigation is checked both on screen and by the depth the app keeps in
 * history.state.
 */
import type { Page } from '@playwright/test'
import { routeWords } from '../scripts/lib/tour.ts'
import { ERROR_PAGE, expect, type FakeReply, PUBILE, spyOn, test } from './support/index.ts'

/**
 * An entry without state counts as depth 0, the level of the tab pages. Callers poll it, as the
 * browser changes its history asynchronously.
 */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { depth: number } | null)?.depth ?? 0)

test.describe('update check', () => {
  test('offers the download once per start, and opens it only on confirm', async ({
    app,
    page,
    wire,
  }) => {
    const opened = await spyOn(page, 'open')
    wire.reply('app', { json: { code: '1', url: 'itms-apps://apps.example.com/app/1' } })
    await app.open('index')
    await expect(app.dialog).toContainText('更新提示发现新版本，是否选择更新?')
    await app.answer('取消')
    await app.resume()
    // One request although the app was resumed in between. The reload further down is a new start,
    // so the offer returns.
    expect(await wire.sent('app')).toEqual([
      `${PUBILE} appid=vedizazo&version=4.5.0&imei=&action=app`,
    ])
    expect(opened).toEqual([])

    await page.reload()
    await app.answer('确认')
    await expect.poll(() => opened).toEqual(['itms-apps://apps.example.com/app/1'])
  })

  test('offers nothing without code 1 and a safe, absolute address', async ({
    app,
    page,
    wire,
  }) => {
    const url = 'https://example.com/app'
    // No address, a relative one, and schemes that must not be opened. The leading space and the
    // capitals would slip past a plain comparison with 'javascript:'.
    const unsafe = [
      undefined,
      '/app',
      ' JavaScript:alert(1)',
      'data:text/html,x',
      'blob:x',
      'file:///x',
    ]
    // The first three replies carry a wrong code, a failing status or nothing at all; the others
    // have code 1 and differ in the address.
    const replies: FakeReply[] = [
      { json: { code: 2, url } },
      { status: 500, json: { code: 1, url } },
      'no answer',
      ...unsafe.map((address) => ({ json: { code: 1, url: address } })),
    ]
    for (const reply of replies) {
      wire.reply('app', reply)
      await app.open('index')
      await app.expectNoNotice()
      // The pages are inert while a dialog covers them, so a missing attribute shows that none is
      // open.
      await expect(page.locator('.pages')).not.toHaveAttribute('inert')
    }
  })
})

test('the splash stays until the home tab has rendered', async ({ app, page }) => {
  const code = Promise.withResolvers<void>()
  // With the scripts held back, the splash has to come from the HTML alone. The goto below waits
  // just for the commit, since the load event would wait for these scripts.
  await page.route('**/assets/*.js', (route) => code.promise.then(() => route.continue()))
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.locator('#splash')).toBeVisible()
  code.resolve()
  await app.expectPage('index')
  await expect(page.locator('#splash')).toHaveCount(0)
  await expect(page.getByRole('tab')).toHaveText(['首页', '发现', '生活', '分类', '我的'])
  await expect(page.getByRole('tab', { selected: true })).toHaveText('首页')
  await expect(app.title).toHaveText('vedizazo')
})

test('a tab page keeps its content and scroll position, without asking again', async ({
  app,
  wire,
}) => {
  await app.open('fenlei')
  await app.scrollTo(300)
  await app.tab('发现')
  await app.tap('高山峰林')
  await app.expectPage('more')
  await app.back()
  await app.tab('分类')
  expect(await app.scroller.evaluate((element) => element.scrollTop)).toBe(300)
  // One request for each of the two tabs, from their first visit.
  expect(await wire.sent('shangjia', 'getfor')).toHaveLength(2)
})

test('the browser’s back button closes the top page and never brings one back', async ({
  app,
  page,
}) => {
  await app.open('wode')
  await app.tap('帐号管理')
  await app.tap('个人资料')
  await app.tap(/昵称/)
  await app.expectPage('nicheng')
  await app.back()
  // Three pages were pushed and one closed, so the depth is 2. Without this wait, goBack could
  // start before the history has caught up.
  await expect.poll(() => historyDepth(page)).toBe(2)
  await page.goBack()
  await app.expectPage('zhanghaoguanli')

  // Forward leads to the entry of a page already closed. The app must step back to depth 1 and not
  // open the page again.
  await page.goForward()
  await expect.poll(() => historyDepth(page)).toBe(1)
  await app.expectPage('zhanghaoguanli')

  await app.tap('退出登录')
  await expect(app.dialog).toBeVisible()
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await app.expectPage('zhanghaoguanli')
  await page.goBack()
  await app.expectPage('wode')
})

test('over a tab page, back closes the preview or a question, and then leaves', async ({
  app,
  page,
}) => {
  await app.open('shenghuo')
  const draft = app.field('请输入评论...').first()
  await draft.fill('草稿')
  for (const control of ['查看第 1 张图片', '删除']) {
    await app.tap(control)
    await expect(app.dialog).toBeVisible()
    await page.goBack()
    await expect(app.dialog).toBeHidden()
    // The draft lives only in the page, so its survival shows that back neither closed nor
    // reloaded it.
    await expect(draft).toHaveValue('草稿')
  }
  await app.tap('删除')
  await app.answer('取消')
  // A question that was answered must take its history entry with it, or the next back would close
  // nothing instead of leaving the app.
  await expect.poll(() => historyDepth(page)).toBe(0)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('back still works after more pages than the history holds', async ({ app, page }) => {
  await app.open('shangpuxiangqing')
  // Each round opens two pages, which makes 54, more than the 50 entries Chromium keeps.
  for (let round = 0; round < 27; round++) {
    await app.top.locator('.media-row').first().dispatchEvent('click')
    await expect(app.top.getByRole('radio').first()).toBeAttached()
    await app.top.locator('a.tool').dispatchEvent('click')
    await app.expectPage('shangpuxiangqing')
  }
  await page.goBack()
  await app.expectPage('shangpinxiangqing')
  // goBack has closed one of the 54. The loop closes the other 53 and then the shop page they
  // started from, which leads to the home tab.
  for (let open = 54; open > 0; open--) await app.back()
  await app.tap('登山')
  await expect.poll(() => historyDepth(page)).toBe(1)
  await page.goBack()
  await app.expectPage('index')
})

test('a page that has just opened scrolls, but takes no tap yet', async ({ app, page, wire }) => {
  await app.open('index')
  // Switches on the short time in which something newly opened ignores taps.
  await page.evaluate(() => (window.timesDoubleTaps = true))
  for (const [opens, word, control] of [
    ['pelto地推荐', 'faxian', '高山峰林'],
    ['高山峰林', 'more', /听松峰/],
  ] as const) {
    await app.tap(opens)
    // force skips Playwright's wait for a control that can be tapped; the tap has to land while
    // the page still ignores it.
    await app.control(control).tap({ force: true })
    await wire.settle()
    await app.expectPage(word)
    // After 350 ms the same control works, and the next round taps it to open more. There is no
    // wait after that last page, because scrolling must work at once.
    if (word === 'faxian') await app.wait(350)
  }
  await app.swipe(-200)
  expect(await app.scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)
})

for (const [word, opens, answer] of [
  ['shenghuo', '删除', '确认'],
  ['tuikuanyuanyin', '快速输入', '拍错了'],
  ['daizhifuxiangqing', '立即支付', '确认支付'],
] as const) {
  test(`what ${opens} has just opened takes no tap yet, however late it appears`, async ({
    app,
    page,
  }) => {
    await app.open(word)
    await page.evaluate(() => (window.timesDoubleTaps = true))
    const code = Promise.withResolvers<void>()
    // The code behind the control arrives 1000 ms after the tap. The pages must be inert all that
    // time, and the time without taps must count from when the dialog shows, not from the tap.
    await page.route('**/assets/*.js', (route) => code.promise.then(() => route.continue()))
    await app.tap(opens)
    await expect(page.locator('.pages')).toHaveAttribute('inert')
    await app.wait(1000)
    code.resolve()

    const button = app.control(answer, app.dialog)
    await expect(button).toBeInViewport({ ratio: 1 })
    await expect(app.dialog).toHaveCSS('opacity', '1')
    // The limit is 350 ms. At 349 ms a tap on the answer and one on the mask do nothing; 1 ms
    // later the answer is taken.
    await app.wait(349)
    await button.tap({ force: true })
    // The mask, and beneath it a pushed page's back button.
    await page.touchscreen.tap(20, 20)
    await expect(page.locator('.pages')).toHaveAttribute('inert')
    await app.expectPage(word)
    await app.wait(1)
    await app.answer(answer)
  })
}

test('back closes a question that has just opened', async ({ app, page }) => {
  await app.open('zhanghaoguanli')
  await page.evaluate(() => (window.timesDoubleTaps = true))
  await app.tap('退出登录')
  await expect(app.dialog).toBeVisible()
  // Only taps have to wait: back works at once, and the page beneath takes the next tap.
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await app.tap('个人资料')
  await expect(app.top).toContainText('昵称')
})

test('reserved characters arrive as they were sent, in routes and in requests', async ({
  app,
  wire,
}) => {
  // Encoding twice or not at all would show here: the % of '%20' must become %25, giving %2520,
  // while the real space becomes %20 and the plus sign %2B.
  const awkward = 'a&b=c#d%20+ 山'
  wire.reply('getfor', { json: [{ id: awkward, name: awkward }] })
  await app.open('faxian')
  await app.tap(awkward)
  await expect(app.title).toHaveText(awkward)
  await app.open('xinwenxiangqing', { id: awkward })
  expect(await wire.sent('didian22', 'get_rebangneirong_info')).toEqual([
    `${PUBILE} action=didian22&id=a%26b%3Dc%23d%2520%2B%20山&page=1`,
    'POST /trelk/myapi.php?action=get_rebangneirong_info&id=a%26b%3Dc%23d%2520%2B%20山 [form]',
  ])
})

test('a request that hangs gives up after 30 s, and its dialog gives way', async ({
  app,
  wire,
}) => {
  // Never released, so the time limit alone ends the request: still loading at 29,999 ms, failed
  // at 30,000.
  wire.hold('lvyou')
  await app.open('didianxiangqing')
  await app.wait(29_999)
  await app.expectNotice('加载中', 'loading')
  await app.wait(1)
  await app.expectNotice('服务器错误')
  await app.wait(1500)
  await app.expectNoNotice()
})

test('a failed pull-down ends its animation and the spinner, and keeps the rows', async ({
  app,
  wire,
}) => {
  await app.open('newlist')
  // Held only after the page has opened, so the 8 rows of the first load are there to be kept.
  const release = wire.hold('get_rebang_info_fenye')
  await app.pullDown()
  const head = app.top.locator('.van-pull-refresh__head')
  await expect(head).toHaveText('加载中...')
  await expect(app.spinner).toBeVisible()
  await release(ERROR_PAGE)
  await expect(head).toHaveText('')
  await expect(app.spinner).toBeHidden()
  await expect(app.top.locator('.news-row')).toHaveCount(8)
  await app.expectNoNotice()
})

test('a list too short to scroll still reaches its end', async ({ app, wire }) => {
  wire.reply('product', { json: [] })
  await app.open('gamelist')
  await expect(app.statusLine).toHaveText('加载更多')
  // An empty list has nothing to scroll and so fires no scroll event; the swipe itself must bring
  // it to its end.
  await app.swipe(-100)
  await app.wait(1000)
  await expect(app.statusLine).toHaveText('已加载全部')
})

test('sizes follow the app’s width, and a wide window centres it with its overlays', async ({
  app,
  page,
}) => {
  await app.open('zhanghaoguanli')
  expect(await app.control('个人资料').boundingBox()).toMatchObject({ width: 375, height: 50 })
  await page.setViewportSize({ width: 1280, height: 800 })
  // The width stops growing at 480 px, and sizes follow it: 50 × 480 / 375 = 64. The rest is split
  // evenly, (1280 - 480) / 2 = 400 on the left.
  await expect
    .poll(() => app.control('个人资料').boundingBox())
    .toMatchObject({ x: 400, width: 480, height: 64 })
  await app.tap('退出登录')
  expect(await page.locator('.van-overlay').boundingBox()).toMatchObject({ x: 400, width: 480 })
})

test('no input is so small that iOS would zoom in on it', async ({ app, page }) => {
  // Sizes shrink with the width, so a narrow screen is the hard case. iOS zooms in on a focused
  // input whose font is smaller than 16 px.
  await page.setViewportSize({ width: 320, height: 568 })
  const inputs = app.top.locator('input, textarea')
  const found = []
  for (const word of routeWords) {
    await app.open(word)
    const sizes = await inputs.evaluateAll((all) => all.map((it) => getComputedStyle(it).fontSize))
    found.push(...sizes.map((size) => ({ word, size: parseFloat(size) })))
  }
  // Without any input found, the check below would pass for nothing.
  expect(found).not.toEqual([])
  expect(found.filter(({ size }) => size < 16)).toEqual([])
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('dragging the banner turns it, and only a click opens a slide', async ({ app, page }) => {
    await app.open('index')
    await page.mouse.move(340, 120)
    await page.mouse.down()
    // The move goes through six steps, as a real drag does, 300 px to the left. Letting go must
    // not count as a click on a slide: the tap that follows still finds the home tab, now at slide
    // 2.
    await page.mouse.move(40, 120, { steps: 6 })
    await page.mouse.up()
    await app.tap('精选活动 2')
    await expect(app.top).toContainText('目的地：望舒峰')
  })
})

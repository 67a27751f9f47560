/*
 * Plays a user who browses themes, activities, shops and articles, and compares what the top page
 * shows with the requests that went out. `app` opens, taps and reads pages, while `wire` overrides
 * a reply, lists what was sent for an action, or holds replies until the test releases them, so a
 * page can be examined in the middle of a load. Plain navigation is driven by two tables. Activity
 * details get a group of their own because they carry state from visit to visit: the ticket
 * choice, the favourite and the stored `productId`.
 */
import type { RouteWord } from '../app/routes.ts'
import { ERROR_PAGE, expect, MYAPI, PUBILE, spyOn, test } from './support/index.ts'

const FIRST_ACTIVITY = '青岚谷·古道轻徒步，新手也能走完全程'

test('each theme tile opens its list under its own title', async ({ app, wire }) => {
  // The word alone does not tell which list opened: `huodong` serves ids 2, 12 and 13, and
  // `huodong1` serves 3 and 14. That is why the title and the id in the request are checked for
  // each tile as well.
  const tiles: [string, RouteWord, number][] = [
    ['徒步穿越', 'huodongg', 1],
    ['登山', 'huodong', 2],
    ['露营', 'huodong1', 3],
    ['自驾', 'huodong2', 4],
    ['去乡村', 'huodong3', 5],
    ['城市玩', 'huodong', 12],
    ['有才艺', 'huodong1', 14],
    ['亲子', 'huodong', 13],
    ['特色体验', 'huodong2', 15],
    ['节日玩', 'huodong3', 11],
  ]
  await app.open('index')
  for (const [label, word, id] of tiles) {
    await app.tap(label)
    await app.expectPage(word)
    await expect(app.title).toHaveText(label)
    // The action is `huodong` for all ten tiles, even where the route word is `huodongg` or
    // `huodong1`; the id makes the difference. Taking the last request skips those of the index
    // and of earlier tiles.
    expect((await wire.sent()).at(-1)).toBe(`${PUBILE} action=huodong&id=${id}&page=1`)
    await app.back()
  }
})

test('the hiking list asks for theme 1 whatever its query says', async ({ app, wire }) => {
  await app.open('huodongg', { id: '7', name: '徒步' })
  expect(await wire.sent('huodong')).toEqual([`${PUBILE} action=huodong&id=1&page=1`])
})

/**
 * `shows` is text of the record that should open, since several rows share a destination: 望舒峰 and
 * 听松峰 both lead to `didianxiangqing`, and a link with the wrong id would still land on the right
 * word.
 */
const LINKS: [from: RouteWord, control: string | RegExp, to: RouteWord, shows: string][] = [
  ['index', '精选活动 1', 'shangpinxiangqing', FIRST_ACTIVITY],
  ['index', /采茶制茶/, 'shangpinxiangqing', '晴川村·采茶制茶一日体验'],
  ['index', /pelto一下/, 'gamelist', FIRST_ACTIVITY],
  ['index', /pelto小荐/, 'newlist', '徒步鞋怎么选才不磨脚'],
  ['index', /看云海的三个诀窍/, 'xinwenxiangqing', '发表于：20'],
  ['index', 'pelto地推荐', 'faxian', 'pelto分类'],
  ['index', '望舒峰', 'didianxiangqing', '望舒峰是本地人私藏的周末去处'],
  ['faxian', '草甸营地', 'more', '栖霞营地'],
  ['more', /听松峰/, 'didianxiangqing', '听松峰是本地人私藏的周末去处'],
  ['didianxiangqing', /皮划艇晨雾巡游/, 'shangpinxiangqing', '目的地：星野湖'],
  ['fenlei', /云上登山社/, 'shangpuxiangqing', '联系电话：13900000101'],
  ['shangpuxiangqing', /古道轻徒步/, 'shangpinxiangqing', '目的地：青岚谷'],
  ['shangpinxiangqing', '店铺', 'shangpuxiangqing', '山行者户外俱乐部成立于'],
  ['gamelist', /登顶看云海/, 'shangpinxiangqing', '目的地：望舒峰'],
  ['huodong1', /星空露营/, 'shangpinxiangqing', '目的地：栖霞营地'],
  ['newlist', /徒步鞋/, 'xinwenxiangqing', '徒步鞋怎么选才不磨脚'],
  ['shoucang', /皮划艇/, 'shangpinxiangqing', '目的地：星野湖'],
  ['zhanghaoguanli', '安全设置', 'anquanshezhi', '提交'],
  ['zhanghaoguanli', '联系我们', 'kefuzhongxin', 'kefu@example.com'],
]

for (const [from, control, to, shows] of LINKS) {
  // Playwright rejects two tests with one title in a file, so a new row must differ from the
  // others in control, start or destination. A RegExp appears in the title with its slashes.
  test(`${String(control)} on ${from} leads to ${to}`, async ({ app }) => {
    await app.open(from)
    await app.tap(control)
    await app.expectPage(to)
    await expect(app.top).toContainText(shows)
  })
}

test('an article opens only once its view count is answered, with any status', async ({
  app,
  wire,
}) => {
  await app.open('index')
  await expect(app.top.locator('.news-row')).toHaveCount(3)
  const release = wire.hold('update_look_num')
  await app.tap(/第一次露营/)
  // Each call of `release` answers one held request. The first tap gets no answer and the user
  // stays on the index without a notice; the second gets an error page, and that is enough to open
  // the article.
  await release('no answer')
  await app.expectPage('index')
  await app.expectNoNotice()
  await app.tap(/第一次露营/)
  await release(ERROR_PAGE)
  await app.expectPage('xinwenxiangqing')
  expect(await wire.sent('update_look_num')).toContain(`GET ${MYAPI}update_look_num&id=1`)
})

test.describe('activity details', () => {
  test('two of them live side by side, each with its own ticket choice', async ({ app }) => {
    await app.open('shangpinxiangqing')
    await app.top.getByRole('radio', { name: /双人同行票/ }).click()
    await app.tap(/溯溪穿越/)
    await expect(app.top.getByRole('radio', { checked: true })).toHaveText('单人票￥29.9')
    await app.back()
    // The second activity was opened on top of the first. Back on the first, the summary reads
    // 19.9 rather than the other's 29.9, and the order comes to 36 for the double ticket chosen
    // before the detour.
    await expect(app.top.locator('.summary .price')).toHaveText('￥19.9')
    await app.tap('立即预定')
    await expect(app.top).toContainText('订单价格36')
  })

  test('without a status they resume the last activity opened', async ({ app }) => {
    await app.open('shangpinxiangqing', { status: '', id: '3' })
    expect(await app.stored()).toMatchObject({ productId: '3' })
    // With status 1 the id in the query is ignored. The page shows 栖霞营地, the place of activity 3
    // stored by the step before, whereas activity 2 lies at 望舒峰. The purchase record below resumes
    // the same stored activity.
    await app.open('shangpinxiangqing', { status: '1', id: '2' })
    await expect(app.top).toContainText('目的地：栖霞营地')
    await app.open('goumaijilu')
    await expect(app.control(/购买成功/)).toHaveCount(4)
    await app.tap(/购买成功/)
    await expect(app.top).toContainText('目的地：栖霞营地')
  })

  test('at most one accordion row is open', async ({ app }) => {
    await app.open('shangpinxiangqing')
    // A section counts as open while it contains rich text. The locator is evaluated anew at each
    // check, and `toHaveText` with a list of one fails if a second section matches, which is how
    // "at most one" is enforced.
    const open = app.top.locator('.center-list section:has(.rich-text)')
    await expect(open).toHaveCount(0)
    await app.tap('活动行程')
    await expect(open).toHaveText([/合影，返程/])
    await app.tap('活动费用')
    await expect(open).toHaveText([/费用包含/])
    await app.tap('活动费用')
    await expect(open).toHaveCount(0)
  })

  test('a favourite survives reopening, and a failed toggle flips back', async ({ app, wire }) => {
    await app.open('shangpinxiangqing')
    const star = app.control('收藏').locator('img')
    await app.tap('收藏')
    await app.expectNotice('收藏成功', 'success')
    await app.open('shangpinxiangqing')
    // The two icon names differ by one letter: `shoucang111` marks a favourite and `soucang` does
    // not. Neither pattern matches the other's file.
    await expect(star).toHaveAttribute('src', /shoucang111/)

    const release = wire.hold('collect_goods')
    await app.tap('收藏')
    // The star turns before the server has answered, so the held request shows the early state and
    // the error page then has to undo it.
    await expect(star).toHaveAttribute('src', /soucang/)
    await release(ERROR_PAGE)
    await expect(star).toHaveAttribute('src', /shoucang111/)
    await app.expectNoNotice()

    // Two taps would cancel each other out, but the first request is lost and just the second is
    // answered. One toggle therefore counts, from favourite to not favourite. The request names
    // activity and user, not the state wanted, so the star has to follow the answers.
    await app.tap('收藏')
    await app.tap('收藏')
    await release('no answer')
    await release()
    await expect(star).toHaveAttribute('src', /soucang/)
    await app.expectNotice('取消收藏', 'success')
    expect(await wire.sent('collect_goods')).toContain(
      `GET ${MYAPI}collect_goods&goods_id=1&user_id=1`,
    )
  })

  test('the footer waits for the activity, and odd fields do not stop the page', async ({
    app,
    wire,
  }) => {
    const release = wire.hold('info1')
    await app.open('shangpinxiangqing')
    await app.tap('收藏')
    await app.tap('立即预定')
    // The fields have types the page would not expect: a number as name, text as album, and a
    // ticket list that parses to an object. The string '0' is not empty and shows as a pressed
    // star. Without a ticket to choose, booking stays on the page.
    await release({ json: { name: 7, album: 'oops', huodongtype: '{}', shoucang: '0' } })
    await app.tap('立即预定')
    await app.expectPage('shangpinxiangqing')
    await expect(app.top.locator('.summary h2')).toHaveText('7')
    await expect(app.control('收藏')).toHaveAttribute('aria-pressed', 'true')
    // The taps made before the release must be dropped, not queued: neither a favourite nor a
    // booking request may have gone out by now.
    expect(await wire.sent('collect_goods', 'info')).toEqual([])
  })

  test('two ticket types of one price are two choices', async ({ app, wire }) => {
    // The ticket list travels as JSON text inside the JSON reply, hence the separate `stringify`.
    // With both prices at 20, a choice kept by price would check both radios or the wrong one.
    const huodongtype = JSON.stringify([
      { name: '上午', jiage: 20 },
      { name: '下午', jiage: 20 },
    ])
    wire.reply('info1', { json: { huodongtype } })
    await app.open('shangpinxiangqing')
    await app.top.getByRole('radio', { name: /下午/ }).click()
    await expect(app.top.getByRole('radio', { checked: true })).toHaveText(['下午￥20'])
  })

  test('copy and share hand over their values', async ({ app, page, sandbox }) => {
    // `spyOn` hands back an array that fills as the page makes calls, so the test polls it instead
    // of reading it once.
    const copied = await spyOn(page, 'navigator.clipboard.writeText')
    const shared = await spyOn(page, 'navigator.share')
    await app.open('shangpinxiangqing')
    await app.tap(/集合地/)
    await app.tap(/^目的地/)
    await expect.poll(() => copied).toEqual(['市民广场地铁站A口', '青岚谷'])
    await expect(app.control('分享到朋友圈')).toBeHidden()
    await app.tap('分享')
    await app.tap('分享给微信好友')
    await expect
      .poll(() => shared)
      .toEqual([
        {
          title: '发现好玩目的地',
          text: 'vedizazo，每天给你发现好玩地，专注你的户外玩乐',
          url: `${sandbox.url}/`,
        },
      ])
  })
})

test('a theme row’s dialog lasts until the activity has loaded', async ({ app, wire }) => {
  const release = wire.hold('info1')
  await app.open('huodong')
  await app.tap(/登顶看云海/)
  await app.expectPage('shangpinxiangqing')
  // The dialog is raised by the list and has to outlive the change of page; it ends when the held
  // `info1` is answered.
  await app.expectNotice('加载中', 'loading')
  await release()
  await app.expectNoNotice()
})

test.describe('signed out', () => {
  test.use({ user: '' })

  test('an activity is remembered, sign-in is relaunched and the dialog ends', async ({
    app,
    wire,
  }) => {
    await app.open('huodong')
    await app.tap(/登顶看云海/)
    await app.expectPage('login')
    await app.expectNoNotice()
    // `toEqual` also proves that nothing else is stored. The id is kept although the details page
    // never loads, as the absence of `info1` confirms.
    expect(await app.stored()).toEqual({ productId: '2' })
    expect(await wire.sent('info1', 'productList')).toEqual([])
  })
})

test('an activity row shows both of its dates, however they are written', async ({ app, wire }) => {
  // Dates are shown as received, without parsing. The first row reads "2026-12-26
  // 08:30:00--2026-12-26 08:30:00", 40 characters, and must still fit its line: a difference of 0
  // between scroll and client width means nothing is cut off.
  const dates = ['2026-12-26 08:30:00', '2026年12月26日']
  const json = dates.map((date) => ({ startDate: date, endDate: date, price: '1280.00' }))
  wire.reply('product', { json })
  await app.open('gamelist')
  const lines = app.top.locator('.last-line .hint')
  await expect(lines).toHaveText(dates.map((date) => `${date}--${date}`))
  expect(
    await lines.evaluateAll((all) => all.map((line) => line.scrollWidth - line.clientWidth)),
  ).toEqual([0, 0])
})

test('a shop without pictures shows the fixed ones', async ({ app, wire }) => {
  // Covers four ways to have no picture: an empty string, 0, null and, for `dianjia_bj` in the
  // second reply, a missing field.
  for (const json of [{ dianjia_tx: '', dianjia_bj: 0 }, { dianjia_tx: null }]) {
    wire.reply('dianpuOne', { json })
    await app.open('shangpuxiangqing')
    await expect(app.top.locator('.avatar img')).toHaveAttribute('src', /\/img\/touxiang\.png$/)
    await expect(app.top.locator('.banner img')).toHaveAttribute(
      'src',
      /\/img\/dianpu_banner\.png$/,
    )
  }
})

test('hostile rich text is harmless, and honest markup stays', async ({ app, page, wire }) => {
  // Each script in the markup calls `open` with a name of its own, so a failure of the last
  // assertion tells which one ran.
  const attacks = await spyOn(page, 'open')
  // Inputs named `append` and `getAttribute` shadow those methods on their form, which trips code
  // that cleans a form by calling them. The honest markup at the end must come through with its
  // class and colour.
  const content = `
    <script>open('script')</script><img src="/missing.png" onerror="open('onerror')">
    <svg onload="open('svg')"></svg><iframe srcdoc="<script>top.open('frame')</script>"></iframe>
    <style>.nav-bar { display: none }</style><link rel="stylesheet" href="/x.css">
    <details open ontoggle="open('toggle')"><img src="/missing.png" onerror="open('in a block')"></details>
    <form action="/x"><input name="append"><input name="getAttribute"></form><form><input name="password"></form><dialog open>对话框</dialog>
    <div style="position: fixed; inset: -100px; z-index: 2147483647; background: red" class="cover"></div>
    <div style="position: relative; z-index: 2147483647">
      <a href="javascript:open('link')">脚本链接</a> <a href="https://example.com/">外部链接</a>
      <button popovertarget="layer" onclick="open('click')">按钮</button><p id="layer" popover>弹层</p>
      <p class="lead" style="color: rgb(1, 2, 3)">正文</p>
      <table><tr><td>表格</td></tr></table><ul><li>列表</li></ul><audio src="/a.mp3"></audio><video></video>
    </div>`
  wire.reply('get_rebangneirong_info', { json: { name: '标题', content } })
  await app.open('xinwenxiangqing')
  const view = app.top.locator('.rich-text')
  const address = page.url()
  for (const text of ['脚本链接', '外部链接', '按钮']) await view.getByText(text).click()

  await expect(
    view.locator('script, svg, iframe, style, link, form, input, dialog, [popover]'),
  ).toHaveCount(0)
  // Seven is two `img`, one each of `td`, `li` and `button`, the `audio` and the `video`. The
  // audio is sent without `controls`, so it counts only if the page adds them.
  await expect(view.locator('img, td, li, button, audio[controls], video')).toHaveCount(7)
  await expect(view.locator('.lead')).toHaveCSS('color', 'rgb(1, 2, 3)')
  const box = await view.boundingBox()
  // The cover asks to reach 100 pixels past its container. If it got out of the rich text, the
  // point five pixels above would hit a DIV instead of the ARTICLE.
  const justAbove = { x: 100, y: (box?.y ?? 0) - 5 }
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, justAbove),
  ).toBe('ARTICLE')
  expect(page.url()).toBe(address)
  // Going back reaches the index in one step, so the three clicks left no history entry behind.
  await app.back()
  await app.expectPage('index')
  expect(attacks).toEqual([])
})

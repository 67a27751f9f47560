/*
 * Exercises the feed of posts: publishing with pictures, commenting, deleting, paging and lazy
 * photos, and then the upload field on its own. Posts are located by their text rather than by
 * position, because reloads and inserted posts move the rows. `sandbox.db` changes the data behind
 * the app, `wire` decides when and how a request is answered, and `app.wait` lets time pass for
 * redirects, retries and time-outs. Held uploads form a queue in the order they were sent, and
 * `release` takes the oldest unless given an index.
 */
import { ERROR_PAGE, expect, MYAPI, pictureFiles, test } from './support/index.ts'

const UPLOAD = 'get_service_img_urls'
const TEXT = '这一刻的想法...'

test('publish nine pictures, comment, open the author’s posts and delete the post', async ({
  app,
  wire,
}) => {
  await app.open('shenghuo')
  await app.tap('发布动态')
  await app.tap('提交')
  await app.expectNotice('请先填写内容再提交')
  await app.fill({ [TEXT]: '九张图' })
  await app.pick(pictureFiles(9))
  await expect(app.top).toContainText('9/9')
  await app.tap('提交')
  await app.expectNotice('发布成功', 'success')
  await app.expectRedirect(1000, 'shenghuo')

  // A locator is resolved at each use, so this one finds the new post in the feed and later again
  // on the author's page.
  const post = app.top.getByRole('article').filter({ hasText: '九张图' })
  await expect(post.locator('.placeholder.loaded')).toHaveCount(9)
  await app.tap('查看第 3 张图片', post)
  await expect(app.dialog).toContainText('3 / 9')
  await app.dialog.locator('.van-image-preview__close-icon').click()

  // The ampersand must arrive as %26; sent bare, it would end the `comment` parameter after 好看.
  await post.getByRole('textbox').fill('好看 & 好玩')
  await app.tap('回复', post)
  await expect(post.getByRole('listitem')).toHaveText(['山野小满: 好看 & 好玩'])

  await app.tap('山野小满的动态', post)
  await app.expectPage('gerenshenghuo')
  await expect(app.top.getByRole('textbox')).toHaveCount(0)
  await app.tap('删除', post)
  await expect(app.dialog).toContainText('确定删除？')
  await app.answer('取消')
  await app.tap('删除', post)
  await app.answer('确认')
  await expect(post).toHaveCount(0)
  await expect(app.top.locator('.placeholder.loaded').first()).toBeAttached()

  // The pattern wants exactly nine paths, each followed by an encoded comma, the last one
  // included. A single delete request shows that the cancelled dialog sent nothing.
  expect(await wire.sent('add_dongtai', 'add_comment', 'delete_dongtai')).toEqual([
    expect.stringMatching(
      /add_dongtai&user_id=1 \[form\] content=九张图&photo=(upload[^&]+?\.png%2C){9}$/,
    ),
    `GET ${MYAPI}add_comment&user_id=1&did=24&comment=好看%20%26%20好玩`,
    `GET ${MYAPI}delete_dongtai&user_id=1&uid=1&did=24 [form]`,
  ])
})

test('each post keeps its own comment text, even when the rows move', async ({
  app,
  sandbox,
  wire,
}) => {
  await app.open('shenghuo')
  const input = (text: string) =>
    app.top.getByRole('article').filter({ hasText: text }).getByRole('textbox')
  await input('四点半起床').fill('给第一条')
  await expect(input('第一次自己搭帐篷')).toHaveValue('')
  await input('第一次自己搭帐篷').fill('给第二条')

  // The status decides: a 500 is a failure even with the body 1, and the typed text stays.
  wire.reply('add_comment', { status: 500, body: '1' })
  await input('四点半起床').press('Enter')
  // The field already holds the expected value, so without this wait the check could pass before
  // the failure had reached the page.
  await wire.settle()
  await expect(input('四点半起床')).toHaveValue('给第一条')

  // The new post pushes the others down one row. Text remembered by row number would then show up
  // beside the wrong post. The `reply` call without a second argument below brings back the
  // sandbox's answer.
  sandbox.db.insert('posts', { uid: 2, content: '插队的新动态', img: '[]' })
  wire.reply('add_comment')
  await input('四点半起床').press('Enter')
  await expect(input('插队的新动态')).toHaveValue('')
  await expect(input('四点半起床')).toHaveValue('')
  await expect(input('第一次自己搭帐篷')).toHaveValue('给第二条')
})

test('the caret stays with its post through a reload, and so does newer text', async ({
  app,
  page,
  sandbox,
  wire,
}) => {
  await app.open('shenghuo')
  const input = app.top.getByRole('article').filter({ hasText: '四点半起床' }).getByRole('textbox')
  const release = wire.hold('add_comment')
  await input.fill('第一句')
  await input.press('Enter')
  await input.fill('第二句')
  const ime = await page.context().newCDPSession(page)
  // Opens an input-method composition that is still unfinished when the list reloads. Replacing or
  // moving the field would break it off; kept alive, "hao" is replaced by 好 and the value ends as
  // 第二句好. The success of the first comment must not clear this newer text either.
  await ime.send('Input.imeSetComposition', { text: 'hao', selectionStart: 3, selectionEnd: 3 })
  sandbox.db.insert('posts', { uid: 2, content: '插队的新动态', img: '[]' })
  await release()
  await expect(app.top).toContainText('插队的新动态')
  await ime.send('Input.insertText', { text: '好' })
  await expect(input).toBeFocused()
  await expect(input).toHaveValue('第二句好')
})

test('a reload keeps shown photos visible, and drops a post that two pages had', async ({
  app,
  wire,
}) => {
  // The id doubles as the content, so the visible texts give the order of the posts.
  const post = (id: number) => ({
    dongtai: { id, content: id, img: ['upload/art/lake-1.svg'], img_status: [{ show: true }] },
  })
  const expectPosts = async (...ids: string[]) => {
    await expect(app.top.locator('.post .content')).toHaveText(ids)
    await expect(app.top.locator('.placeholder.loaded')).toHaveCount(ids.length)
  }
  wire.reply('get_dongtai', { json: [post(2), post(1)] })
  await app.open('shenghuo')
  await app.swipe(-100)
  await app.wait(1000)
  // The same reply serves the second page too, which puts both posts in the list twice. The reload
  // has to bring this down to three rows, each with its photo still shown.
  await expectPosts('2', '1', '2', '1')
  wire.reply('get_dongtai', { json: [post(3), post(1), post(2)] })
  await app.pullDown()
  await expectPosts('3', '1', '2')
})

test('after a comment deep in the feed, the list stays where the reload leaves it', async ({
  app,
  wire,
}) => {
  await app.open('shenghuo')
  for (let page = 2; page <= 4; page++) await app.loadMore()
  // Counted from zero, this is the 18th post, beyond three pages of five. The reload after the
  // comment shrinks the list to five rows.
  await app.tap('回复', app.top.getByRole('article').nth(17))
  await expect(app.top.getByRole('article')).toHaveCount(5)
  const position = () => app.scroller.evaluate((element) => element.scrollTop)
  await wire.settle()
  const before = await position()
  // The log is cleared so that just the loads of the next four seconds count. A list left at its
  // end could go on fetching page after page and shift; one load is allowed.
  wire.forget()
  for (let second = 0; second < 4; second++) await app.wait(1000)
  expect(await position()).toBe(before)
  expect((await wire.sent('get_dongtai')).length).toBeLessThanOrEqual(1)
})

test('the retry of a failed first page loads its photos', async ({ app, wire }) => {
  wire.reply('get_dongtai', 'no answer')
  await app.open('shenghuo')
  await app.wait(1000)
  // Lifts the failure, so the swipe that follows can fetch the first page again.
  wire.reply('get_dongtai')
  await app.swipe(-100)
  await app.wait(1000)
  await expect(app.top.locator('.placeholder.loaded').first()).toBeAttached()
})

test('photos load when a slow first page is drawn, and not before they reach the window', async ({
  app,
  page,
  wire,
}) => {
  const requested = new Set<string>()
  page.on(
    'request',
    (request) => request.url().includes('/trelk/upload/') && requested.add(request.url()),
  )
  const release = wire.hold('get_dongtai')
  await app.open('shenghuo')
  await app.wait(5000)
  await release()
  // Counts photos whose top edge is at or above the bottom of the window, before any scrolling. It
  // must be below 15, or the test could not tell lazy loading from loading everything.
  const inWindow = await app.top
    .locator('.photo')
    .evaluateAll(
      (photos) => photos.filter((photo) => photo.getBoundingClientRect().top <= innerHeight).length,
    )
  expect(inWindow).toBeLessThan(15)
  await expect(app.top.locator('.placeholder.loaded')).toHaveCount(inWindow)
  expect(requested.size).toBe(inWindow)
  await app.scrollTo(1e6)
  await expect(app.top.locator('.placeholder.loaded')).toHaveCount(15)
})

test('the last post of a long feed gets its own photo', async ({ app }) => {
  await app.open('shenghuo')
  for (let page = 2; page <= 6; page++) await app.loadMore()
  await expect(app.statusLine).toHaveText('已加载全部')
  await app.loadMore()
  const post = app.top.getByRole('article').filter({ hasText: '新人报到' })
  await expect(post).toBeInViewport()
  // `naturalWidth` comes from the decoded picture, so 750 needs the image itself and not merely
  // its address.
  await expect(post.locator('.photo')).toHaveJSProperty('naturalWidth', 750)
})

test('img_num decides the layout, and a photo needs no img_status entry', async ({ app, wire }) => {
  const img = ['upload/art/lake-1.svg', 'upload/art/lake-2.svg']
  // Both posts have two pictures, yet `img_num` of '1' gives the single layout and 2 the multi
  // one. The delete button appears once, for the post whose uid is the string '1', so string and
  // number ids must compare as equal.
  wire.reply('get_dongtai', {
    json: [
      { dongtai: { uid: '1', img, img_num: '1' } },
      { dongtai: { uid: 2, img, img_num: 2, img_status: [null] } },
    ],
  })
  await app.open('shenghuo')
  await expect(app.top.locator('.single .placeholder.loaded')).toHaveCount(2)
  await expect(app.top.locator('.multi .placeholder.loaded')).toHaveCount(2)
  await expect(app.control('删除')).toHaveCount(1)
})

test('deleting the last post empties the feed; an error page deletes nothing', async ({
  app,
  sandbox,
  wire,
}) => {
  sandbox.db.run('DELETE FROM posts WHERE id > 1')
  await app.open('shenghuo')
  wire.reply('delete_dongtai', { status: 500, body: '1' })
  await app.tap('删除')
  await app.answer('确认')
  // Still one fetch: a refused delete does not reload the list.
  expect(await wire.sent('get_dongtai')).toHaveLength(1)
  wire.reply('delete_dongtai')
  await app.tap('删除')
  await app.answer('确认')
  // The text of the whole scroller is compared, so no post can be left in it.
  await expect(app.scroller).toHaveText('已加载全部')
  await expect(app.spinner).toBeHidden()
})

test.describe('signed out', () => {
  test.use({ user: '' })

  for (const control of ['发布动态', '回复']) {
    test(`${control} relaunches sign-in`, async ({ app }) => {
      await app.open('shenghuo')
      await expect(app.control('删除')).toHaveCount(0)
      await app.tap(control)
      await app.expectPage('login')
      await expect(app.control('注册')).toHaveAttribute('href', /url=shenghuo$/)
    })
  }
})

test.describe('upload field', () => {
  const POST = `POST ${MYAPI}add_dongtai&user_id=1 [form] content=&photo=`
  const stored = (path: string) => ({ body: path })

  test('sends what it shows: no earlier pick, no failed upload, and a cancel changes nothing', async ({
    app,
    wire,
  }) => {
    // Trace of the queue: two uploads start, one is answered, and the second pick adds five behind
    // the one left. "late" goes to that leftover, index 4 is then the fifth new picture, and the
    // next release takes the first. Three remain to fail, so the count falls from 5 to 4, 3 and 2;
    // pictures of the earlier pick would have made it higher.
    const release = wire.hold(UPLOAD)
    await app.open('shenghuoadd')
    await app.pick(pictureFiles(2))
    await release(stored('early'))
    await app.pick(pictureFiles(5))
    await release(stored('late'))
    await release(stored('finished-first'), 4)
    await release(stored('finished-second'))
    for (const [failure, count] of [
      [ERROR_PAGE, 4],
      [stored(''), 3],
      ['no answer', 2],
    ] as const) {
      await release(failure)
      await app.expectNotice('服务器错误')
      await expect(app.top).toContainText(`${count}/9`)
      // Lets the notice pass, so that the next failure has to raise its own.
      await app.wait(1500)
    }
    // An empty pick stands for a cancelled file dialog; the two pictures remain.
    await app.pick([])
    await app.control('预览图片').last().click()
    await expect(app.dialog).toContainText('1 / 2')
    await app.dialog.locator('.van-image-preview__close-icon').click()
    await app.tap('提交')
    // Paths go out in the order the uploads finished: the fifth picture comes before the first.
    expect(await wire.sent('add_dongtai')).toEqual([`${POST}finished-first%2Cfinished-second%2C`])
  })

  test('a submit waits for running uploads and goes on once', async ({ app, wire }) => {
    const release = wire.hold(UPLOAD)
    await app.open('shenghuoadd')
    await app.pick(pictureFiles(2))
    await app.tap('提交')
    await app.tap('提交')
    await release(stored('a'))
    // One upload is still running, so the submit keeps waiting. Both taps together lead to a
    // single post.
    await app.expectNotice('加载中', 'loading')
    await release(stored('b'))
    await app.expectNoNotice()
    expect(await wire.sent('add_dongtai')).toEqual([`${POST}a%2Cb%2C`])
  })

  test('a waiting submit sends nothing after a time-out, or once the page is left', async ({
    app,
    wire,
  }) => {
    const release = wire.hold(UPLOAD)
    await app.open('shenghuoadd')
    await app.fill({ [TEXT]: '文字' })
    await app.pick(pictureFiles(2))
    await app.tap('提交')
    await release(stored('a'))
    // The limit is 120,000 milliseconds: one before it the dialog still shows, and the next brings
    // the error.
    await app.wait(119_999)
    await app.expectNotice('加载中', 'loading')
    await app.wait(1)
    await app.expectNotice('服务器错误')

    await app.pick(pictureFiles(1))
    await app.tap('提交')
    await app.expectNotice('加载中', 'loading')
    await app.back()
    await app.expectNoNotice()
    // Index 0 is still the unanswered upload of the first pick, so 1 is the new picture. Its
    // success after leaving must not wake the submit.
    await release(stored('b'), 1)
    expect(await wire.sent('add_dongtai')).toEqual([])
  })
})

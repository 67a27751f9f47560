/*
 * Runs the release build against a fake phone shell that records plugin calls under names such as
 * Alipay.pay. Tests replace single plugin methods to choose their answer, and emit events such as
 * resume, result and backButton themselves. The outcome is read from the screen, the recorded
 * calls and the sandbox database.
 */
import { API, STATIC } from './support/builds.ts'
import { test as base, expect } from './support/index.ts'
import { installPhoneShell, type PhoneShell } from './support/phoneShell.ts'
import { cameraPhoto, describePicture, drawPicture } from './support/photos.ts'

/**
 * Asking for the shell also starts the app, so a test begins on the home tab. The shell must be in
 * place before the page loads, because the app calls plugins while it starts.
 */
const test = base.extend<{ shell: PhoneShell }>({
  async shell({ app, page, sandbox }, use) {
    const shell = await installPhoneShell(page, sandbox.url)
    // The page's own https requests fail, so data from the API can only arrive through the native
    // request plugin.
    await page.route(/^https:/, (route) => route.abort())
    await page.goto('/')
    await app.expectPage('index')
    await use(shell)
  },
})
test.use({ build: 'release', user: '' })

/**
 * A plugin call that rejects. It serves as a failed payment and as a gallery closed without a
 * choice.
 */
const refuse = () => Promise.reject(new Error('refused'))

test('starts in portrait, closes the splash and sends the same requests natively', async ({
  app,
  shell,
}) => {
  await expect(app.top).toContainText('晴川村')
  expect(shell.called('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait-primary' }])
  expect(shell.called('SplashScreen.hide')).toHaveLength(1)
  expect(shell.called('CapacitorHttp.request')).toContainEqual(
    expect.objectContaining({
      method: 'POST',
      url: `${API}/trelk/pubile.php`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: 'appid=com.example.app&version=4.5.0&imei=&action=app',
    }),
  )
})

test('only Alipay’s status 9000 is a payment', async ({ app, shell }) => {
  await app.tab('我的')
  await app.tap('待付款')
  await app.tap(/皮划艇/)
  await expect(app.top).toContainText('316元')
  // No status at all and a rejected call count as failures, like a status other than 9000. The
  // order must stay payable after each, since the next round taps 立即支付 again.
  for (const pay of [
    () => ({ resultStatus: '6001' }),
    () => ({ resultStatus: '8000' }),
    () => ({}),
    refuse,
  ]) {
    shell.implement('Alipay', 'pay', pay)
    await app.tap('立即支付')
    await expect(app.dialog).toContainText('支付失败！请重新购买。')
    await app.answer('确认')
  }
  shell.implement('Alipay', 'pay', () => ({ resultStatus: '9000' }))
  await app.tap('立即支付')
  await app.expectPage('wode')
  // The first call is enough to check what is handed over; its amount is the 316 shown on the
  // page.
  expect(shell.called('Alipay.pay')[0]).toEqual({
    orderInfo: 'out_trade_no=2026010100000004&total_amount=316',
  })
})

test('a return from Alipay without a result frees the order; a late success finds it', async ({
  app,
  sandbox,
  shell,
}) => {
  const unpaid = sandbox.db.get('SELECT * FROM orders WHERE id = 4')
  // A copy of order 4 under its own number, so that a late result can be matched to one of two
  // unpaid orders.
  sandbox.db.insert('orders', { ...unpaid, id: 5, activity: 1, dingdan: 'SECOND' })
  // This promise never settles: the app hears nothing from the plugin and has to rely on the
  // events below.
  shell.implement('Alipay', 'pay', () => new Promise(() => undefined))
  await app.tab('我的')
  await app.tap('待付款')
  await app.tap(/皮划艇/)
  await app.tap('立即支付')
  await expect.poll(() => shell.called('Alipay.pay')).toHaveLength(1)
  // Coming back starts a wait of 3 s for a result. At 2999 ms the order is still locked; 1 ms
  // later it can be cancelled again, without a failure dialog, as the payment may yet have gone
  // through.
  await shell.emit('resume')
  await app.wait(2999)
  await expect(app.control('取消订单')).toBeDisabled()
  await app.wait(1)
  await expect(app.control('取消订单')).toBeEnabled()
  await expect(app.dialog).toHaveCount(0)

  await app.back()
  await app.tap(/古道轻徒步/)
  await app.tap('立即支付')
  await expect.poll(() => shell.called('Alipay.pay')).toHaveLength(2)
  // The result names order 4 while the payment of order 5 is the one in progress. Order 4 must
  // become 待消费 and order 5 stay 待支付.
  const result = JSON.stringify({ response: { out_trade_no: unpaid?.dingdan } })
  await shell.emit('result', { resultStatus: '9000', result })
  await app.expectPage('wode')
  const states = () => sandbox.db.all('SELECT state FROM orders WHERE id > 3 ORDER BY id')
  expect(states()).toEqual([{ state: '待消费' }, { state: '待支付' }])
  // With no order number in it, a success goes to the payment still open, order 5.
  await shell.emit('result', { resultStatus: '9000' })
  await expect.poll(states).toEqual([{ state: '待消费' }, { state: '待消费' }])
})

test('the picker trims to the maximum, takes a cancel, and uploads natively', async ({
  app,
  sandbox,
  shell,
}) => {
  const photo = { webPath: `${sandbox.url}/img/pt_logo.png` }
  async function pick(source: string) {
    await app.tap('添加图片')
    await app.answer(source)
  }
  await app.tab('生活')
  await app.tap('发布动态')

  shell.implement('Camera', 'takePhoto', () => photo)
  await pick('拍照')
  await expect(app.top).toContainText('1/9')
  // One photo is already there, so 1 + 12 would make 13; the app keeps 9. The gallery is asked for
  // up to 9 but returns more, so its limit cannot be relied on.
  shell.implement('Camera', 'chooseFromGallery', () => ({ results: Array(12).fill(photo) }))
  await pick('从相册选择')
  await expect(app.top).toContainText('9/9')
  expect(shell.called('Camera.chooseFromGallery')).toMatchObject([
    { limit: 9, allowMultipleSelection: true },
  ])

  // Two ways to cancel, in the gallery and in the app's own sheet. Neither may lose a photo or
  // block the submit: the post is stored with 9.
  shell.implement('Camera', 'chooseFromGallery', refuse)
  await pick('从相册选择')
  await pick('取消')
  await app.tap('提交')
  await app.expectNotice('发布成功', 'success')
  expect(
    sandbox.db.get('SELECT json_array_length(img) AS photos FROM posts WHERE id = 24'),
  ).toEqual({ photos: 9 })
})

test('photos go up as small upright JPEGs without their position; a bad one spoils no other', async ({
  app,
  page,
  sandbox,
  shell,
}) => {
  // Starts like a WebP file but holds no picture. It cannot be redrawn, so it has to go up byte
  // for byte.
  const undecodable = Buffer.from('RIFF....WEBP, but broken')
  const album = {
    camera: await cameraPhoto(page),
    missing: undefined,
    undecodable,
    transparent: await drawPicture(page, 'image/png', 300, 200),
  }
  // Checks the test photo itself first. The same colours after the upload then show that the
  // picture was not turned on its way.
  expect(await describePicture(page, album.camera)).toBe('3000×4000 red black')
  // Holds back the album files until 提交 has been tapped, to show that a submit waits while photos
  // are still being read.
  const read = Promise.withResolvers<void>()
  for (const [name, body] of Object.entries(album)) {
    await page.route(`**/album/${name}`, async (route) => {
      await read.promise
      // The entry without a body answers 404. It alone drops out, which leaves 3 of the 4 chosen.
      await route.fulfill({ status: body ? 200 : 404, body })
    })
  }
  shell.implement('Camera', 'chooseFromGallery', () => ({
    results: Object.keys(album).map((name) => ({ webPath: `${sandbox.url}/album/${name}` })),
  }))
  await app.tab('生活')
  await app.tap('发布动态')
  await app.tap('添加图片')
  await app.answer('从相册选择')
  await app.tap('提交')
  await app.expectNotice('加载中', 'loading')
  read.resolve()
  await expect(app.top).toContainText('3/9')

  // Sorted by size, so the order is known: the 24 bytes of broken text, the 300×200 picture, then
  // the camera photo.
  const stored = () => sandbox.db.all('SELECT type, bytes FROM uploads ORDER BY length(bytes)')
  await expect
    .poll(() => stored().map(({ type }) => type))
    .toEqual(['image/webp', 'image/jpeg', 'image/jpeg'])
  const [asItWas, small, large] = stored().map(({ bytes }) => Buffer.from(bytes as Uint8Array))
  expect(asItWas).toEqual(undecodable)
  // JPEG has no transparency, so the see-through PNG must be laid on white; it would otherwise
  // turn black.
  expect(await describePicture(page, small!)).toBe('300×200 white white')
  // Both sides shrink by the same factor, 0.512: 3000 to 1536 and 4000 to 2048.
  expect(await describePicture(page, large!)).toBe('1536×2048 red black')
  // The Exif block is where a camera stores the position.
  expect(large!.includes('Exif')).toBe(false)
})

test('the sentence that iOS gives for unreadable JSON is no success', async ({
  app,
  sandbox,
  shell,
}) => {
  // Status and content type look like success in all cases, so the text alone can tell the app
  // that a request failed. The answer applies to every native request until it is replaced.
  const answerWith = (data: string) =>
    shell.implement('CapacitorHttp', 'request', () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data,
    }))
  await app.tab('我的')
  await app.tap('待付款')
  await app.tap(/皮划艇/)
  await expect(app.top).toContainText('316元')
  answerWith('未能读取数据，因为它的格式不正确。')
  await app.tap('取消订单')
  await expect(app.control('取消订单')).toBeEnabled()
  await app.expectNoNotice()
  answerWith('ok')
  await app.tap('取消订单')
  await app.expectNotice('取消成功', 'loading')
  await app.expectRedirect(2000, 'wode')

  // The same sentence in English, now as the reply to an upload: the photo must be dropped and not
  // stored under the sentence as its path.
  answerWith('The data couldn’t be read because it isn’t in the correct format.')
  shell.implement('Camera', 'takePhoto', () => ({ webPath: `${sandbox.url}/img/pt_logo.png` }))
  await app.tab('生活')
  await app.tap('发布动态')
  await app.tap('添加图片')
  await app.answer('拍照')
  await app.expectNotice('服务器错误')
  await expect(app.top).toContainText('0/9')
})

test('the back button closes an overlay, then the page, then leaves the app', async ({
  app,
  shell,
}) => {
  await app.tab('我的')
  await app.tap('帐号管理')
  await app.tap('退出登录')
  await expect(app.dialog).toBeVisible()
  await shell.emit('backButton')
  await expect(app.dialog).toBeHidden()
  await app.expectPage('zhanghaoguanli')
  await shell.emit('backButton')
  await app.expectPage('wode')
  // The first two presses were used up inside the app, by the dialog and by the pushed page.
  expect(shell.called('App.minimizeApp')).toEqual([])
  await shell.emit('backButton')
  await expect.poll(() => shell.called('App.minimizeApp')).toHaveLength(1)
})

test('a return from the background shows the top page again', async ({ app, sandbox, shell }) => {
  await app.tab('我的')
  await expect(app.top).toContainText('Hi，山野小满')
  // Changed behind the app's back, so the new name can only show if the resume makes the page ask
  // again.
  sandbox.db.run(`UPDATE users SET nick_name = '改名了'`)
  await shell.emit('resume')
  await expect(app.top).toContainText('Hi，改名了')
})

test('sign-out quits only once the cleared storage is written', async ({ app, shell }) => {
  const written = Promise.withResolvers<void>()
  // The clearing stays pending until written is resolved. Quitting earlier could end the app with
  // the old sign-in still stored.
  shell.implement('Preferences', 'clear', () => written.promise)
  await app.tab('我的')
  await app.tap('帐号管理')
  await app.tap('退出登录')
  await app.answer('确认')
  expect(shell.called('Preferences.clear')).toHaveLength(1)
  expect(shell.called('App.exitApp')).toEqual([])
  written.resolve()
  await expect.poll(() => shell.called('App.exitApp')).toHaveLength(1)
})

test('storage, clipboard, WeChat and the dialler get their values', async ({ app, shell }) => {
  await app.tap('精选活动 1')
  await app.tap('目的地：青岚谷')
  await app.tap('分享')
  await app.tap('分享给微信好友')
  await app.tap('分享到朋友圈')
  await app.back()
  await app.tab('我的')
  await app.tap('客服')
  await app.tap(/010-55500188/)

  await expect
    .poll(() => shell.called('AppLauncher.openUrl'))
    .toEqual([{ url: 'tel:010-55500188' }])
  expect(shell.preferences.get('productId')).toBe('1')
  // The text copied is the place alone, without the label 目的地： in front of it.
  expect(shell.called('Clipboard.write')).toEqual([{ string: '青岚谷' }])
  const page = {
    type: 'link',
    link: `${STATIC}/`,
    title: '发现好玩目的地',
    description: 'vedizazo，每天给你发现好玩地，专注你的户外玩乐',
    thumbUrl: `${STATIC}/img/lognn.png`,
  }
  // Both shares carry the same link; scene 0 is the friend tapped first, scene 1 the 朋友圈.
  expect(shell.called('CapacitorWechat.share')).toEqual([
    { ...page, scene: 0 },
    { ...page, scene: 1 },
  ])
})

/*
 * Walks through registration, sign-in, password reset, sign-out and a change of user in a browser,
 * against a sandbox backend. The helpers work the forms by their visible labels, while `wire`
 * fakes or holds back replies and records what was sent, so a test can check the screen and the
 * requests together. Verification codes are read from `sandbox.terminal`. Several tests let a set
 * time pass, because notices, redirects and the code button depend on it.
 */
import { DEMO_PHONE } from '../sandbox/index.ts'
import {
  type App,
  DEMO_PASSWORD,
  ERROR_PAGE,
  expect,
  type FakeReply,
  IPHONE,
  PUBILE,
  test,
} from './support/index.ts'

async function signIn(app: App, phone: string, password: string) {
  await app.fill({ 请输入您的手机号: phone, 请输入密码: password })
  await app.tap('登录')
}

async function requestCode(app: App, terminal: string[]) {
  await app.tap('获取验证码')
  await app.expectNotice('验证码发送成功')
  // The code is the last six characters of the newest terminal line; without a line the result is
  // ''. Ask for it after the success notice, or an older line could be read.
  return terminal.at(-1)?.slice(-6) ?? ''
}

test.describe('signed out', () => {
  test.use({ user: '' })

  test('register, sign in, restart, sign out, reset the password', async ({
    app,
    page,
    sandbox,
    wire,
  }) => {
    const phone = '13912345678'
    await app.open('wode')
    await app.tap('Hi，您未登录')
    await app.tap('注册')
    await app.fill({ 昵称: '小新', 手机号码: phone, 请输入密码: 'first-pw', 验证码: 'wrong' })
    // Requesting the code leaves the wrong one in its field, so the next tap proves that the
    // backend compares the two.
    const code = await requestCode(app, sandbox.terminal)
    await app.tap('注册')
    await app.expectNotice('验证码输入错误')
    await app.fill({ 验证码: code })
    await app.tap('注册')
    await app.expectNotice('注册成功', 'success')
    await app.expectRedirect(1500, 'login')
    // The word of the page that sent the user has to survive the trip through registration and
    // back to sign-in.
    await expect(app.control('注册')).toHaveAttribute('href', /url=wode$/)

    await signIn(app, phone, 'first-pw')
    await app.expectNotice('登录成功', 'success')
    await app.expectRedirect(1500, 'index')
    // A reload restarts the app, so the greeting below can come only from the stored id.
    await page.reload()
    await app.tab('我的')
    await expect(app.top).toContainText('Hi，小新')

    await app.tap('帐号管理')
    await app.tap('退出登录')
    await app.answer('确认')
    await app.expectPage('index')
    // `signOut` clears the whole storage, not just the user id.
    expect(await app.stored()).toEqual({})

    await app.open('login')
    await app.tap('忘记密码')
    await app.fill({ 手机号码: phone, 请输入密码: 'second-pw' })
    const secondCode = await requestCode(app, sandbox.terminal)
    await app.fill({ 验证码: secondCode })
    await app.tap('注册')
    await app.expectNotice('密码设置成功', 'success')
    await app.expectRedirect(1500, 'login')
    // The old password has to stop working before the new one is tried.
    await signIn(app, phone, 'first-pw')
    await app.expectNotice('密码错误')
    await signIn(app, phone, 'second-pw')
    await app.expectNotice('登录成功', 'success')

    // The strings fix the order of the form fields too. Other requests may lie between these, as
    // `arrayContaining` ignores them.
    expect(await wire.sent('SmsDemo', 'register', 'zhaohui', 'login')).toEqual(
      expect.arrayContaining([
        `POST /send/api_demo/SmsDemo.php?phone=${phone} [form]`,
        `${PUBILE} nick_name=小新&password=first-pw&phone=${phone}&action=register&tui=0&sed=${code}`,
        `${PUBILE} password=second-pw&phone=${phone}&action=zhaohui&sed=${secondCode}`,
        `${PUBILE} password=second-pw&phone=${phone}&action=login`,
      ]),
    )
  })

  test('sign-in checks the password first, and stores only a reply with a user', async ({
    app,
    wire,
  }) => {
    await app.open('login')
    // Both fields are bad here, five characters and a one-digit phone, and the password's message
    // wins. The next attempt mends the password and leaves a phone of ten digits.
    await signIn(app, '1', '12345')
    await app.expectNotice('密码最短为 6 个字符')
    await signIn(app, '1380000000', '123456')
    await app.expectNotice('手机号输入有误')
    expect(await wire.sent('login')).toEqual([])

    // With `undefined` no reply is faked and the sandbox answers for itself. A request without an
    // answer shows no message, unlike an error page.
    const outcomes: [FakeReply | undefined, string][] = [
      [undefined, '用户名不存在'],
      [ERROR_PAGE, '服务器错误'],
      [{ json: { user: '' } }, '服务器错误'],
      [{ json: null }, '服务器错误'],
      ['no answer', ''],
    ]
    for (const [reply, message] of outcomes) {
      // The same message comes up in several rounds, so the former notice needs time to go before
      // the next is looked for.
      await app.wait(1500)
      wire.reply('login', reply)
      // Eleven letters pass the form's phone check, so this sign-in does reach the backend.
      await signIn(app, 'elevenchars', '123456')
      await (message ? app.expectNotice(message) : app.expectNoNotice())
    }
    expect(await app.stored()).toEqual({})
  })

  test('registration and reset check their fields in order and show refusals', async ({ app }) => {
    await app.open('register')
    // Each step names the message expected now and the fields to fill in before the next tap. The
    // last one has nothing to fill, as the refusal comes from the backend.
    const steps: [message: string, next: Record<string, string>][] = [
      ['昵称不能为空', { 昵称: '小新' }],
      ['密码最短为 6 个字符', { 请输入密码: '123456' }],
      ['手机号输入有误', { 手机号码: DEMO_PHONE }],
      ['验证码输入不能为空', { 验证码: '1' }],
      ['手机号已注册', {}],
    ]
    await app.expectChecks('注册', steps)
    await app.open('wangjimima')
    await app.expectChecks('注册', [
      ['密码最短为 6 个字符', { 请输入密码: '123456', 手机号码: '13000000000', 验证码: '1' }],
      ['手机号未注册', {}],
    ])
  })

  test('the code button counts 60 s down, and reports only what the reply says', async ({
    app,
    wire,
  }) => {
    await app.open('register')
    await app.tap('获取验证码')
    await app.expectNotice('手机号输入有误')
    await app.fill({ 手机号码: '13912345678' })
    // Holding the reply makes it possible to look at the button while the request is still open.
    const release = wire.hold('SmsDemo')
    const outcomes: [FakeReply, string][] = [
      [{ body: '1' }, '请更换手机号'],
      [ERROR_PAGE, '服务器错误'],
      ['no answer', '服务器错误'],
    ]
    for (const [reply, message] of outcomes) {
      await app.wait(1500)
      await app.tap('获取验证码')
      // The countdown starts with the tap, not with the reply, and a failed request does not cut
      // it short.
      await expect(app.control('60s')).toBeDisabled()
      await app.expectNoNotice()
      await release(reply)
      await app.expectNotice(message)
      // 60 s less 59 s leaves "1s", still disabled; one more second brings the button back.
      await app.wait(59_000)
      await expect(app.control('1s')).toBeDisabled()
      await app.wait(1000)
      await expect(app.control('获取验证码')).toBeEnabled()
    }
  })

  test('a menu row relaunches sign-in, a tile pushes it, and the me tab follows', async ({
    app,
    page,
  }) => {
    await app.open('wode')
    await app.tap('收藏')
    await app.expectPage('login')
    // A single page is left because the menu row relaunches. The tile further down pushes, which
    // is why a back button shows there.
    await expect(page.locator('.page')).toHaveCount(1)
    await app.tap('返回首页')
    await app.tab('我的')

    await app.tap('待付款')
    await app.expectPage('login')
    await expect(app.control('返回')).toBeVisible()
    await signIn(app, DEMO_PHONE, DEMO_PASSWORD)
    await app.expectNotice('登录成功', 'success')
    await app.expectRedirect(1500, 'index')
    await app.tab('我的')
    await expect(app.top).toContainText('Hi，山野小满')
  })
})

test.describe('on iOS', () => {
  test.use({ userAgent: IPHONE })

  test('sign-out goes home, and the live tabs forget the former user', async ({ app, wire }) => {
    await app.open('shenghuo')
    await expect(app.control('删除').first()).toBeVisible()
    await app.tab('我的')
    await expect(app.top).toContainText('Hi，山野小满')
    // Keeps a profile request of the signed-in user open across the sign-out, to be answered once
    // nobody is signed in.
    const release = wire.hold('get_current_user_info')
    await app.resume()

    await app.tap('帐号管理')
    await app.tap('退出登录')
    await app.answer('取消')
    expect(await app.stored()).toEqual({ user_id: '1' })
    await app.tap('退出登录')
    await app.answer('确认')
    await app.expectRedirect(1500, 'index')

    await app.tab('生活')
    await expect(app.control('删除')).toHaveCount(0)
    await app.tab('我的')
    // The late profile must not bring the former user's name back.
    await release()
    await expect(app.top).toContainText('Hi，您未登录')
    expect((await wire.sent('get_current_user_info')).at(-1)).toMatch(/user_id= \[form\]$/)
  })
})

test('a changed user clears the profile, and a late reply for the former is dropped', async ({
  app,
  page,
  wire,
}) => {
  await app.open('wode')
  const greeting = app.top.locator('.uer-name')
  const release = wire.hold('get_current_user_info')
  // Sends the profile request for the first user, which stays open while the stored id changes
  // below.
  await app.resume()
  await wire.settle()
  await page.evaluate(() => localStorage.setItem('user_id', '2'))
  await app.resume()
  // The old name goes as soon as the change is noticed, before the new profile has arrived.
  await expect(greeting).toHaveText('Hi，')
  // Answers the second request first. The first user's reply then comes last and would overwrite
  // the new name if it were not dropped.
  await release({ json: { nick_name: '第二位', photo: '' } }, 1)
  await release()
  await expect(greeting).toHaveText('Hi，第二位')
  // An empty `photo` falls back to the fixed avatar picture.
  await expect(app.top.locator('.logo img')).toHaveAttribute('src', /\/img\/touxiang\.png$/)
})

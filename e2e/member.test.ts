/*
 * Walks through the account pages as a user would: profile edits, a merchant application,
 * favourites, feedback and the pages open to a signed-out visitor. The app fixture taps and reads
 * the screen, while wire lists the requests that went out, so a test can check both the notice
 * shown and what was sent. The merchant test also looks in the sandbox database for the stored
 * row.
 */
import { ERROR_PAGE, expect, MYAPI, pictureFiles, spyOn, test } from './support/index.ts'

/**
 * Source text for a larger pattern, matching one URL-encoded upload path: %2F is a slash and %2C
 * the comma that ends each path. A field with two photos is therefore this pattern twice, with no
 * other separator.
 */
const PATH = String.raw`upload%2F\w+%2F[\w-]+\.png%2C`

test('a new nickname and a new avatar show on the me tab', async ({ app, wire }) => {
  await app.open('gerenshezhi')
  await app.tap('昵称 山野小满')
  await expect(app.top.getByRole('textbox')).toBeFocused()
  await app.tap('提交')
  await app.expectNotice('请填写昵称')
  await app.top.getByRole('textbox').fill('大满')
  await app.tap('提交')
  await app.expectNotice('更改成功', 'success')
  await app.expectRedirect(1000, 'wode')

  await app.tap('帐号管理')
  await app.tap('个人资料')
  await app.tap('头像')
  await app.tap('提交')
  await app.expectNotice('请上传头像')
  await app.pick(pictureFiles(1))
  await app.tap('提交')
  await app.expectNotice('更改成功', 'success')
  await app.expectRedirect(1000, 'wode')
  await expect(app.top).toContainText('Hi，大满')
  // An image that failed to load has a naturalWidth of 0, so this needs a decoded picture and not
  // just an img element.
  await expect(app.top.locator('.logo img')).toHaveJSProperty('naturalWidth', 144)

  // The two refused submits must leave no request here. The picture goes up before
  // update_touxiang, which carries the resulting path.
  expect(
    await wire.sent('update_nick_name', 'get_service_img_urls_touxiang', 'update_touxiang'),
  ).toEqual([
    `POST ${MYAPI}update_nick_name&user_id=1 [form] nick_name=大满`,
    `POST ${MYAPI}get_service_img_urls_touxiang multipart/form-data`,
    expect.stringMatching(String.raw`update_touxiang&user_id=1 \[form\] photo=${PATH}$`),
  ])
})

test('apply as a merchant', async ({ app, sandbox, wire }) => {
  await app.open('wode')
  await app.tap('商户入驻')
  await expect(app.field('请输入商户名称')).toBeFocused()
  await app.tap(/商户入驻须知/)
  await expect(app.top).toContainText(
    '自2026年1月1日起，平台对每一笔通过平台成交的订单，按订单金额的5%收取佣金',
  )
  await app.back()
  await expect(app.control('提交')).toBeDisabled()
  await app.top.getByRole('checkbox').click()

  // The order is that of the form's own checks. A phone number only has to be filled in: 'abc'
  // passes and arrives below as mobile=abc.
  await app.expectChecks('提交', [
    ['请填写商户名称', { 请输入商户名称: '山行' }],
    ['请填写联系人', { 请输入联系人姓名: '老周' }],
    ['请填写联系电话', { 请输入联系电话: 'abc' }],
    ['请上传身份证正反照片', {}],
  ])
  const idCard = app.top.getByRole('group', { name: '请上传身份证正反面照片' })
  // Three pictures are offered and two are kept, so the uploads counted below are 2 + 1 for the
  // licence = 3.
  await app.pick(pictureFiles(3), idCard)
  await expect(idCard).toContainText('2/2')
  await app.expectChecks('提交', [['请上传营业执照照片', {}]])
  await app.pick(pictureFiles(1), app.top.getByRole('group', { name: '请上传营业执照' }))
  await app.expectChecks('提交', [
    ['微信/qq/邮箱,三选一必填', { '(三选一必填,方便我们联系你 )': 'zhou' }],
  ])
  await app.tap('提交')
  await app.expectNotice('发布成功', 'success')
  await app.expectRedirect(1000, 'wode')

  expect(
    await wire.sent('get_service_img_urls_id_card', 'get_service_img_urls_licence'),
  ).toHaveLength(3)
  expect(await wire.sent('add_business')).toEqual([
    expect.stringMatching(
      String.raw`add_business&user_id=1 \[form\] name=山行&contact=老周&mobile=abc&email=zhou&img_id_card=(${PATH}){2}&img_licence=${PATH}$`,
    ),
  ])
  expect(sandbox.db.all('SELECT name FROM applications')).toEqual([{ name: '山行' }])
})

test('favourites list what was marked, as it was when the page opened', async ({ app }) => {
  await app.open('wode')
  await app.tap('收藏')
  const rows = app.top.locator('.media-row')
  await expect(rows).toHaveCount(3)
  await app.tap(/皮划艇/)
  await expect(app.control('收藏')).toHaveAttribute('aria-pressed', 'true')
  await app.tap('收藏')
  await app.expectNotice('取消收藏', 'success')
  await app.back()
  // The list beneath is not reloaded on the way back; the row goes when the page is opened anew.
  await expect(rows).toHaveCount(3)
  await app.back()
  await app.tap('收藏')
  await expect(rows).toHaveCount(2)
})

test('feedback is sent even when empty, and only a true 2xx reply is thanked', async ({
  app,
  wire,
}) => {
  await app.open('wode')
  await app.tap('问题反馈')
  // Neither reply brings a notice, yet both requests went out, which gives the two entries with
  // empty content in the list below.
  for (const reply of [{ body: '0' }, ERROR_PAGE]) {
    wire.reply('add_feedbacks', reply)
    await app.tap('提交')
    await app.expectNoNotice()
  }
  wire.reply('add_feedbacks')
  await app.fill({ '请详细描述你的问题和意见...': '很好用' })
  await app.tap('提交')
  await app.expectNotice('反馈成功', 'success')
  await app.wait(1999)
  await app.expectNotice('反馈成功', 'success')
  // Success leaves the page open and the text in its box.
  await expect(app.top.getByRole('textbox')).toHaveValue('很好用')
  const request = `POST ${MYAPI}add_feedbacks&user_id=1 [form] content=`
  expect(await wire.sent('add_feedbacks')).toEqual([request, request, `${request}很好用`])
})

test.describe('signed out', () => {
  test.use({ user: '' })

  test('about-us and the service centre are open, and 电话 dials once it is known', async ({
    app,
    page,
    wire,
  }) => {
    const dialled = await spyOn(page, 'open')
    // The reply is held so that the first tap on 电话 comes before the number is known. It must do
    // nothing: one call is expected from two taps.
    const release = wire.hold('get_kefu_info')
    await app.open('wode')
    await app.tap('关于我们')
    await expect(app.top).toContainText('一款专注于户外活动的应用')
    await app.back()
    await app.tap('客服')
    await app.tap(/电话/)
    await release()
    await app.tap(/电话/)
    await expect.poll(() => dialled).toEqual(['tel:010-55500188'])
  })

  test('favourites and personal data ask for nothing', async ({ app, wire }) => {
    await app.open('shoucang')
    await app.open('gerenshezhi')
    expect(await wire.sent('collect_goods_list', 'get_current_user_info')).toEqual([])
  })
})

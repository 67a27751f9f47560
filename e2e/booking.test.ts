/*
 * Plays bookings through in a browser against a sandbox backend: the order form, payment,
 * confirmation, cancelling, refunds and the order details. An order goes from the form's draft
 * (`info`) to `order`, then to the payment string and, once paid, to `genOrder`, whose code goes
 * out in two notices. Many tests hold a reply with `wire.hold`, act while it is open and then
 * release it, to show that double taps, closed pages and late replies neither send a step twice
 * nor open a payment. The recorded requests are as much the result as the screen is.
 */
import { type App, ERROR_PAGE, expect, type FakeReply, PUBILE, test } from './support/index.ts'

const BOOKER = { 预订人姓名: '李小满', 预订人身份证信息: '110101199001011234' }
/**
 * The reply to `info`, which fills the order form: the order number, the order time and a phone
 * that the user may overwrite.
 */
const draft = (dingdan: string) => ({
  json: { name: '徒步', xiadan: '今天', dingdan, phone: '13800000001' },
})

/**
 * Finds the value beside a label: the `div` directly inside the row that contains the label's
 * text.
 */
const row = (app: App, label: string) =>
  app.top.locator('.info-row', { hasText: label }).locator('> div')

/**
 * Reaches an order the way a user does, from the me tab through one of its lists. It returns once
 * the details show the right title and a 16-digit number, so that callers do not act on a page
 * still loading.
 */
async function openOrder(app: App, list: string, title: RegExp) {
  await app.tab('我的')
  await app.tap(list)
  await app.tap(title)
  await expect(app.top.locator('.order-card .title')).toHaveText(title)
  await expect(row(app, '订单编号')).toHaveText(/^\d{16}$/)
}

test('book three tickets at 19.9, pay, and find the order with its code', async ({
  app,
  sandbox,
  wire,
}) => {
  await app.open('index')
  await app.tap('精选活动 1')
  await expect(app.top).toContainText('￥19.9')
  await app.tap('立即预定')
  await app.tap('增加份数')
  await app.tap('增加份数')
  // In floating point 3 × 19.9 is 59.699999999999996, so the price has to be rounded before it is
  // shown and sent.
  await expect(row(app, '订单价格')).toHaveText('59.7')
  await app.fill({ ...BOOKER, 预定时间及其他备注: '周六' })
  await wire.settle()
  // Both values are read while the form is on top, as the order request is compared with them
  // later.
  const [dingdan, time] = [
    await row(app, '订单编号').innerText(),
    await row(app, '下单时间').innerText(),
  ]
  // Drops what loading the pages has sent, so the list below begins with the submit.
  wire.forget()
  await app.tap('前往支付')
  await expect(app.top).toContainText('支付金额￥59.7')
  await app.answer('确认支付')
  await app.expectPage('index')
  // Taken before the order is looked up, which sends requests of its own.
  const sent = await wire.sent()

  await openOrder(app, '待消费', /古道轻徒步/)
  await expect(app.top).toContainText('￥59.7')
  const code = await row(app, '消费验证码').innerText()
  expect(code).toMatch(/^\d{8}$/)
  // The full list in its order: the order, its payment string, the confirmation, then the two
  // notices with the code. A notice ahead of `genOrder` would have no code to carry.
  expect(sent).toEqual([
    `${PUBILE} action=order&num=3&user_id=1&name=青岚谷·古道轻徒步，新手也能走完全程&time=${encodeURIComponent(time)}&dingdan=${dingdan}&price=59.7&username=李小满&phone=13800000001&product_id=1&beizhu=周六&idcard=110101199001011234`,
    `GET /pay/alipay_app_pay.php?price=59.7&dingdan=${dingdan} [json]`,
    `${PUBILE} action=genOrder&id=5`,
    `POST /send/api_demo/demo.php [form] phone=13800000001&orderid=${code}`,
    `POST /send/api_demo/demo1.php [form] phone=13900000100&orderid=${code}`,
  ])
  expect(sandbox.terminal).toEqual([expect.stringContaining(code), expect.stringContaining(code)])
})

test('refuse the payment, then pay later without notices', async ({ app, sandbox }) => {
  await app.open('tianxiedingdan')
  await app.fill(BOOKER)
  await app.tap('前往支付')
  await app.answer('取消支付')
  await expect(app.dialog).toContainText('购买提示支付失败！请重新购买。')
  await app.answer('确认')
  // One step back leaves the payment page, the second leaves the form.
  await app.back()
  await app.back()

  await openOrder(app, '待付款', /古道轻徒步/)
  await expect(row(app, '商品总额')).toHaveText('19.9元')
  await app.tap('立即支付')
  await app.answer('确认支付')
  await app.expectPage('wode')
  await openOrder(app, '待消费', /古道轻徒步/)
  // The terminal shows each notice sent, so an empty one proves that paying later sends none.
  expect(sandbox.terminal).toEqual([])
})

test('cancel an unpaid order; only a true reply counts', async ({ app, wire }) => {
  await app.open('index')
  await openOrder(app, '待付款', /皮划艇/)
  // A reply of 0 is a refusal without a message, whereas the error page below is reported.
  wire.reply('quxiao', { body: '0' })
  await app.tap('取消订单')
  await app.expectNoNotice()
  wire.reply('quxiao', ERROR_PAGE)
  await app.tap('取消订单')
  await app.expectNotice('服务器错误')
  // Without a second argument the faked reply is lifted and the sandbox answers again.
  wire.reply('quxiao')
  await app.tap('取消订单')
  // The message stands in the loading dialog, which closes after 2 s as the app moves on.
  await app.expectNotice('取消成功', 'loading')
  await app.expectRedirect(2000, 'wode')
  await app.expectNoNotice()
  await app.tap('待付款')
  await app.expectPage('daifukuan')
  expect(await wire.sent('quxiao')).toContain(`${PUBILE} action=quxiao&id=4`)
  // The cancelled order was the only unpaid one, so its list is now empty.
  await expect(app.scroller).toHaveText('')
})

test('request a refund, once, and find it under 退款', async ({ app, wire }) => {
  await app.open('index')
  await openOrder(app, '待消费', /星空露营/)
  await app.tap('退款')
  await app.expectChecks(
    '提交',
    [
      ['退款原因不能为空', { '小主说出你的不满,我们会接纳的...': '临时有事' }],
      ['支付宝名称不能为空', { 请输入支付宝名称: '李小满' }],
      ['支付宝账号不能为空', { 请输入支付宝账户: 'li@example.com' }],
    ],
    'success',
  )
  // The quick choice replaces the reason typed before, as the request below shows.
  await app.tap('快速输入')
  await app.answer('就是不想要了')

  const release = wire.hold('tuikuan')
  await app.tap('提交')
  // A failed submit must free the button again, or the next taps would send nothing.
  await release(ERROR_PAGE)
  await app.expectNotice('服务器错误')
  wire.forget()
  await app.tap('提交')
  await app.tap('提交')
  await release()
  await app.expectNotice('申请退款成功', 'loading')
  // Success does not free it: a tap during the 2 s before the redirect must not ask for a second
  // refund.
  await app.tap('提交')
  await app.expectRedirect(2000, 'wode')
  expect(await wire.sent('tuikuan')).toEqual([
    `${PUBILE} action=tuikuan&id=3&yuan=就是不想要了&name=李小满&zfb=li%40example.com`,
  ])
  await openOrder(app, '退款', /星空露营/)
  await expect(row(app, '支付宝账号')).toHaveText('li@example.com')
})

test.describe('order form', () => {
  test('checks its fields in order; a late reply leaves the toast and a typed phone', async ({
    app,
    wire,
  }) => {
    await app.open('tianxiedingdan')
    await app.fill({ 有效手机号: '' })
    // Resuming asks for the draft again; holding that reply lets the checks run before it arrives.
    const release = wire.hold('info')
    await app.resume()
    await app.expectChecks(
      '前往支付',
      [
        ['联系人不能为空', { 预订人姓名: ' ' }],
        ['身份证信息不能为空', { 预订人身份证信息: 'x' }],
        ['联系方式不能为空', { 有效手机号: '13700000000' }],
      ],
      'success',
    )
    // The late draft may bring a new order number, but it must neither remove the notice nor
    // replace the typed phone with its own.
    await release(draft('N2'))
    await app.expectNotice('联系方式不能为空', 'success')
    await expect(row(app, '订单编号')).toHaveText('N2')
    await expect(app.field('有效手机号')).toHaveValue('13700000000')
  })

  test('keeps the query’s price until the stepper reports, and the count in range', async ({
    app,
  }) => {
    await app.open('tianxiedingdan', { id: '1', price: '99.00' })
    // The query's text is shown as it came; after the stepper reports, the same price reads 99.
    await expect(row(app, '订单价格')).toHaveText('99.00')
    const count = app.top.getByRole('spinbutton', { name: '预定份数' })
    // The count is cut to a whole number from 1 to 999: 5000 becomes 999, and 999 × 99 is 98901;
    // 2.7 becomes 2, giving 198; an empty or negative entry becomes 1.
    for (const [typed, shown, total] of [
      ['5000', '999', '98901'],
      ['', '1', '99'],
      ['2.7', '2', '198'],
      ['-3', '1', '99'],
    ] as const) {
      await count.fill(typed)
      // The total follows while typing, and the field's own text is looked at after it has lost
      // focus.
      await expect(row(app, '订单价格')).toHaveText(total)
      await count.blur()
      await expect(count).toHaveValue(shown)
    }
  })

  test('sends nothing without an order number or a sound price', async ({ app, wire }) => {
    // Three prices that are missing, negative or no number, then a good price without an order
    // number.
    for (const [price, dingdan] of [
      ['', 'N1'],
      ['-5', 'N1'],
      ['abc', 'N1'],
      ['5', ''],
    ] as const) {
      // Set before the form opens, because opening it already asks for the draft.
      wire.reply('info', draft(dingdan))
      await app.open('tianxiedingdan', { id: '1', price })
      await app.fill(BOOKER)
      await app.tap('前往支付')
      await app.expectNotice('服务器错误')
    }
    expect(await wire.sent('order')).toEqual([])
  })

  test('opens no payment for a reply that names no order', async ({ app, wire }) => {
    await app.open('tianxiedingdan')
    await app.fill(BOOKER)
    // The first reply carries an id but an error message, the second a good message but no id;
    // neither is enough to pay for.
    const replies: FakeReply[] = [
      { json: { msg: '服务器错误', order_id: 9 } },
      { json: { msg: 'ok' } },
      ERROR_PAGE,
    ]
    for (const reply of replies) {
      wire.reply('order', reply)
      await app.tap('前往支付')
      await app.expectNotice('服务器错误')
      await app.wait(1500)
    }
    await expect(app.field('预订人姓名')).toHaveValue('李小满')
  })

  test('pays what was ordered, once, and uses the order number up', async ({ app, wire }) => {
    wire.reply('info', draft('N1'))
    await app.open('tianxiedingdan')
    await app.fill(BOOKER)
    // While the order is on its way, a second tap, a higher count and a new draft try to change
    // it.
    const release = wire.hold('order')
    await app.tap('前往支付')
    await app.expectNotice('请求中....', 'loading')
    await app.tap('前往支付')
    await app.tap('增加份数')
    wire.reply('info', draft('N2'))
    await app.resume()
    await expect(row(app, '订单编号')).toHaveText('N2')
    await release()
    await app.answer('取消支付')
    await app.answer('确认')
    // The payment keeps the price and number that were sent, one ticket under N1, although the
    // form now shows N2.
    expect(await wire.sent('alipay_app_pay')).toEqual([
      'GET /pay/alipay_app_pay.php?price=19.9&dingdan=N1 [json]',
    ])

    // With `info` silent the form cannot get a fresh number, so the next submit has to fail
    // without sending an order.
    wire.reply('info', 'no answer')
    await app.back()
    await app.wait(1500)
    await app.tap('前往支付')
    await app.expectNotice('服务器错误')
    expect(await wire.sent('order')).toHaveLength(1)
  })

  test('a submit asks for a number when it has none, or has sent it in vain', async ({
    app,
    wire,
  }) => {
    wire.reply('info', 'no answer')
    wire.reply('order', 'no answer')
    await app.open('tianxiedingdan')
    await app.fill({ ...BOOKER, 有效手机号: '13700000000' })
    const release = wire.hold('info')
    // Each round starts without a usable number: at first none has arrived, then N1 has gone out
    // with an order that got no reply.
    for (const dingdan of ['N1', 'N2']) {
      wire.forget()
      await app.tap('前往支付')
      await app.tap('前往支付')
      await release(draft(dingdan))
      await app.expectNotice('服务器错误')
      // Two taps make one request for a number and one order with it. Reusing N1 in the second
      // round would skip the `info` request.
      expect(await wire.sent()).toEqual([
        `${PUBILE} action=info&id=1&user_id=1`,
        expect.stringContaining(`dingdan=${dingdan}&price=19.9&username=李小满&phone=13700000000`),
      ])
    }

    // Closing the form while it waits for a number must stop the order that would have followed.
    wire.forget()
    await app.tap('前往支付')
    await app.back()
    await release(draft('N3'))
    expect(await wire.sent('order')).toEqual([])
  })

  test('a reply for a closed form opens no payment, and the order waits', async ({ app, wire }) => {
    await app.open('tianxiedingdan')
    await app.fill(BOOKER)
    const release = wire.hold('order')
    await app.tap('前往支付')
    await app.back()
    // The backend still stores the order, so it turns up among the unpaid ones although no payment
    // page opened.
    await release()
    await app.expectNoNotice()
    await app.expectPage('index')
    await openOrder(app, '待付款', /古道轻徒步/)
  })

  test.describe('signed out', () => {
    test.use({ user: '' })

    test('pushes sign-in and leaves no dialog up', async ({ app, page, wire }) => {
      await page.goto('/#/pages/tianxiedingdan/tianxiedingdan?id=1&price=1')
      await app.expectPage('login')
      await app.expectNoNotice()
      // The form turns to sign-in before it asks for a draft, which would need a user.
      expect(await wire.sent('info')).toEqual([])
    })
  })
})

test.describe('payment', () => {
  test('none starts without a payment string: said on its page, silent in pay-later', async ({
    app,
    wire,
  }) => {
    // A reply that can be read but holds no payment string. The payment page asks for one on
    // opening, the details page after a tap.
    wire.reply('alipay_app_pay', { json: { data: {} } })
    await app.open('zhifu')
    await app.expectNotice('服务器错误')
    await expect(app.dialog).toHaveCount(0)
    await app.open('daizhifuxiangqing')
    await app.tap('立即支付')
    await app.expectNoNotice()
    await expect(app.dialog).toHaveCount(0)
  })

  // What the page does with the reply to `genOrder` after a payment: a falsy `msg` leaves it in
  // place without a word, an error status is reported, and the bare text "ok" confirms. The first
  // case brings a code as well, which must not be sent on.
  const outcomes: ['zhifu' | 'daizhifuxiangqing', FakeReply, 'stays' | 'fails' | 'confirms'][] = [
    ['zhifu', { json: { msg: 0, hexiao: '1' } }, 'stays'],
    ['zhifu', { status: 500, json: { msg: 'error' } }, 'fails'],
    ['daizhifuxiangqing', { json: { msg: false } }, 'stays'],
    ['daizhifuxiangqing', ERROR_PAGE, 'fails'],
    ['daizhifuxiangqing', { body: 'ok' }, 'confirms'],
  ]
  for (const [word, reply, outcome] of outcomes) {
    test(`${word} ${outcome} on the confirmation ${JSON.stringify(reply)}`, async ({
      app,
      wire,
    }) => {
      wire.reply('genOrder', reply)
      await app.open(word)
      // `zhifu` opens the cashier by itself.
      if (word !== 'zhifu') await app.tap('立即支付')
      await app.answer('确认支付')
      await (outcome === 'fails' ? app.expectNotice('服务器错误') : app.expectNoNotice())
      await app.expectPage(outcome === 'confirms' ? 'wode' : word)
      // The notice scripts are in the filter to show that none of these outcomes sends a notice.
      expect(await wire.sent('genOrder', 'demo', 'demo1')).toEqual([
        `${PUBILE} action=genOrder&id=4`,
      ])
    })
  }
})

test.describe('one thing at a time for an order', () => {
  /** Also taps what is disabled, which must do nothing. */
  async function expectDisabled(app: App, names = ['取消订单', '立即支付']) {
    for (const name of names) {
      await expect(app.control(name)).toBeDisabled()
      // `force` skips Playwright's wait for an enabled control, so the tap is really tried.
      await app.control(name).tap({ force: true })
    }
  }

  test('paying shuts out a second tap and a cancel, also on a reopened page', async ({
    app,
    wire,
  }) => {
    await app.open('index')
    await openOrder(app, '待付款', /皮划艇/)
    const release = wire.hold('alipay_app_pay')
    await app.tap('立即支付')
    await expectDisabled(app)
    // The page is closed and opened again while the payment request runs. The lock must belong to
    // the order, since a new page would otherwise start with free buttons.
    await app.back()
    await app.tap(/皮划艇/)
    await expect(row(app, '商品总额')).toHaveText('316元')
    await expectDisabled(app)
    await release()
    await expect(app.control('取消订单')).toBeEnabled()
    // The payment string was asked for by the page that is now closed, so its arrival opens no
    // cashier on the new one.
    await expect(app.dialog).toHaveCount(0)
    expect(await wire.sent('alipay_app_pay', 'quxiao')).toHaveLength(1)
  })

  test('a cancel shuts out paying, and for good once it has succeeded', async ({ app, wire }) => {
    await app.open('daizhifuxiangqing')
    const release = wire.hold('quxiao')
    await app.tap('取消订单')
    await expectDisabled(app)
    await release()
    // A cancel that succeeded keeps both buttons locked; freeing them would allow paying for a
    // cancelled order.
    await expectDisabled(app)
    expect(await wire.sent('alipay_app_pay', 'quxiao')).toHaveLength(1)
  })

  test('a paid order whose confirmation failed can only be confirmed again', async ({
    app,
    wire,
  }) => {
    // Leaves the order paid but unconfirmed, in which state the backend still lists it as unpaid.
    const release = wire.hold('genOrder')
    await app.open('zhifu')
    await app.answer('确认支付')
    await app.back()
    await openOrder(app, '待付款', /皮划艇/)
    await expectDisabled(app)
    await release('no answer')
    // After the failure the pay button is free again but cancelling stays shut, because the money
    // has been paid.
    await expectDisabled(app, ['取消订单'])
    wire.forget()
    await app.tap('立即支付')
    await release()
    await app.expectPage('wode')
    // The second tap repeats the confirmation without a new payment string, so the user does not
    // pay twice.
    expect(await wire.sent('alipay_app_pay', 'quxiao', 'genOrder')).toEqual([
      `${PUBILE} action=genOrder&id=4`,
    ])
  })

  test('a closed payment page opens no cashier and reports no failure', async ({ app, wire }) => {
    const release = wire.hold('alipay_app_pay')
    await app.open('tianxiedingdan')
    await app.fill(BOOKER)
    // Once with the sandbox's own payment string and once with an error: with its page closed,
    // neither may show.
    for (const reply of [undefined, ERROR_PAGE]) {
      await app.tap('前往支付')
      await app.expectPage('zhifu')
      await app.back()
      await release(reply)
      await app.expectNoNotice()
      await expect(app.dialog).toHaveCount(0)
    }
  })

  test('the second tap of a double tap on the lowest row cancels nothing', async ({
    app,
    page,
    sandbox,
    wire,
  }) => {
    const unpaid = sandbox.db.get('SELECT * FROM orders WHERE id = 4')
    // Copies the unpaid order until the list is long enough to have a row at the height that
    // `tapLow` touches. Each copy needs its own id and number.
    for (const id of [5, 6, 7, 8, 9]) sandbox.db.insert('orders', { ...unpaid, id, dingdan: id })
    await app.open('daifukuan')
    await page.evaluate(() => (window.timesDoubleTaps = true))
    // The point lies on a list row first and, once the details have opened, on their cancel
    // button.
    const tapLow = () => page.touchscreen.tap(90, 785)
    await tapLow()
    await expect(row(app, '商品总额')).toHaveText('316元')
    // At 349 ms the tap still counts as part of a double tap and does nothing; 1 ms later the same
    // tap cancels.
    await app.wait(349)
    await tapLow()
    expect(await wire.sent('quxiao')).toEqual([])
    await app.wait(1)
    await tapLow()
    await app.expectNotice('取消成功', 'loading')
  })
})

test.describe('order details', () => {
  test('show samples only while the first load runs, and never pay for them', async ({
    app,
    wire,
  }) => {
    const release = wire.hold('dingdanOne')
    await app.open('daizhifuxiangqing')
    await expect(app.top).toContainText('喵小姐的店')
    await expect(row(app, '商品总额')).toHaveText('23元')
    await expect(app.top.getByRole('button', { disabled: true })).toHaveCount(2)
    // A list is not a record, so the details cannot be read and the load fails.
    await release({ json: [] })
    await app.expectNotice('服务器错误')
    // The samples have to go as well, or made-up amounts would pass for the user's order.
    await expect(app.scroller).not.toContainText(/\d|喵小姐|待支付/)
    await app.control('立即支付').tap({ force: true })
    await app.control('取消订单').tap({ force: true })
    expect(await wire.sent('alipay_app_pay', 'quxiao')).toEqual([])

    await app.pullDown()
    await release()
    await app.pullDown()
    // After a good load, a failed refresh keeps the order that is already shown.
    await release('no answer')
    await expect(row(app, '商品总额')).toHaveText('316元')
  })

  test('carry the route’s websiteUrl but never use it', async ({ app, sandbox }) => {
    await app.open('diangdan')
    const query = `id=1&websiteUrl=${encodeURIComponent(sandbox.url)}`
    await expect(app.control(/已完成/)).toHaveAttribute(
      'href',
      `#/pages/wancheng/wancheng?${query}`,
    )
    // The address in the query leads elsewhere, yet the picture below must still come from the
    // configured backend.
    await app.open('wancheng', { id: '1', websiteUrl: 'https://elsewhere.invalid' })
    await expect(row(app, '状态')).toHaveText('已完成')
    expect(await app.top.locator('.order-card img').getAttribute('src')).toContain(sandbox.url)
  })
})

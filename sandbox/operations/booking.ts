/*
 * Takes an order from its first form through payment to refund or cancellation. An order starts
 * unpaid, paymentString marks its payment as started, and genOrder then makes it paid and gives it
 * a receipt. Every state change names the required old state in its WHERE clause, so a request
 * that comes too early or twice changes no row.
 */
import Big from 'big.js'
import { found, type Operation, orNull, refuse } from '../call.ts'
import { dateText, timeText } from '../clock.ts'
import { randomDigits } from '../secrets.ts'

/** An order's state is the status text that the app shows. */
export const STATE = {
  unpaid: '待支付',
  paid: '待消费',
  refunding: '退款审核中',
  consumed: '已完成',
  cancelled: '已取消',
}

/**
 * These are inner joins: an order whose activity or shop is gone drops out of every list.
 */
const ORDERS = `SELECT o.id, s.name AS dian, s.tel AS dianhua, a.name AS shangpin, a.photo, o.time,
    o.num, o.price, o.price AS danjian, o.state AS status, o.dingdan, o.hexiao, o.orderid,
    o.zfb_name, o.zfb_zh
  FROM orders o JOIN activities a ON a.id = o.activity JOIN shops s ON s.id = a.dianpu`

/**
 * Eight date digits and eight random ones, such as 20260101 followed by 00000001.
 */
const newOrderNumber = () => dateText(0).replaceAll('-', '') + randomDigits(8)

/** The redemption code and the payment voucher. */
export const newReceipt = () => ({ hexiao: randomDigits(8), orderid: `SBX${randomDigits(14)}` })

/**
 * Makes one list operation per state, with the newest orders of the signed-in user first.
 */
function listOf(state: string): Operation {
  return ({ db, user }) =>
    orNull(db.all(`${ORDERS} WHERE o.user = ? AND o.state = ? ORDER BY o.id DESC`, user(), state))
}

function isTicketTotal(total: string, count: number, ticketTypes: string) {
  const types = JSON.parse(ticketTypes) as { jiage: string }[]
  // The pattern keeps signs, exponents and stray text away from Big, which throws on malformed
  // numbers. The comparison is by exact decimal value: three tickets at 19.9 match both 59.7 and
  // 59.70, and one matching ticket type is enough.
  return /^\d+(\.\d+)?$/.test(total) && types.some(({ jiage }) => Big(jiage).times(count).eq(total))
}

export const pubile: Record<string, Operation> = {
  info: ({ db, number, user }) => ({
    ...found(db.get('SELECT name FROM activities WHERE id = ?', number('id'))),
    ...db.get('SELECT phone FROM users WHERE id = ?', user()),
    xiadan: timeText(),
    dingdan: newOrderNumber(),
  }),

  order({ db, text, filled, number, user }) {
    // The state is set here and not read from the form, so every new order begins unpaid.
    const order = {
      user: user(),
      activity: number('product_id'),
      state: STATE.unpaid,
      dingdan: filled('dingdan'),
      num: number('num'),
      price: text('price'),
      time: text('time'),
      username: filled('username'),
      phone: filled('phone'),
      idcard: filled('idcard'),
      beizhu: text('beizhu'),
    }
    const { huodongtype, tel } = found(
      db.get(
        'SELECT huodongtype, tel FROM activities a JOIN shops s ON s.id = dianpu WHERE a.id = ?',
        order.activity,
      ),
    )
    // The app states its own price, so it is checked against the ticket types.
    const isSound =
      isTicketTotal(order.price, order.num, String(huodongtype)) &&
      !db.get('SELECT 1 FROM orders WHERE dingdan = ?', order.dingdan)
    // An order number may be used only once, because paymentString finds its order by that number.
    if (!isSound) return Response.json({ msg: '服务器错误' }, { status: 400 })
    return {
      msg: '下单成功',
      order_id: db.insert('orders', order),
      phone: tel,
      userphone: order.phone,
    }
  },

  // No payment service reports to the sandbox: a payment that was started counts as made.
  genOrder({ db, number }) {
    const receipt = newReceipt()
    // On a repeated call the state is already paid, so the new receipt is dropped and the stored
    // one stays.
    db.run(
      'UPDATE orders SET state = ?, hexiao = ?, orderid = ? WHERE id = ? AND state = ? AND payment_started',
      STATE.paid,
      receipt.hexiao,
      receipt.orderid,
      number('id'),
      STATE.unpaid,
    )
    // Reads the row again instead of trusting the update, so an order that was paid earlier still
    // answers true with its first code.
    const { state, hexiao } = found(db.get('SELECT * FROM orders WHERE id = ?', number('id')))
    return state === STATE.paid ? { msg: true, hexiao } : { msg: false }
  },

  dingdanLists: listOf(STATE.unpaid),
  dingdanListsr: listOf(STATE.paid),
  dingdanListt: listOf(STATE.refunding),
  dingdanList: listOf(STATE.consumed),
  dingdanOne: ({ db, number }) => [found(db.get(`${ORDERS} WHERE o.id = ?`, number('id')))],

  // Answers with the number of changed rows: 1 when cancelled, 0 when the order was not unpaid.
  quxiao: ({ db, number }) =>
    db.run(
      'UPDATE orders SET state = ? WHERE id = ? AND state = ?',
      STATE.cancelled,
      number('id'),
      STATE.unpaid,
    ),

  // Only a paid order can enter refunding, so asking again does not overwrite the first reason and
  // account.
  tuikuan: ({ db, number, filled }) =>
    db.run(
      'UPDATE orders SET state = ?, yuan = ?, zfb_name = ?, zfb_zh = ? WHERE id = ? AND state = ?',
      STATE.refunding,
      filled('yuan'),
      filled('name'),
      filled('zfb'),
      number('id'),
      STATE.paid,
    ),
}

/**
 * Number, price and unpaid state must all match, or the answer is 409. Starting the same payment
 * again is fine, as the row still matches.
 */
export const paymentString: Operation = ({ db, text }) => {
  const [out_trade_no, total_amount] = [text('dingdan'), text('price')]
  const sql = 'UPDATE orders SET payment_started = 1 WHERE dingdan = ? AND price = ? AND state = ?'
  if (!db.run(sql, out_trade_no, total_amount, STATE.unpaid)) refuse('No such unpaid order', 409)
  return { data: { responseString: String(new URLSearchParams({ out_trade_no, total_amount })) } }
}

/**
 * The wording is fixed when the operation is made; phone and order number come from each request.
 */
export function orderNotice(wording: string): Operation {
  return ({ log, filled }) => {
    // Quoted, so that a request cannot write control characters to the terminal.
    log(
      `SMS to ${JSON.stringify(filled('phone'))}: ${wording} ${JSON.stringify(filled('orderid'))}`,
    )
    return 0
  }
}

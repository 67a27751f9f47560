import * as v from 'valibot'
import type { PageSource } from '@/app/pageSources'
import { expectOk, flag, read, readRows, record, requiredText, text } from '@/app/replies'
import { address, get, post, pubile, send } from '@/app/requests'

/** `xiadan` is the order time; `dingdan` an order number that no order has yet. */
export const OrderDraft = record({ name: text, xiadan: text, dingdan: text, phone: text })

interface OrderRequest {
  num: number
  user_id: string
  /** The activity's name. */
  name: string
  time: string
  dingdan: string
  /** The total. */
  price: string
  username: string
  phone: string
  product_id: string
  /** The remark. */
  beizhu: string
  idcard: string
}

/** A reply that reports an error, or names no order, cannot be read as one. */
const OrderResult = record({
  msg: v.optional(
    v.pipe(
      v.unknown(),
      v.check((msg) => msg !== '服务器错误'),
    ),
  ),
  order_id: requiredText,
  phone: text,
  userphone: text,
})

const PaymentStringReply = record({ data: record({ responseString: requiredText }) })

/** `hexiao` is the redemption code. */
const PaymentConfirmation = record({ msg: flag, hexiao: text })

const orderFields = {
  /** The shop's name and the activity's title. */
  dian: text,
  shangpin: text,
  photo: text,
  time: text,
  num: text,
  status: text,
}

/** `danjian` is the price. */
const OrderRow = record({ ...orderFields, id: text, danjian: text })
type OrderRow = v.InferOutput<typeof OrderRow>

export const OrderDetail = record({
  ...orderFields,
  price: text,
  dingdan: text,
  hexiao: text,
  /** The merchant's phone. */
  dianhua: text,
  /** The Alipay name and account that a refund goes to. */
  zfb_name: text,
  zfb_zh: text,
  /** The payment voucher. */
  orderid: text,
})
export type OrderDetail = v.InferOutput<typeof OrderDetail>

// Ordering and paying

export async function prepareOrder(id: string, user_id: string) {
  return read(OrderDraft, await pubile({ action: 'info', id, user_id }))
}

export async function createOrder(order: OrderRequest) {
  return read(OrderResult, await pubile({ action: 'order', ...order }))
}

export async function fetchPaymentString(price: string, dingdan: string) {
  const url = address('/pay/alipay_app_pay.php', { price, dingdan })
  return read(PaymentStringReply, await get(url, 'application/json')).data.responseString
}

async function genOrder(id: string) {
  return expectOk(await pubile({ action: 'genOrder', id }))
}

export async function confirmPayment(id: string) {
  return read(PaymentConfirmation, await genOrder(id))
}

/** Any true reply confirms, except a record whose `msg` says otherwise. */
export async function confirmLatePayment(id: string) {
  const { data } = await genOrder(id)
  return Boolean(data && typeof data === 'object' && 'msg' in data ? data.msg : data)
}

/** Despite its name, `orderid` carries the redemption code. */
export function sendOrderNotice(script: 'demo' | 'demo1', phone: string, hexiao: string) {
  return post(address(`/send/api_demo/${script}.php`), { phone, orderid: hexiao })
}

// Existing orders

/** Awaiting payment, to be consumed, refund, completed. */
export type OrderListAction = 'dingdanLists' | 'dingdanListsr' | 'dingdanListt' | 'dingdanList'

/** These lists take no page number: the first page holds every order. */
export function orderList(action: OrderListAction, user_id: string): PageSource<OrderRow> {
  return {
    endsWith: 'null',
    fetchPage: async () => readRows(OrderRow, await pubile({ action, user_id })),
  }
}

export async function fetchOrder(id: string) {
  return read(v.tuple([OrderDetail]), await pubile({ action: 'dingdanOne', id }))[0]
}

export async function cancelOrder(id: string) {
  return Boolean(expectOk(await pubile({ action: 'quxiao', id })).data)
}

/** `yuan` is the reason; `name` and `zfb` are the Alipay name and account. */
export async function requestRefund(refund: {
  id: string
  yuan: string
  name: string
  zfb: string
}) {
  return Boolean(expectOk(await pubile({ action: 'tuikuan', ...refund })).data)
}

/** No operation serves the two placeholder pages yet, so their request has no address. */
export function requestPlaceholder() {
  return send({ method: 'GET', url: '' })
}

import { Alipay, type AlipayResult } from '@vedizazo/alipay'
import { attempt } from '../common'

const PAID = '9000'

/** Gives the device's `pay`. */
export function connectAlipay() {
  /** The payments that have had no result, the latest last. One that was left may still get it. */
  const waiting = new Map<(result: AlipayResult) => void, string>()

  // A success names its order. Any other result is the latest payment's.
  attempt(() =>
    Alipay.addListener('result', (result) => {
      const orderNumber = /out_trade_no\W+([\w-]+)/.exec(result.result ?? '')?.[1] ?? ''
      const [finish] = [...waiting].findLast(([, info]) => info.includes(orderNumber)) ?? []
      finish?.(result)
    }),
  )

  return (orderInfo: string) =>
    new Promise<boolean>((resolve) => {
      function finish({ resultStatus }: AlipayResult) {
        waiting.delete(finish)
        resolve(resultStatus === PAID)
      }
      waiting.set(finish, orderInfo)
      Alipay.pay({ orderInfo }).then(finish, () => finish({}))
    })
}

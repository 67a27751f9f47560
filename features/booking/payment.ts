import { computed, shallowReactive } from 'vue'
import { withLoading } from '@/app/feedback'
import { quietly } from '@/app/replies'
import { device } from '@/platform/device'
import { showAlert } from '@/platform/overlays/overlays'
import { useIsOpen } from '@/platform/pages/page'
import { cancelOrder, fetchPaymentString } from './api'

/**
 * Where an order stands. Each step that fails leads back to `unpaid`, until the device has
 * reported a payment: from then on the order only moves between `confirming` and `paid`.
 *
 *     unpaid → preparing → paying → confirming ⇄ paid
 *     unpaid → cancelling → cancelled
 */
type Stage = 'unpaid' | 'preparing' | 'paying' | 'confirming' | 'paid' | 'cancelling' | 'cancelled'

interface Payment {
  price: string
  dingdan: string
  /** Tells the backend that the order is paid, and goes on from its reply. */
  confirm: () => Promise<void>
  onNoPaymentString?: () => void
}

const RESULT_WAIT_MS = 3000

/** By order id. A payment outlives the page that started it. */
const stages = shallowReactive(new Map<string, Stage>())

/** The one open cashier: true once paid, false after a failure or when no result has come. */
let cashier: Promise<boolean> | undefined
let onReturn: (() => void) | undefined
device.onForeground(() => onReturn?.())

function watchCashier(result: Promise<boolean>) {
  cashier = new Promise<boolean>((resolve) => {
    void result.then(resolve)
    // On iOS no result comes when the user returns from Alipay by the app switcher.
    onReturn = () => setTimeout(() => resolve(false), RESULT_WAIT_MS)
  }).finally(() => (cashier = undefined))
  return cashier
}

/** Pays or cancels an order for a page: one thing at a time, whichever page began it. */
export function useOrderPayment(id: string) {
  const isOpen = useIsOpen()
  const isAt = (...wanted: Stage[]) => wanted.includes(stages.get(id) ?? 'unpaid')

  /** False when the order is not at `from`: a late payment can overtake any step. */
  function move(from: Stage, to: Stage) {
    if (!isAt(from)) return false
    stages.set(id, to)
    return true
  }

  function confirmPaid({ confirm }: Payment) {
    stages.set(id, 'confirming')
    return confirm().finally(() => stages.set(id, 'paid'))
  }

  async function pay(payment: Payment) {
    if (isAt('paid')) return confirmPaid(payment)
    if (!move('unpaid', 'preparing')) return
    const paymentString = await quietly(fetchPaymentString(payment.price, payment.dingdan))
    while (paymentString && cashier) await cashier
    if (!paymentString || !isOpen()) {
      if (move('preparing', 'unpaid') && isOpen()) payment.onNoPaymentString?.()
      return
    }
    if (!move('preparing', 'paying')) return

    const result = device.pay(paymentString)
    if (!(await watchCashier(result))) move('paying', 'unpaid')
    if (await result) {
      if (!isAt('confirming', 'paid')) await confirmPaid(payment)
    } else if (isOpen() && isAt('unpaid')) {
      void showAlert('购买提示', '支付失败！请重新购买。')
    }
  }

  /** True when this call has cancelled the order. */
  async function cancel() {
    if (!move('unpaid', 'cancelling')) return false
    if (await withLoading(cancelOrder(id))) return move('cancelling', 'cancelled')
    move('cancelling', 'unpaid')
    return false
  }

  return {
    pay,
    cancel,
    canPay: computed(() => isAt('unpaid', 'paid')),
    canCancel: computed(() => isAt('unpaid')),
  }
}

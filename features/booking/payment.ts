import { withLoading } from '@/app/feedback'
import { device } from '@/platform/device'
import { showAlert } from '@/platform/overlays/overlays'

/**
 * Runs the Alipay payment and, once it is paid, the backend's confirmation. Gives `undefined`
 * when there is no payment string, the payment fails or the confirmation gets no usable reply.
 */
export async function takePayment<Confirmation>(
  paymentString: string | undefined,
  confirm: () => Promise<Confirmation>,
) {
  if (!paymentString) return undefined
  if (await device.pay(paymentString)) return withLoading(confirm())
  void showAlert('购买提示', '支付失败！请重新购买。')
  return undefined
}

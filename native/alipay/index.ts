import { registerPlugin } from '@capacitor/core'

interface AlipayPlugin {
  /**
   * Hands a signed order string to Alipay and resolves with its result status: "9000" is paid,
   * "6001" cancelled. Rejects when the payment cannot be started.
   */
  pay(options: { orderInfo: string }): Promise<{ resultStatus?: string }>
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay')

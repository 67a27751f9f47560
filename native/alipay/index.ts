import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'

export interface AlipayResult {
  /** "9000" is paid, "6001" cancelled. */
  resultStatus?: string
  /** Alipay's own text. After a success it holds the order number, as `out_trade_no`. */
  result?: string
}

interface AlipayPlugin {
  /**
   * Hands a signed order string to Alipay and resolves with its result. Rejects when the payment
   * cannot be started. On iOS only the web cashier answers this way.
   */
  pay(options: { orderInfo: string }): Promise<AlipayResult>
  /**
   * The answer of the Alipay app on iOS. It may never come, or after another payment has started,
   * so it belongs to no one call.
   */
  addListener(
    event: 'result',
    listener: (result: AlipayResult) => void,
  ): Promise<PluginListenerHandle>
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay')

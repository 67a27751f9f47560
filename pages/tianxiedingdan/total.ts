import Big from 'big.js'

export const MAX_COUNT = 999

export function isAmount(text: string) {
  return /^(\d+\.?\d*|\.\d+)$/.test(text)
}

/** The stepper also reports what is half typed, such as '' or '-'. */
export function toCount(reported: number | string) {
  return Math.min(Math.max(Math.trunc(Number(reported)) || 1, 1), MAX_COUNT)
}

/** Exact, and without trailing zeros; '' when the unit price is no amount. */
export function totalOf(unitPrice: string, count: number) {
  const amount = unitPrice || '0'
  return isAmount(amount) ? new Big(amount).times(count).toFixed() : ''
}

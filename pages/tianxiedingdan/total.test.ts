/*
 * Pins totals as plain decimal text: exact, without trailing zeros or exponent, '' for a malformed
 * price.
 */
import { expect, test } from 'vitest'
import { totalOf } from './total'

test.each([
  ['19.9', 3, '59.7'],
  ['0.07', 100, '7'],
  ['99.00', 1, '99'],
  ['0.0000001', 1, '0.0000001'],
  ['', 2, '0'],
  ['1e3', 2, ''],
  ['-1', 2, ''],
])('%j × %i is %j', (unitPrice, count, total) => {
  expect(totalOf(unitPrice, count)).toBe(total)
})

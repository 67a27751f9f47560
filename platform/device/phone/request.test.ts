/*
 * Runs `request` against a mocked native plugin. The table covers how each kind of native reply
 * becomes body text again, whether parsed, escaped, empty or replaced by a parser's error; the
 * last test covers the time limit.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { request } from './request'

/**
 * Hoisted, because `vi.mock` is moved above the imports and its factory needs this mock to exist
 * by then.
 */
const nativeRequest = vi.hoisted(() => vi.fn())
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: nativeRequest } }))
// Restores the real clock even when the timeout test fails halfway.
afterEach(() => void vi.useRealTimers())

const send = () => request({ method: 'GET', url: 'https://api.test/', timeoutMs: 30_000 })
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' }

test.each([
  ['text as it came', { 'content-type': 'text/html' }, String.raw`a\tb`, String.raw`a\tb`],
  ['a parsed record', JSON_TYPE, { a: [1] }, '{"a":[1]}'],
  ['a parsed null', JSON_TYPE, null, 'null'],
  ['a parsed zero', JSON_TYPE, 0, '0'],
  ['a JSON text with its escapes left in', JSON_TYPE, '\\u5bc6\\u7801', '密码'],
  ['no body', {}, undefined, ''],
  ['a parser error for no body', { ...JSON_TYPE, 'content-length': '0' }, 'Unreadable', ''],
  ['a parser error in English', JSON_TYPE, 'The data couldn’t be read.', ''],
  ['a parser error in Chinese', JSON_TYPE, '未能读取数据，因为它的格式不正确。', ''],
  ['a sentence that is not labelled JSON', { 'content-type': 'text/plain' }, '好。', '好。'],
])('gives the body for %s', async (_, headers, data, body) => {
  nativeRequest.mockResolvedValue({ status: 200, headers, data })
  expect(await send()).toEqual({ status: 200, body })
})

test('gives up in time, whatever the native side does', async () => {
  vi.useFakeTimers()
  // A promise that never settles, so only the timer in `within` can end the request.
  nativeRequest.mockReturnValue(new Promise(() => undefined))
  // Started together, so that the rejection already has its handler when the clock reaches 30
  // seconds; awaited one after the other, the first would wait for a clock that nobody moves.
  await Promise.all([
    expect(send()).rejects.toThrow('Timed out'),
    vi.advanceTimersByTimeAsync(30_000),
  ])
})

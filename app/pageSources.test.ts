/*
 * Runs both page sources through the real request and reply code, with `device.request` mocked, to
 * pin down which status and body give rows, null or a failure.
 */
import { expect, test, vi } from 'vitest'
import { myapiPages, pubilePages } from './pageSources'
import { quietly, record, text } from './replies'

/**
 * `vi.mock` is hoisted above the imports, so the mock that it hands out has to be hoisted as well.
 */
const request = vi.hoisted(() => vi.fn())
vi.mock('@/platform/device', () => ({ device: { request } }))

const Row = record({ id: text })
const sources = {
  pubile: pubilePages(Row, { action: 'x' }),
  myapi: myapiPages(Row, { action: 'x' }),
}
const ROWS = '[{"id":7},{"id":null},{}]'
const READ = [{ id: '7' }, { id: '' }, { id: '' }]
/**
 * `quietly` turns a `RequestFailure` into `undefined`; another kind of error would still break the
 * test.
 */
const FAILS = undefined

test.each([
  ['pubile', 1, 500, ROWS, READ],
  ['pubile', 2, 200, '', []],
  ['pubile', 2, 200, 'null', null],
  ['pubile', 2, 500, '[]', FAILS],
  ['pubile', 2, 502, '', FAILS],
  ['pubile', 2, 200, '<html>', FAILS],
  ['pubile', 2, 200, '[[], 1]', FAILS],
  ['myapi', 1, 200, `\uFEFF${ROWS}\n`, READ],
  ['myapi', 1, 201, ROWS, FAILS],
  ['myapi', 1, 200, 'null', null],
  ['myapi', 2, 500, ROWS, READ],
  ['myapi', 2, 200, '[]', []],
  ['myapi', 2, 500, 'null', FAILS],
] as const)('%s page %i, status %i, body %j', async (script, page, status, body, expected) => {
  request.mockResolvedValue({ status, body })
  expect(await quietly(sources[script].fetchPage(page))).toEqual(expected)
})

/*
 * Drives `createPagedList` without a page or a backend, on fake timers. `setUp` records which
 * pages are asked for and keeps each request open until the test answers it, so a test decides the
 * order of replies. The usual path is `answer` for the page under way, `bottom` to ask for the
 * next one, then a look at `shown` and `asked`.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import type { PageSource } from '@/app/pageSources'
import { RequestFailure } from '@/app/replies'
import { createPagedList } from './pagedList'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * `null` is a reply without a list, while `failure` rejects the request.
 */
type Outcome = string[] | null | 'failure'

/** A list whose first page has been asked for. */
function setUp(endsWith: PageSource<string>['endsWith'] = 'empty list') {
  const asked: number[] = []
  // Open requests, oldest first. `answer` removes the one it settles, so positions count only
  // those still open.
  const pending: PromiseWithResolvers<string[] | null>[] = []
  const spinning = ref(false)
  const fetchPage = (page: number) => {
    const reply = Promise.withResolvers<string[] | null>()
    asked.push(page)
    pending.push(reply)
    return reply.promise
  }
  const list = createPagedList({ endsWith, fetchPage }, spinning)
  void list.loadFirstPage()

  return {
    list,
    asked,
    shown: () => [list.rows.value.join(), list.loadingText.value, spinning.value],
    answer: async (outcome: Outcome, position = 0) => {
      const [reply] = pending.splice(position, 1)
      if (outcome === 'failure') reply?.reject(new RequestFailure())
      else reply?.resolve(outcome)
      // Moves no time, but lets the promise callbacks run, so the list has taken in the reply when
      // `answer` resolves.
      await vi.advanceTimersByTimeAsync(0)
    },
    // Covers the whole wait of 1000 ms, so a page that may be asked for has been asked for by the
    // end.
    bottom: async () => {
      list.reachBottom()
      await vi.advanceTimersByTimeAsync(1000)
    },
  }
}

// Each event restarts the wait: the pauses of 300 stop short of it, and 999 after the last event
// is still one too few.
test('a burst of bottom events asks once, 1000 ms after the last', async () => {
  const { list, asked, answer, shown } = setUp()
  await answer(['a'])
  for (const pause of [300, 300, 999]) {
    list.reachBottom()
    await vi.advanceTimersByTimeAsync(pause)
  }
  expect(asked).toEqual([1])
  await vi.advanceTimersByTimeAsync(1)
  expect(asked).toEqual([1, 2])
  expect(shown()).toEqual(['a', '加载中...', true])
})

// The last column is the page that the next bottom event asks for, `undefined` when the list has
// ended. After a failure that is page 1 again.
test.each([
  ['empty list', [], '', '加载更多', 2],
  ['empty list', null, '', '加载更多', 2],
  ['null', [], '', '加载更多', 2],
  ['null', null, '', '已加载全部', undefined],
  ['null', 'failure', '', '', 1],
] as const)('ends with %s, first page %j', async (endsWith, outcome, rows, line, next) => {
  const { asked, answer, bottom, shown } = setUp(endsWith)
  await answer(outcome as Outcome)
  expect(shown()).toEqual([rows, line, false])
  await bottom()
  expect(asked[1]).toBe(next)
})

// A source that ends with an empty list treats `null` as neither rows nor an end: the line goes
// blank and page 2 is asked for again.
test.each([
  ['empty list', ['b'], 'a,b', '加载更多', 3],
  ['empty list', [], 'a', '已加载全部', undefined],
  ['empty list', null, 'a', '', 2],
  ['empty list', 'failure', 'a', '加载更多', 2],
  ['null', [], 'a', '加载更多', 3],
  ['null', null, 'a', '已加载全部', undefined],
] as const)('ends with %s, next page %j', async (endsWith, outcome, rows, line, next) => {
  const { asked, answer, bottom, shown } = setUp(endsWith)
  await answer(['a'])
  await bottom()
  await answer(outcome as Outcome)
  expect(shown()).toEqual([rows, line, false])
  await bottom()
  expect(asked[2]).toBe(next)
})

// The page counter stays at 1 until a first page succeeds. Even an empty reply counts as success,
// so page 2 follows it.
test('the retry of a failed first page is a first page', async () => {
  const { asked, answer, bottom, shown } = setUp()
  await answer('failure')
  await bottom()
  expect(shown()).toEqual(['', '加载中...', true])
  await answer('failure')
  expect(shown()).toEqual(['', '', false])
  await bottom()
  await answer([])
  expect(shown()).toEqual(['', '加载更多', false])
  await bottom()
  expect(asked).toEqual([1, 1, 1, 2])
})

// Of the four bottom events only the third asks for a page. The first two meet an open first page,
// the last an open page 2.
test('no next page starts while any page is under way', async () => {
  const { list, asked, answer, bottom } = setUp()
  await bottom()
  await answer(['a'])
  void list.loadFirstPage()
  await bottom()
  await answer(['a'])
  await bottom()
  await bottom()
  expect(asked).toEqual([1, 1, 2])
})

test('replies that a newer first page has overtaken are dropped, in any order', async () => {
  const { list, asked, answer, bottom, shown } = setUp()
  await answer(['a'])
  await bottom()
  void list.loadFirstPage()
  void list.loadFirstPage()
  await answer(['stale next'])
  expect(shown()).toEqual(['a', '加载中...', true])
  // The open requests are now the two first pages, so position 1 is the newer. Its reply counts,
  // and the older one that arrives after it changes nothing.
  await answer(['fresh'], 1)
  await answer(['stale first'])
  expect(shown()).toEqual(['fresh', '加载更多', false])
  await bottom()
  expect(asked.at(-1)).toBe(2)
})

// Pages 1 and 2 are in when the first reload fails, so the next page is 3, not 2. The second
// reload fails after the end was reached, and the end stays.
test('a failed reload keeps the rows, the counter and the end', async () => {
  const { list, asked, answer, bottom, shown } = setUp()
  await answer(['a'])
  await bottom()
  await answer(['b'])
  void list.loadFirstPage()
  await answer('failure')
  await bottom()
  expect(asked).toEqual([1, 2, 1, 3])
  await answer([])
  void list.loadFirstPage()
  await answer('failure')
  expect(shown()).toEqual(['a,b', '已加载全部', false])
})

// Whichever task comes later replaces the waiting one: first `rescan` displaces page 2, then the
// bottom event displaces the second `rescan`, which leaves one call of it.
test('the one timer carries either the next page or another task', async () => {
  const { list, asked, answer, bottom } = setUp()
  const rescan = vi.fn()
  await answer(['a'])
  list.reachBottom()
  list.afterWait(rescan)
  await vi.advanceTimersByTimeAsync(1000)
  expect(asked).toEqual([1])
  list.afterWait(rescan)
  await bottom()
  expect(asked).toEqual([1, 2])
  expect(rescan).toHaveBeenCalledOnce()
})

import { onScopeDispose, type Ref, ref } from 'vue'
import type { PageSource } from '@/app/pageSources'
import { quietly } from '@/app/replies'
import { onPullDown, onReachBottom, usePage } from '@/platform/pages/page'

export type StatusText = '加载中...' | '加载更多' | '已加载全部' | ''

const BOTTOM_WAIT_MS = 1000

/** The `PagedList`: page 1 replaces the rows, later pages are appended, one at a time. */
export function createPagedList<Row>(
  source: PageSource<Row>,
  spinning: Ref<boolean>,
  onFirstPage?: () => void,
) {
  const rows = ref([]) as Ref<Row[]>
  const loadingText = ref<StatusText>('加载中...')
  let nextPage = 1
  /** The load whose reply counts. A first page takes over from whatever is under way. */
  let current: Promise<unknown> | undefined
  let bottomTimer: ReturnType<typeof setTimeout> | undefined

  async function load(page: number) {
    const request = quietly(source.fetchPage(page))
    current = request
    spinning.value = true
    const reply = await request
    if (current !== request) return 'overtaken'
    current = undefined
    spinning.value = false
    return reply === undefined ? 'failed' : reply
  }

  async function loadFirstPage() {
    const reply = await load(1)
    if (reply === 'overtaken') return
    if (reply === 'failed') {
      if (loadingText.value === '加载中...') loadingText.value = ''
      return
    }
    rows.value = reply ?? []
    nextPage = 2
    loadingText.value = !reply && source.endsWith === 'null' ? '已加载全部' : '加载更多'
    onFirstPage?.()
  }

  async function loadNextPage() {
    if (current || loadingText.value === '已加载全部') return
    loadingText.value = '加载中...'
    if (nextPage === 1) return loadFirstPage()
    const reply = await load(nextPage)
    if (reply === 'overtaken') return
    if (reply === 'failed') {
      loadingText.value = '加载更多'
    } else if (source.endsWith === 'null' ? !reply : reply?.length === 0) {
      loadingText.value = '已加载全部'
    } else if (!reply) {
      loadingText.value = ''
    } else {
      rows.value = [...rows.value, ...reply]
      nextPage++
      loadingText.value = '加载更多'
    }
  }

  const cancelWait = () => clearTimeout(bottomTimer)

  /** Puts a task on the list's one timer, in place of the task that waits there. */
  function afterWait(task: () => void) {
    cancelWait()
    bottomTimer = setTimeout(task, BOTTOM_WAIT_MS)
  }

  const reachBottom = () => afterWait(() => void loadNextPage())

  return { rows, loadingText, loadFirstPage, reachBottom, afterWait, cancelWait }
}

/** A `PagedList` that its page drives: on load, on pull-down and at the bottom. */
export function usePagedList<Row>(source: PageSource<Row>, onFirstPage?: () => void) {
  const list = createPagedList(source, usePage().spinning, onFirstPage)
  onPullDown(list.loadFirstPage)
  onReachBottom(list.reachBottom)
  onScopeDispose(list.cancelWait)
  void list.loadFirstPage()
  return list
}

import { shallowRef } from 'vue'

interface Notice {
  kind: 'text' | 'success' | 'loading'
  text: string
}

const DEFAULT_TOAST_MS = 1500

/** The one place that the `NoticeToast` and the `LoadingDialog` share: either replaces the other. */
export const notice = shallowRef<Notice>()
let timer: ReturnType<typeof setTimeout> | undefined

function show(next: Notice, durationMs?: number) {
  clearTimeout(timer)
  notice.value = next
  if (durationMs) timer = setTimeout(() => (notice.value = undefined), durationMs)
}

export function showToast(text: string) {
  show({ kind: 'text', text }, DEFAULT_TOAST_MS)
}

/** A toast with the success mark. */
export function showSuccess(text: string, durationMs = DEFAULT_TOAST_MS) {
  show({ kind: 'success', text }, durationMs)
}

/** The page beneath stays usable. */
export function showLoading(title = '加载中') {
  show({ kind: 'loading', text: title })
}

/** Ends the `LoadingDialog`, whoever opened it, but never a toast that took its place. */
export function hideLoading() {
  if (notice.value?.kind === 'loading') notice.value = undefined
}

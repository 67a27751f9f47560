import { hideLoading, showLoading, showSuccess, showToast } from '@/platform/overlays/notice'
import { relaunch } from './navigation'
import { quietly, type Reply, RequestFailure } from './replies'
import type { TabWord } from './routes'

export const SERVER_ERROR = '服务器错误'

/** A failure gives `undefined`, and the user is told. */
export async function reported<Value>(request: Promise<Value>) {
  try {
    return await request
  } catch (error) {
    showToast(SERVER_ERROR)
    if (error instanceof RequestFailure) return undefined
    throw error
  }
}

/** Waits for a request behind the `LoadingDialog`, which a failure turns into the error toast. */
export async function withLoading<Value>(request: Promise<Value>, title?: string) {
  showLoading(title)
  const value = await reported(request)
  hideLoading()
  return value
}

export type Check = [holds: boolean, message: string]

/** Shows the message of the first check that does not hold; true when all of them do. */
export function passChecks(checks: Check[], show = showToast) {
  const failed = checks.find(([holds]) => !holds)
  if (failed) show(failed[1])
  return !failed
}

/** The `SuccessRedirect`. It navigates even if the user has left the page in the meantime. */
export function successRedirect(message: string, waitMs: 1000 | 1500, navigate: () => void) {
  showSuccess(message)
  setTimeout(navigate, waitMs)
}

/** The `SuccessRedirect` whose message stands in the `LoadingDialog`. */
export function dialogRedirect(message: string, navigate: () => void) {
  showLoading(message)
  setTimeout(() => {
    hideLoading()
    navigate()
  }, 2000)
}

/** Ends a form that changes what a tab shows: once it is stored, that tab is created anew. */
export async function relaunchWhenStored(request: Promise<Reply>, message: string, tab: TabWord) {
  if (await quietly(request)) successRedirect(message, 1000, () => relaunch(tab))
}

import { quietly } from '@/app/replies'
import { usePage } from '@/platform/pages/page'

/** Gives a function that waits for a request behind this page's `NavBarSpinner`. */
export function useSpinner() {
  const { spinning } = usePage()
  return async <Value>(request: Promise<Value>) => {
    spinning.value = true
    const value = await quietly(request)
    spinning.value = false
    return value
  }
}

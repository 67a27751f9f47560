import { device } from '../device'
import { openOverlay } from '../overlays/overlays'
import type { PageCode } from '../pages/pageCode'
import type { PageStack } from '../pages/stack'

/** What only the sandbox build has: a stand-in cashier, and addresses that open a page. */
export function startDemo(stack: PageStack, code: PageCode) {
  device.pay = async (orderInfo) =>
    (await openOverlay<boolean>(() => import('./DemoCashier.vue'), { orderInfo })) === true

  addEventListener('hashchange', () => location.hash && location.reload())

  const [, route = '', search] = /^#\/([^?]*)(.*)/.exec(location.hash) ?? []
  // Left standing, the address would bring the page back at the next reload.
  history.replaceState(history.state, '', location.pathname)
  if (!code.has(route)) return
  if (stack.tabRoutes.includes(route)) stack.relaunch({ route, query: {} })
  else stack.push({ route, query: Object.fromEntries(new URLSearchParams(search)) })
}

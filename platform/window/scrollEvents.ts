import type { Ref } from 'vue'
import type { Page } from '../pages/page'

const BOTTOM_DISTANCE_PX = 50
const MIN_SWIPE_PX = 20

/**
 * The listeners of a page's scroller. A swipe or a turn of the wheel against the bottom counts as
 * reaching it too, or a list that is too short to scroll could never ask for more.
 */
export function useScrollEvents(scroller: Readonly<Ref<HTMLElement | null>>, hooks: Page['hooks']) {
  let touchStartY = 0
  const touchY = (event: TouchEvent) => event.changedTouches[0]?.clientY ?? 0

  function reportBottom() {
    if (!hooks.reachBottom || !scroller.value) return
    const { scrollHeight, scrollTop, clientHeight } = scroller.value
    if (scrollHeight - scrollTop - clientHeight <= BOTTOM_DISTANCE_PX) hooks.reachBottom()
  }

  return {
    scrollPassive() {
      hooks.scroll?.()
      reportBottom()
    },
    wheelPassive(event: WheelEvent) {
      if (event.deltaY > 0) reportBottom()
    },
    touchstartPassive(event: TouchEvent) {
      touchStartY = touchY(event)
    },
    touchendPassive(event: TouchEvent) {
      if (touchStartY - touchY(event) > MIN_SWIPE_PX) reportBottom()
    },
  }
}

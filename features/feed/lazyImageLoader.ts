import { onMounted, onScopeDispose, type Ref } from 'vue'
import { onPageScroll } from '@/platform/pages/page'

const FIRST_SCAN_MS = 1000

/**
 * The `LazyImageLoader`. A photo that may not load yet has the class `lazy`, and says in
 * `data-post` and `data-photo` which one it is. Gives the scan, which reveals each such photo
 * whose top edge is in the window or above it.
 */
export function useLazyImageLoader(
  list: Readonly<Ref<HTMLElement | null>>,
  reveal: (post: number, photo: number) => void,
) {
  function scan() {
    const marked = list.value?.getElementsByClassName('lazy')
    // By index: asking this live collection for its length would walk the whole feed.
    for (let index = 0; ; index++) {
      const element = marked?.item(index)
      // Photos lie in document order, so the first one below the window ends the scan.
      if (!element || element.getBoundingClientRect().top > innerHeight) break
      reveal(Number(element.getAttribute('data-post')), Number(element.getAttribute('data-photo')))
    }
  }

  onPageScroll(scan)
  onMounted(() => {
    const firstScan = setTimeout(scan, FIRST_SCAN_MS)
    onScopeDispose(() => clearTimeout(firstScan))
  })
  return scan
}

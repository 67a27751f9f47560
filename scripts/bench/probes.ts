// Each of these runs inside the page, so it can use nothing from outside its own body.

declare global {
  /** The time of the first frame that shows an element, once that frame has been drawn. */
  function firstRender(selector: string): Promise<number>
  var homeRendered: Promise<number>
}

export function installRenderProbe() {
  window.firstRender = (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        // A task queued from a frame's callback runs right after that frame.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
      })
      observer.observe(document, { childList: true, subtree: true })
    })
  window.homeRendered = firstRender('.home')
}

export function idle() {
  return new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve), 500))
}

export async function timeTap(control: HTMLElement, route: string) {
  const rendered = firstRender(`[data-route="${route}"] .page-content > *`)
  const tapped = performance.now()
  control.click()
  return (await rendered) - tapped
}

/** Makes the feed's first page this many posts long, by repeating the sandbox's. */
export function lengthenFeed(count: number) {
  const realFetch = window.fetch.bind(window)
  window.fetch = async (url, init) => {
    const response = await realFetch(url, init)
    if (typeof url !== 'string' || !url.includes('get_dongtai')) return response
    if (!url.endsWith('page=1')) return Response.json(null)
    const posts = (await response.json()) as { dongtai: object }[]
    return Response.json(
      Array.from({ length: count }, (_, id) => {
        const item = posts[id % posts.length]
        return { ...item, dongtai: { ...item?.dongtai, id } }
      }),
    )
  }
}

export async function frameTimesWhileScrolling(scroller: HTMLElement) {
  const frame = () => new Promise<number>(requestAnimationFrame)
  const times: number[] = []
  let last = await frame()
  for (let step = 0; step < 180; step++) {
    scroller.scrollTop += 25
    const now = await frame()
    times.push(now - last)
    last = now
  }
  return times
}

export async function openAndCloseDetails(rounds: number) {
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click()
  for (let round = 0; round < rounds; round++) {
    const loaded = firstRender('.page--pushed .van-radio')
    tap('.home .grid a')
    await loaded
    const closed = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }))
    tap('.page--pushed .nav-bar button')
    await closed
  }
}

import { expect, type Page, type Request, type Route } from '@playwright/test'

/** A reply in place of the sandbox's: `json`, else `body`, else nothing; or no reply at all. */
export type FakeReply = { status?: number; json?: unknown; body?: string } | 'no answer'

export const ERROR_PAGE = { status: 500, body: '<html><h1>Internal Server Error</h1></html>' }

const CONTENT_TYPES: Record<string, string> = {
  'application/x-www-form-urlencoded': '[form]',
  'application/json': '[json]',
}

/** A request's operation: its `action`, or else its script's name. */
function nameOf(request: Request) {
  const { pathname, searchParams } = new URL(request.url())
  const action =
    searchParams.get('action') ?? new URLSearchParams(request.postData() ?? '').get('action')
  return action ?? pathname.replace(/.*\/|\.php/g, '')
}

/** Such as `POST /trelk/pubile.php [form] action=hu`; characters beyond ASCII are decoded. */
function lineOf(request: Request) {
  const { pathname, search } = new URL(request.url())
  const type = request.headers()['content-type']?.replace(/; boundary.*/, '') ?? ''
  const body = type.startsWith('multipart') ? '' : request.postData()
  return [request.method(), pathname + search, CONTENT_TYPES[type] ?? type, body]
    .filter(Boolean)
    .join(' ')
    .replace(/(%[89A-F][\dA-F])+/g, decodeURIComponent)
}

export function answer(route: Route, reply?: FakeReply) {
  if (!reply) return route.fallback()
  if (reply === 'no answer') return route.abort()
  const body = 'json' in reply ? JSON.stringify(reply.json) : (reply.body ?? '')
  return route.fulfill({
    status: reply.status,
    body,
    headers: { 'access-control-allow-origin': '*' },
  })
}

export type Wire = Awaited<ReturnType<typeof tapWire>>

/** Records the page's backend requests, and lets a test answer them or hold them back. */
export async function tapWire(page: Page) {
  const requests: Request[] = []
  const handlers = new Map<string, (route: Route) => unknown>()
  const underWay = new Set<Request>()
  page.on('requestfinished', (request) => underWay.delete(request))
  page.on('requestfailed', (request) => underWay.delete(request))
  // The requests of a document that is left may never report their end.
  page.on('request', (request) => request.isNavigationRequest() && underWay.clear())

  await page.route(/\.php/, (route) => {
    requests.push(route.request())
    underWay.add(route.request())
    const handler = handlers.get(nameOf(route.request())) ?? handlers.get('*') ?? answer
    return handler(route)
  })

  /** Waits until every request that is not held back has been answered and acted on. */
  async function settle() {
    let wasQuiet, seen
    do {
      wasQuiet = underWay.size === 0
      seen = requests.length
      // A round trip queues behind whatever the page has just sent.
      await page.evaluate(async () => {
        await fetch('/index.html')
        await new Promise(requestAnimationFrame)
      })
    } while (!wasQuiet || seen < requests.length)
  }

  return {
    settle,
    /** The requests so far, of the named operations or of all but the update check. */
    async sent(...names: string[]) {
      await settle()
      const wanted = (name: string) => (names.length ? names.includes(name) : name !== 'app')
      return requests.filter((request) => wanted(nameOf(request))).map(lineOf)
    },
    forget: () => void requests.splice(0),
    /** The name "*" stands for every operation. */
    handle: (name: string, handler: (route: Route) => unknown) => void handlers.set(name, handler),
    /** Without a reply, the sandbox answers again. */
    reply: (name: string, reply?: FakeReply) =>
      void handlers.set(name, (route) => answer(route, reply)),
    /** Holds an operation's requests back. Gives the function that lets one of them go on. */
    hold(name: string) {
      const waiting: Route[] = []
      handlers.set(name, (route) => {
        waiting.push(route)
        underWay.delete(route.request())
      })
      return async (reply?: FakeReply, position = 0) => {
        await expect.poll(() => waiting.length).toBeGreaterThan(position)
        for (const route of waiting.splice(position, 1)) {
          underWay.add(route.request())
          await answer(route, reply)
        }
        await settle()
      }
    },
  }
}

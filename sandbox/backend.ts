/*
 * Answers the app's requests from the sandbox database. Each script path has an operation; a
 * request becomes one call made from its query and form fields, and what the operation gives is
 * turned into a reply. Pictures are drawn or taken from the uploads, and files under /img are
 * served from disk.
 */
import { serveStatic } from '@hono/node-server/serve-static'
import { type Context, Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { drawArt } from './art/index.ts'
import { createCall, type Operation, refuse } from './call.ts'
import type { Database } from './database.ts'
import { ORIGIN } from './demo/html.ts'
import * as accounts from './operations/accounts.ts'
import * as booking from './operations/booking.ts'
import * as catalogue from './operations/catalogue.ts'
import * as feed from './operations/feed.ts'
import * as member from './operations/member.ts'
import { MAX_UPLOAD_BYTES, publicUpload } from './uploads.ts'

/** A script whose `action` names one of its operations. */
function byAction(operations: Record<string, Operation>): Operation {
  // A map has no inherited keys, so an action such as `constructor` is refused like any unknown
  // one.
  const known = new Map(Object.entries(operations))
  return (call) => (known.get(call.text('action')) ?? refuse('Unknown action'))(call)
}

const SCRIPTS: Record<string, Operation> = {
  '/trelk/pubile.php': byAction({ ...accounts.pubile, ...catalogue.pubile, ...booking.pubile }),
  '/trelk/myapi.php': byAction({ ...catalogue.myapi, ...member.myapi, ...feed.myapi }),
  '/send/api_demo/SmsDemo.php': accounts.sendSmsCode,
  '/send/api_demo/demo.php': booking.orderNotice('预订成功，消费验证码'),
  '/send/api_demo/demo1.php': booking.orderNotice('您有新订单，消费验证码'),
  '/pay/alipay_app_pay.php': booking.paymentString,
}

/** The paths that are the backend's; every other one is the app's. */
export const BACKEND_PATHS = /^\/(trelk|send|pay|upload|img)\//

function toResponse(c: Context, result: unknown) {
  if (result instanceof Response) return result
  if (typeof result === 'string') return c.text(result)
  // `ORIGIN` in the result becomes the origin that the request was sent to. An operation must not
  // give undefined, which has no JSON text.
  const json = JSON.stringify(result).replaceAll(ORIGIN, new URL(c.req.url).origin)
  return c.body(json, 200, { 'content-type': 'application/json' })
}

export function createBackend(db: Database, log: (line: string) => void) {
  const backend = new Hono()
  // Comes before the routes, because Hono runs handlers in the order they are added.
  backend.use(bodyLimit({ maxSize: MAX_UPLOAD_BYTES }))

  for (const [path, operation] of Object.entries(SCRIPTS)) {
    backend.on(['GET', 'POST'], path, async (c) => {
      const form = await c.req.parseBody().catch(() => refuse('Unreadable form'))
      // A form field wins over a query field of the same name.
      return toResponse(c, await operation(createCall(db, log, { ...c.req.query(), ...form })))
    })
  }

  // The app asks for a post's photos under /trelk/, and for every other picture at the root.
  backend.on('GET', ['/upload/:folder/:file', '/trelk/upload/:folder/:file'], (c) => {
    const { folder = '', file = '' } = c.req.param()
    const art = folder === 'art' ? drawArt(file) : undefined
    // A name that `drawArt` does not know is still looked up among the uploads, and gives a 404
    // only if that fails too.
    const picture = art
      ? { type: 'image/svg+xml', bytes: art }
      : publicUpload(db, `upload/${folder}/${file}`)
    if (!picture) return c.notFound()
    return c.body(picture.bytes, 200, {
      'content-type': picture.type,
      'cache-control': 'max-age=3600',
    })
  })
  backend.get('/img/*', serveStatic({ root: import.meta.dirname }))

  return backend
}

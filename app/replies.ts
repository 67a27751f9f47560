import * as v from 'valibot'
import type { HttpReply } from '@/platform/device/types'

/** A request got no reply, or none that its page can use. */
export class RequestFailure extends Error {}

export interface Reply extends HttpReply {
  /** The status is 2xx. */
  ok: boolean
  /** The body as JSON, else as bare text; `undefined` for an empty body. */
  data: unknown
}

function parseBody(body: string): unknown {
  const bare = body.trim()
  try {
    return JSON.parse(bare)
  } catch {
    return bare || undefined
  }
}

export function toReply({ status, body }: HttpReply): Reply {
  return { status, body, ok: status >= 200 && status < 300, data: parseBody(body) }
}

const givenText = v.pipe(v.union([v.string(), v.number()]), v.transform(String))

/** A field without which its record is of no use. */
export const requiredText = v.pipe(givenText, v.nonEmpty())

// Lenient fields: whatever arrives, or is missing, reads as a value of the field's type.

export const text = v.fallback(givenText, '')

/** Tested as it arrived: the text "0" is set, the number 0 is not. */
export const flag = v.fallback(v.pipe(v.unknown(), v.transform(Boolean)), false)

/** Anything but a list reads as an empty one. */
export function list<Item extends v.GenericSchema>(item: Item) {
  return v.fallback(v.array(item), () => [])
}

/** A list that arrives as JSON text inside its record. */
export function jsonList<Item extends v.GenericSchema>(item: Item) {
  const parsed = v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? parseBody(value) : value)),
    v.array(item),
  )
  return v.fallback(parsed, () => [])
}

export function record<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.object(entries),
  )
}

/** A record with every field empty, for a page to show until its reply arrives. */
export function blank<Value>(schema: v.GenericSchema<unknown, Value>) {
  return v.parse(schema, {})
}

// Readers: each gives what a page needs of a reply, or throws a `RequestFailure`.

export function read<Value>(schema: v.GenericSchema<unknown, Value>, reply: Reply) {
  const result = v.safeParse(schema, reply.data)
  if (!result.success) throw new RequestFailure('unreadable reply')
  return result.output
}

/** Null and an empty body mean "no rows", but only with a 2xx status, like an empty list. */
export function readRows<Row>(row: v.GenericSchema<unknown, Row>, reply: Reply) {
  const rows = read(v.nullish(v.array(row)), reply) ?? []
  if (rows.length === 0) expectOk(reply)
  return rows
}

export function expectOk(reply: Reply) {
  if (!reply.ok) throw new RequestFailure(`status ${reply.status}`)
  return reply
}

export function expect200(reply: Reply) {
  if (reply.status !== 200) throw new RequestFailure(`status ${reply.status}`)
  return reply
}

/** The backend's "yes": the number 1, or a text that reads as 1. */
export function equalsOne(value: unknown) {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 1
}

/** For failures that the user is not told of: they give `undefined`. */
export async function quietly<Value>(request: Promise<Value>) {
  try {
    return await request
  } catch (error) {
    if (error instanceof RequestFailure) return undefined
    throw error
  }
}

import { HTTPException } from 'hono/http-exception'
import type { Database, Row } from './database.ts'

export function refuse(message: string, status: 400 | 403 | 404 | 409 | 415 = 400): never {
  throw new HTTPException(status, { message })
}

export function found(row: Row | undefined) {
  return row ?? refuse('No such record', 404)
}

export type Call = ReturnType<typeof createCall>

/** Its result is the reply: a text goes as it is, anything else as JSON. */
export type Operation = (call: Call) => unknown

/** One request, as an operation sees it. A field that is missing or malformed ends it with 400. */
export function createCall(
  db: Database,
  log: (line: string) => void,
  fields: Record<string, unknown>,
) {
  function text(name: string) {
    const value = fields[name]
    return typeof value === 'string' ? value : refuse(`Missing field: ${name}`)
  }

  function filled(name: string) {
    return text(name) || refuse(`Empty field: ${name}`)
  }

  function number(name: string) {
    return /^[1-9]\d{0,8}$/.test(text(name)) ? Number(text(name)) : refuse(`Bad number: ${name}`)
  }

  return {
    db,
    log,
    text,
    filled,
    number,
    file: () => (fields.file instanceof File ? fields.file : refuse('Missing file')),
    /** The id of the acting user, who must exist. */
    user: () => Number(found(db.get('SELECT id FROM users WHERE id = ?', number('user_id'))).id),
    /** The values for `LIMIT ? OFFSET ?`. */
    page: (size: number) => [size, (number('page') - 1) * size],
  }
}

/** The lists of some operations end with null rather than with an empty list. */
export function orNull<Item>(rows: Item[]) {
  return rows.length > 0 ? rows : null
}

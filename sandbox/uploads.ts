import { randomUUID } from 'node:crypto'
import { type Call, type Operation, refuse } from './call.ts'
import type { Database } from './database.ts'

export const MAX_UPLOAD_BYTES = 12 * 1024 * 1024

/** Documents are kept, but never served back. */
type Purpose = 'post' | 'avatar' | 'document'

/** A file's type is read from its first bytes: its name and stated type are the sender's word. */
const SIGNATURES = { png: /^\x89PNG/, jpeg: /^\xff\xd8\xff/, gif: /^GIF8/, webp: /^RIFF.{4}WEBP/s }

export function uploadOf(purpose: Purpose): Operation {
  return async ({ db, file }) => {
    const bytes = Buffer.from(await file().arrayBuffer())
    const start = bytes.toString('latin1', 0, 12)
    const [type] =
      Object.entries(SIGNATURES).find(([, signature]) => signature.test(start)) ??
      refuse('Not a picture', 415)
    const path = `upload/${purpose}/${randomUUID()}.${type}`
    db.insert('uploads', { path, purpose, type: `image/${type}`, bytes })
    return path
  }
}

/** The paths in a form's comma-ended path text, each of which must be an upload for that use. */
export function uploadedPaths(
  { db, text }: Call,
  field: string,
  purpose: Purpose,
  [min, max]: [number, number],
) {
  const paths = text(field).split(',').filter(Boolean)
  const isUpload = (path: string) =>
    db.get('SELECT 1 FROM uploads WHERE path = ? AND purpose = ?', path, purpose)
  if (paths.length < min || paths.length > max || !paths.every(isUpload)) refuse(`Bad ${field}`)
  return paths
}

export function publicUpload(db: Database, path: string) {
  const row = db.get(
    `SELECT type, bytes FROM uploads WHERE path = ? AND purpose != 'document'`,
    path,
  )
  return row && { type: String(row.type), bytes: new Uint8Array(row.bytes as Uint8Array) }
}

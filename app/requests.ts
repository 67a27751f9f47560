import { device } from '@/platform/device'
import type { HttpReply, HttpRequest } from '@/platform/device/types'
import { encodeFields } from '@/platform/pages/address'
import { type Reply, RequestFailure, toReply } from './replies'
import { websiteUrl } from './settings'

export const FORM = 'application/x-www-form-urlencoded'
export const PUBILE = '/trelk/pubile.php'
export const MYAPI = '/trelk/myapi.php'

const REQUEST_TIMEOUT_MS = 30_000
const UPLOAD_TIMEOUT_MS = 120_000

/** Sent in the order in which they are written. */
export type Fields = Record<string, string | number>

async function receive(sending: Promise<HttpReply>): Promise<Reply> {
  return toReply(
    await sending.catch((cause: unknown) => {
      throw new RequestFailure('no reply', { cause })
    }),
  )
}

/** Resolves with any reply, whatever its status, and fails when none comes. */
export function send(request: Omit<HttpRequest, 'timeoutMs'>) {
  return receive(device.request({ ...request, timeoutMs: REQUEST_TIMEOUT_MS }))
}

export function address(script: string, query?: Fields) {
  return `${websiteUrl}${script}${query ? `?${encodeFields(query)}` : ''}`
}

export function get(url: string, contentType?: string) {
  return send({ method: 'GET', url, contentType })
}

export function post(url: string, form?: Fields) {
  return send({ method: 'POST', url, contentType: FORM, body: form && encodeFields(form) })
}

/** An operation of the script that takes everything, `action` included, as a form. */
export function pubile(form: Fields & { action: string }) {
  return post(address(PUBILE), form)
}

/** An operation of the script that takes `action` and selectors in the query, content as a form. */
export function myapi(query: Fields & { action: string }, form?: Fields) {
  return post(address(MYAPI, query), form)
}

/** Resolves with the path under which the backend has stored the picture. */
export async function uploadPicture(action: string, file: File) {
  const url = address(MYAPI, { action })
  const reply = await receive(
    device.upload({ url, field: 'file', file, timeoutMs: UPLOAD_TIMEOUT_MS }),
  )
  if (reply.status !== 200 || reply.data === undefined) throw new RequestFailure('not stored')
  return reply.body
}

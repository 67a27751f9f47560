import { CapacitorHttp, type HttpResponse } from '@capacitor/core'
import { fetchUpload, within } from '../http'
import type { HttpReply, HttpRequest, UploadRequest } from '../types'

/**
 * For an empty or malformed body labelled JSON, iOS hands over its parser's error: a sentence in
 * the phone's language. No text or path of the backend's ends in a full stop.
 */
const PARSER_ERROR = /[.。]"?$/

function header({ headers }: HttpResponse, name: string) {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? ''
}

/** Android takes the quotes off a JSON text, but leaves its escapes. */
function unescaped(text: string) {
  try {
    return JSON.parse(`"${text}"`) as string
  } catch {
    return text
  }
}

/** The body as text again: the native side parses whatever is labelled JSON, asked to or not. */
function toHttpReply(response: HttpResponse): HttpReply {
  const { status } = response
  const data: unknown = response.data
  const isEmpty = data === undefined || status === 204 || header(response, 'content-length') === '0'
  if (isEmpty) return { status, body: '' }
  if (typeof data !== 'string') return { status, body: JSON.stringify(data) }
  if (!header(response, 'content-type').includes('json')) return { status, body: data }
  return { status, body: PARSER_ERROR.test(data) ? '' : unescaped(data) }
}

/** Native, because the backend sends no CORS headers. */
export function request({ method, url, contentType, body, timeoutMs }: HttpRequest) {
  return within(timeoutMs, () =>
    CapacitorHttp.request({
      method,
      url,
      headers: contentType ? { 'Content-Type': contentType } : {},
      data: body,
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    }).then(toHttpReply),
  )
}

/** Capacitor's `fetch` passes the parser's error on as a JSON text, in quotes. */
export async function upload(request: UploadRequest): Promise<HttpReply> {
  const { status, body } = await fetchUpload(request)
  return { status, body: PARSER_ERROR.test(body) ? '' : body }
}

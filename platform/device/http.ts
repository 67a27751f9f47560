import type { HttpReply, UploadRequest } from './types'

export async function fetchReply(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<HttpReply> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeoutMs)
  try {
    const response = await fetch(url, { ...init, signal: abort.signal })
    return { status: response.status, body: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

export function fetchUpload({ url, field, file, timeoutMs }: UploadRequest) {
  const form = new FormData()
  form.append(field, file)
  return fetchReply(url, { method: 'POST', body: form }, timeoutMs)
}

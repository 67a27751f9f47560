import type { HttpReply, UploadRequest } from './types'

/** Rejects when the time is up, also for a native request, which ignores the signal. */
export function within<Value>(timeoutMs: number, start: (signal: AbortSignal) => Promise<Value>) {
  return new Promise<Value>((resolve, reject) => {
    const abort = new AbortController()
    const timer = setTimeout(() => {
      reject(new Error('Timed out'))
      abort.abort()
    }, timeoutMs)
    void start(abort.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

export function fetchReply(url: string, init: RequestInit, timeoutMs: number) {
  return within(timeoutMs, async (signal): Promise<HttpReply> => {
    const response = await fetch(url, { ...init, signal })
    return { status: response.status, body: await response.text() }
  })
}

/** On a phone, Capacitor turns this `fetch` into a native request. */
export function fetchUpload({ url, field, file, timeoutMs }: UploadRequest) {
  const form = new FormData()
  form.append(field, file)
  return fetchReply(url, { method: 'POST', body: form }, timeoutMs)
}

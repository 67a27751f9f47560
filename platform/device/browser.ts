/*
 * Builds the device for a plain browser out of web APIs. Requests and uploads go through the fetch
 * helpers, which enforce the time limit, while sharing, copying and the orientation lock go
 * through `attempt`, so that a browser which lacks or refuses them raises no error. Where there is
 * no touch screen, creating the device also installs window listeners that make the mouse act as a
 * finger.
 */
import { previewImages } from '../overlays/overlays'
import { fetchReply, fetchUpload } from './http'
import { attempt, removePageSplash, succeeds, telAddress } from './common'
import type { Device, KeyValueStorage, PickedImage } from './types'

const storage: KeyValueStorage = {
  // Reading can throw where storage is blocked; that and an absent key's null both become
  // `undefined`.
  get(key) {
    try {
      return localStorage.getItem(key) ?? undefined
    } catch {
      return undefined
    }
  },
  set: (key, value) => succeeds(() => localStorage.setItem(key, value)),
  clear: () => succeeds(() => localStorage.clear()),
}

function osName(): Device['osName'] {
  if (/iPhone|iPad|iPod/.test(navigator.userAgent)) return 'iOS'
  return navigator.userAgent.includes('Android') ? 'Android' : 'other'
}

function pickImages(max: number) {
  return new Promise<PickedImage[]>((resolve) => {
    const input = document.createElement('input')
    Object.assign(input, { type: 'file', accept: 'image/*', multiple: max > 1, hidden: true })
    const finish = () => {
      // The input has no upper limit of its own, so with a `max` of 3 a choice of 5 files is cut
      // here. A cancel leaves no files and gives an empty list.
      resolve([...(input.files ?? [])].slice(0, max).map((file) => Promise.resolve(file)))
      input.remove()
    }
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    // Safari reports no pick from an input that is outside the document.
    document.body.append(input)
    input.click()
  })
}

/** Vant's carousel, pull-down and picture preview listen to touches only. */
async function treatMouseAsFinger() {
  let pressed = { x: 0, y: 0 }
  addEventListener('mousedown', ({ x, y }) => (pressed = { x, y }), true)
  // A drag ends in a click, which a finger's swipe does not.
  const dropAfterDrag = (click: MouseEvent) => {
    // A click from the keyboard has detail 0 and passes. Pressed at (10, 10) and released at (16,
    // 18), the mouse has moved 10 px and the click is dropped; at (16, 17) it is about 9.2 px and
    // passes.
    if (click.detail === 0 || Math.hypot(click.x - pressed.x, click.y - pressed.y) < 10) return
    click.preventDefault()
    click.stopPropagation()
  }
  // Capturing on the window comes before the handlers of the elements, so a dropped click does not
  // reach them.
  addEventListener('click', dropAfterDrag, true)
  await import('@vant/touch-emulator')
}

export function createBrowserDevice(app: { appname: string; version: string }): Device {
  if (navigator.maxTouchPoints === 0) attempt(treatMouseAsFinger)

  return {
    osName: osName(),
    storage,
    request: ({ method, url, contentType, body, timeoutMs }) =>
      fetchReply(
        url,
        {
          method,
          body,
          headers: contentType ? { 'content-type': contentType } : {},
          // Some operations that change data are GETs.
          cache: 'no-store',
        },
        timeoutMs,
      ),
    upload: fetchUpload,
    pickImages,
    previewImages,
    // Reports every order as unpaid, unless `startDemo` has put its own cashier here.
    pay: () => Promise.resolve(false),
    share: ({ title, summary, link }) =>
      attempt(() => navigator.share({ title, text: summary, url: link })),
    copy: (text) => attempt(() => navigator.clipboard.writeText(text)),
    dial: (number) => window.open(telAddress(number), '_self'),
    openInBrowser: (url) => window.open(url, '_blank', 'noopener'),
    lockPortrait: () => attempt(() => screen.orientation.lock('portrait-primary')),
    hideSplash: removePageSplash,
    appFacts: () => Promise.resolve({ appid: app.appname, version: app.version, imei: '' }),
    quit: () => location.reload(),
    onForeground(listener) {
      document.addEventListener('visibilitychange', () => {
        if (!document.hidden) listener()
      })
    },
    // A browser's back button arrives through the history instead.
    onBackButton: () => undefined,
  }
}

import { createBrowserDevice } from './browser'
import type { Device } from './types'

/** The device that the app runs on. Set before the first page is created. */
export let device: Device

export async function connectDevice(app: { appname: string; version: string }) {
  // The phone shell puts its bridge on the window before any script runs.
  device =
    'Capacitor' in window
      ? await (await import('./phone')).createPhoneDevice()
      : createBrowserDevice(app)
}

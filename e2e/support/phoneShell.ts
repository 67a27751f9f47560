/*
 * Plays the native side of a Capacitor app, so that the Android bridge runs in an ordinary browser
 * page. A message from the page reaches nativeSide, which records it, runs the matching plugin
 * method and hands the result back through Capacitor.fromNative. HTTP requests are really sent,
 * from the test process to the given backend. Install it before the page loads, as init scripts
 * run only in documents opened later.
 */
import type { Page } from '@playwright/test'
import { API } from './builds.ts'

type Options = Record<string, unknown>
type Method = (options: Options) => unknown

interface NativeCall {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

interface NativeRequest {
  url: string
  method: string
  headers: Record<string, string>
  /**
   * A string is sent as it is; a list becomes file parts, with each value in base64.
   */
  data?: string | { key: string; value: string; fileName: string }[]
}

/** Like the native side, it builds a multipart body itself and parses replies labelled JSON. */
async function sendNatively({ url, method, headers, data }: NativeRequest, backend: string) {
  const init: RequestInit = { method, headers, body: typeof data === 'string' ? data : undefined }
  if (Array.isArray(data)) {
    const form = new FormData()
    for (const { key, value, fileName } of data)
      form.append(key, new File([Buffer.from(value, 'base64')], fileName))
    // The caller's headers are dropped so that fetch can write the multipart content type with the
    // boundary it has chosen.
    Object.assign(init, { headers: {}, body: form })
  }
  // Only addresses that contain API are redirected; others go out unchanged.
  const response = await fetch(url.replace(API, backend), init)
  const isJson = response.headers.get('content-type')?.includes('json')
  const body: unknown = await (isJson ? response.json() : response.text())
  return { status: response.status, headers: Object.fromEntries(response.headers), data: body }
}

export type PhoneShell = Awaited<ReturnType<typeof installPhoneShell>>

/** Capacitor's real JavaScript bridge for Android, with a fake in place of the Java side. */
export async function installPhoneShell(page: Page, backend: string) {
  const calls: NativeCall[] = []
  // Returned to the test as well, so both it and the page's plugin calls read and change the same
  // map.
  const preferences = new Map([['user_id', '1']])
  const nothing = () => ({})

  /** A method that throws rejects its call. */
  const plugins: Record<string, Record<string, Method>> = {
    CapacitorHttp: {
      request: (options) => sendNatively(options as unknown as NativeRequest, backend),
    },
    Preferences: {
      keys: () => ({ keys: [...preferences.keys()] }),
      get: ({ key }) => ({ value: preferences.get(String(key)) }),
      set: ({ key, value }) => void preferences.set(String(key), String(value)),
      clear: () => preferences.clear(),
    },
    App: {
      getInfo: () => ({ id: 'com.example.app', version: '4.5.0' }),
      exitApp: nothing,
      minimizeApp: nothing,
    },
    Alipay: { pay: nothing },
    AppLauncher: { openUrl: nothing },
    Camera: { takePhoto: nothing, chooseFromGallery: nothing },
    CapacitorWechat: { share: nothing },
    Clipboard: { write: nothing },
    ScreenOrientation: { lock: nothing },
    SplashScreen: { hide: nothing },
  }

  // The page learns these names when it loads. A method that `implement` adds under a new name
  // later can run, but is not announced here.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
    ],
  }))

  await page.exposeFunction('nativeSide', async (message: string) => {
    const call = JSON.parse(message) as NativeCall
    calls.push(call)
    const method = plugins[call.pluginId]?.[call.methodName]
    // addListener is announced but has no entry in the table, so its call is recorded and left
    // unanswered until `emit` uses it.
    if (!method) return undefined
    try {
      // Spreading the call returns its callbackId, by which the bridge finds the promise to
      // resolve or reject.
      return { ...call, success: true, data: await method(call.options) }
    } catch (error) {
      return { ...call, success: false, error: { message: String(error) } }
    }
  })
  await page.addInitScript(`
    window.WEBVIEW_SERVER_URL = location.origin
    window.Capacitor = { PluginHeaders: ${JSON.stringify(headers)}, Plugins: {} }
    window.CapacitorHttpAndroidInterface = { isEnabled: () => true }
    window.androidBridge = {
      postMessage: (message) => nativeSide(message).then((result) => result && Capacitor.fromNative(result)),
    }`)
  await page.addInitScript({
    path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  })

  const callsOf = (name: string) =>
    calls.filter((call) => `${call.pluginId}.${call.methodName}` === name)

  return {
    preferences,
    /** The options of each call of a method, such as "App.exitApp". */
    called: (name: string) => callsOf(name).map((call) => call.options),
    implement(plugin: string, name: string, method: Method) {
      // The plugin's other methods are kept, and an unknown plugin gets a new entry. Calls look
      // the table up afresh, so this works after loading too.
      plugins[plugin] = { ...plugins[plugin], [name]: method }
    },
    async emit(eventName: 'backButton' | 'resume' | 'result', data = {}) {
      // Each recorded listener call is answered again with the event's data; `save` keeps its
      // callback registered for the next event.
      for (const listener of calls.filter((call) => call.options.eventName === eventName)) {
        await page.evaluate(
          `Capacitor.fromNative(${JSON.stringify({ ...listener, success: true, save: true, data })})`,
        )
      }
    },
  }
}

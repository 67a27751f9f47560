/*
 * Builds the device for the phone shell by mapping each operation to a Capacitor plugin or to a
 * neighbouring module. Operations without a result run through `attempt`, so a plugin's failure
 * stays silent. Storage is the one part that has to be awaited, which is why creation is
 * asynchronous.
 */
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { previewImages } from '../../overlays/overlays'
import { attempt, removePageSplash, telAddress } from '../common'
import type { Device } from '../types'
import { connectAlipay } from './alipay'
import { pickImages } from './picker'
import { request, upload } from './request'
import { loadStorage } from './storage'

/**
 * The keys are spelled as in `WebPageShare`, "Sence" included; correcting one side alone breaks
 * the lookup.
 */
const WECHAT_SCENES = { WXSceneSession: 0, WXSenceTimeline: 1 }

const open = (url: string) => attempt(() => AppLauncher.openUrl({ url }))

/**
 * The preferences are read before the device is handed out, so that `storage.get` can answer
 * synchronously from the first page on.
 */
export async function createPhoneDevice(): Promise<Device> {
  return {
    osName: Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android',
    storage: await loadStorage(),
    request,
    upload,
    pickImages,
    previewImages,
    pay: connectAlipay(),
    share: ({ scene, link, title, summary, thumbnail }) =>
      attempt(() =>
        CapacitorWechat.share({
          scene: WECHAT_SCENES[scene],
          type: 'link',
          link,
          title,
          description: summary,
          thumbUrl: thumbnail,
        }),
      ),
    copy: (text) => attempt(() => Clipboard.write({ string: text })),
    dial: (number) => open(telAddress(number)),
    openInBrowser: open,
    lockPortrait: () => attempt(() => ScreenOrientation.lock({ orientation: 'portrait-primary' })),
    // The page's splash goes first, so that the native one does not uncover it.
    hideSplash() {
      removePageSplash()
      attempt(() => SplashScreen.hide())
    },
    async appFacts() {
      const { id, version } = await App.getInfo()
      // Neither system tells an ordinary app the IMEI.
      return { appid: id, version, imei: '' }
    },
    quit: () => attempt(() => App.exitApp()),
    onForeground: (listener) => attempt(() => App.addListener('resume', listener)),
    onBackButton: (listener) =>
      attempt(() =>
        App.addListener('backButton', () => {
          // The listener returns true when it has closed something; only on false does the app go
          // to the background, still running.
          if (!listener()) attempt(() => App.minimizeApp())
        }),
      ),
  }
}

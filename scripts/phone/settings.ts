import type { CapacitorConfig } from '@capacitor/cli'
import { identity } from '../../app/identity.ts'
import { THEME } from '../lib/artwork.ts'
import { requireSetting, type Settings } from '../lib/settings.ts'

export type Platform = 'android' | 'ios'
export type PhoneSettings = ReturnType<typeof phoneSettings>

export function phoneSettings(settings: Settings, platform: Platform) {
  const matching = (name: string, expected: string, form: RegExp) =>
    requireSetting(settings, name, expected, (value) => form.test(value))

  const appId = matching(
    'APP_ID',
    'an id such as com.example.app',
    /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i,
  )
  return {
    appId,
    wechatAppId: matching(
      'WECHAT_APP_ID',
      'a WeChat app id: wx and 16 characters',
      /^wx[\da-z]{16}$/,
    ),
    universalLink:
      platform === 'ios'
        ? matching(
            'WECHAT_UNIVERSAL_LINK',
            'an HTTPS address that ends in "/"',
            /^https:\/\/[\w.-]+\/([\w./-]*\/)?$/,
          )
        : '',
    /** The URL scheme through which Alipay returns on iOS. */
    alipayScheme: `${appId.replaceAll('.', '').toLowerCase()}pay`,
  }
}

export function capacitorConfig(settings: PhoneSettings): CapacitorConfig {
  return {
    appId: settings.appId,
    appName: identity.appname,
    webDir: 'dist',
    backgroundColor: THEME,
    // The bridge would log every request, passwords included, in a debug build.
    loggingBehavior: 'none',
    ios: { allowsLinkPreview: false },
    plugins: {
      // Sends the multipart uploads, which use `fetch`, natively too.
      CapacitorHttp: { enabled: true },
      // "LIGHT" names the background: the text is dark.
      SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
      SplashScreen: {
        launchAutoHide: false,
        showSpinner: true,
        spinnerColor: '#ffffff',
        backgroundColor: THEME,
      },
      CapacitorWechat: { appId: settings.wechatAppId, universalLink: settings.universalLink },
      Alipay: { scheme: settings.alipayScheme },
    },
  }
}

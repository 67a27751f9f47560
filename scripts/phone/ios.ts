/*
 * Gives a freshly generated iOS project the app's version, usage texts, URL schemes, pods and
 * artwork. `finishIos` is the way in: it edits template files through `patch` and stores whole
 * files through `write`, both with paths below `root`, while the sources in `native/ios` are read
 * from the working directory. Since `patch` throws when a change leaves the text as it was, the
 * edits need an untouched template and cannot be applied twice.
 */
import { globSync, readFileSync } from 'node:fs'
import { identity } from '../../app/identity.ts'
import { logo, toOpaquePng, toPng } from '../lib/artwork.ts'
import type { ProjectFiles } from './project.ts'
import type { PhoneSettings } from './settings.ts'

const APP = 'App/App'
/** The oldest system whose web view runs the app; see `build.target` in vite.config.ts. */
const MIN_IOS = '15.5'

/**
 * The text goes in unescaped, so it must hold no `&` or `<`.
 */
const string = (text: string) => `<string>${text}</string>`
const strings = (...texts: string[]) => `<array>${texts.map(string).join('')}</array>`

function entries(values: Record<string, string>) {
  return Object.entries(values)
    .map(([key, value]) => `\t<key>${key}</key>\n\t${value}\n`)
    .join('')
}

/**
 * The result becomes part of a replacement string in `patch`, where `$&` and its like have a
 * meaning, so no value here may hold such a sequence.
 */
function infoEntries({ wechatAppId, alipayScheme }: PhoneSettings) {
  const urlType = (name: string, scheme: string) =>
    `<dict><key>CFBundleURLName</key>${string(name)}<key>CFBundleURLSchemes</key>${strings(scheme)}</dict>`
  return entries({
    CFBundleGetInfoString: string(identity.description),
    CFBundleURLTypes: `<array>${urlType('weixin', wechatAppId)}${urlType('alipay', alipayScheme)}</array>`,
    LSApplicationQueriesSchemes: strings(
      'weixin',
      'weixinULAPI',
      'weixinURLParamsAPI',
      'alipay',
      'alipays',
    ),
    NSCameraUsageDescription: string('用于拍摄动态配图、头像和商户入驻所需的证件照片。'),
    NSPhotoLibraryUsageDescription: string(
      '用于从相册选择动态配图、头像和商户入驻所需的证件照片。',
    ),
    // The camera plugin refuses to run without this text, although the app saves no picture.
    NSPhotoLibraryAddUsageDescription: string('用于将拍摄的照片保存到相册。'),
    UIStatusBarStyle: string('UIStatusBarStyleDarkContent'),
    UISupportedInterfaceOrientations: strings('UIInterfaceOrientationPortrait'),
    UIUserInterfaceStyle: string('Light'),
  })
}

export function finishIos({ root, patch, write }: ProjectFiles, settings: PhoneSettings) {
  // The `g` flag reaches every build configuration. `$&` puts the matched text back, so the
  // entitlements line is added in front of each signing style.
  patch(
    'App/App.xcodeproj/project.pbxproj',
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${identity.version};`],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${identity.versionCode};`],
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${MIN_IOS};`],
    // iPhone only: an iPad app may not lock its orientation.
    [/TARGETED_DEVICE_FAMILY = .*;/g, 'TARGETED_DEVICE_FAMILY = 1;'],
    [/CODE_SIGN_STYLE = /g, 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t$&'],
  )
  // The order matters: the pattern that drops the template's orientation keys would also match the
  // portrait entry that the last change inserts.
  patch(
    `${APP}/Info.plist`,
    [string('en'), string('zh_CN')],
    [/\t<key>UISupportedInterfaceOrientations.*?<\/array>\n/gs, ''],
    ['</dict>\n</plist>', `${infoEntries(settings)}$&`],
  )
  patch(
    'App/Podfile',
    [/platform :ios, .*/, `platform :ios, '${MIN_IOS}'`],
    // The Alipay and WeChat SDKs are static libraries.
    ['use_frameworks!', '$& :linkage => :static'],
    // Outside `capacitor_pods`, which every sync rewrites.
    ['# Add your Pods here', "pod 'WechatOpenSDK', :path => 'WechatOpenSDK'"],
  )
  write('App/WechatOpenSDK/WechatOpenSDK.podspec', readFileSync('native/ios/WechatOpenSDK.podspec'))
  patch(`${APP}/AppDelegate.swift`, [
    '// Override point for customization after application launch.',
    `// Some of the backend's GETs change data, so none may be answered from a cache.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)`,
  ])

  const domains = strings(`applinks:${new URL(settings.universalLink).host}`)
  write(
    `${APP}/App.entitlements`,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n<dict>\n${entries({ 'com.apple.developer.associated-domains': domains })}</dict>\n</plist>\n`,
  )
  write(`${APP}/SceneDelegate.swift`, readFileSync('native/ios/SceneDelegate.swift'))

  // An iOS app icon may have no transparency.
  write(`${APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`, toOpaquePng(logo(1024)))
  const splash = toPng(logo(2732, 0, 0.14))
  // With `cwd` the matches come back relative to `root`, as `write` expects them.
  for (const file of globSync(`${APP}/Assets.xcassets/Splash.imageset/*.png`, { cwd: root })) {
    write(file, splash)
  }
}

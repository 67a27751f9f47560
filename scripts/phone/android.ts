/*
 * Turns a freshly generated Capacitor project into the app's own Android project. `finishAndroid`
 * patches the Gradle file, the manifest and the resource values, then writes the WeChat activity
 * and has `drawPictures` replace the sample pictures. It expects the untouched template, because
 * the patches look for the template's own text.
 */
import { cpSync, globSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { identity } from '../../app/identity.ts'
import { logo, markAlone, THEME, toPng } from '../lib/artwork.ts'
import type { ProjectFiles } from './project.ts'
import type { PhoneSettings } from './settings.ts'

const MAIN = 'app/src/main'
/**
 * Pixels per density-independent pixel: a 48-unit launcher icon is 72 pixels wide at `hdpi` and
 * 192 at `xxxhdpi`.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

/**
 * Takes the place of `</application>`, so it has to contain that tag itself. The backslash leaves
 * `${applicationId}` in the manifest for Gradle to fill in. From Android 11 on, an app sees other
 * apps such as these two only if it names them under `queries`.
 */
const WECHAT_ACTIVITY = `    <activity
            android:name=".wxapi.WXEntryActivity"
            android:exported="true"
            android:launchMode="singleTask"
            android:taskAffinity="\${applicationId}"
            android:theme="@android:style/Theme.Translucent.NoTitleBar" />
    </application>

    <queries>
        <package android:name="com.tencent.mm" />
        <package android:name="com.eg.android.AlipayGphone" />
    </queries>`

function drawPictures({ root, write }: ProjectFiles) {
  const res = join(root, MAIN, 'res')
  // The samples go before the app's own resources are copied in; the other way round, this would
  // delete the app's drawables as well.
  for (const sample of globSync('drawable*', { cwd: res }))
    rmSync(join(res, sample), { recursive: true })
  cpSync('native/android/res', res, { recursive: true })
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = `${MAIN}/res/mipmap-${density}`
    write(`${folder}/ic_launcher.png`, toPng(logo(48 * scale, 0.22)))
    // A corner radius of half the size makes the square a circle.
    write(`${folder}/ic_launcher_round.png`, toPng(logo(48 * scale, 0.5)))
    write(`${folder}/ic_launcher_foreground.png`, toPng(markAlone(108 * scale)))
  }
}

export function finishAndroid(project: ProjectFiles, { appId }: PhoneSettings) {
  const { patch, write } = project
  patch(
    'app/build.gradle',
    [/versionCode \d+/, `versionCode ${identity.versionCode}`],
    [/versionName ".*"/, `versionName "${identity.version}"`],
    // WXEntryActivity's base class implements an interface of this SDK.
    [
      "implementation project(':capacitor-android')",
      `$&\n    implementation 'com.tencent.mm.opensdk:wechat-sdk-android-without-mta:6.8.0'`,
    ],
  )
  // `$&` in a replacement stands for the text that was found, so those patches add to it. The
  // backup attribute is written out instead, because its value changes. `tools:replace` needs the
  // `tools` namespace that the next patch declares.
  patch(
    `${MAIN}/AndroidManifest.xml`,
    // The stored user id is the only credential, so it stays out of backups.
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"
        android:usesCleartextTraffic="false"
        android:description="@string/app_description"
        tools:replace="android:allowBackup,android:usesCleartextTraffic"`,
    ],
    ['<manifest ', '$&xmlns:tools="http://schemas.android.com/tools" '],
    [
      'android:name=".MainActivity"',
      `$&
            android:screenOrientation="portrait"
            android:windowSoftInputMode="adjustResize"`,
    ],
    ['</application>', WECHAT_ACTIVITY],
  )
  patch(`${MAIN}/res/values/strings.xml`, [
    '</resources>',
    `    <string name="app_description">${identity.description}</string>\n$&`,
  ])
  // The adaptive icon's background, on which the mark drawn by `markAlone` lies. The styles below
  // use the same colour for the window, the status bar and the splash screen.
  patch(`${MAIN}/res/values/ic_launcher_background.xml`, ['#FFFFFF', THEME])
  patch(
    `${MAIN}/res/values/styles.xml`,
    // These show where an older web view does not draw under the system bars.
    [
      '<item name="android:background">@null</item>',
      `$&
        <item name="android:windowBackground">@color/ic_launcher_background</item>
        <item name="android:statusBarColor">@color/ic_launcher_background</item>
        <item name="android:navigationBarColor">@android:color/white</item>`,
    ],
    [
      '<item name="android:background">@drawable/splash</item>',
      `$&
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
        <item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher_foreground</item>`,
    ],
  )
  // WeChat looks for this class in `wxapi` below the application id, so the folders follow the id:
  // `com.example.app` gives `com/example/app/wxapi`. The manifest's `.wxapi.WXEntryActivity` has
  // to lead to the same class. `replace` with a string changes only the first `APP_ID`.
  write(
    `${MAIN}/java/${appId.replaceAll('.', '/')}/wxapi/WXEntryActivity.java`,
    readFileSync('native/android/WXEntryActivity.java', 'utf8').replace('APP_ID', appId),
  )
  drawPictures(project)
}

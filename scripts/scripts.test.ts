/*
 * Runs the command-line scripts as real child processes and checks what they print, serve and
 * generate. `run` starts a script with the settings of `ENV` plus a test's own, and resolves even
 * when the script fails, so that failures can be asserted too. The phone tests put a small shell
 * script in the place of `pod`, generate a project under `OUT` and read its files back. `OUT` is
 * shared by the tests and removed after the last one.
 */
import { execFile, spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { once } from 'node:events'
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { type AddressInfo, createServer } from 'node:net'
import { join } from 'node:path'
import { afterAll, describe, expect, onTestFinished, test, vi } from 'vitest'
import { cacheDir } from './lib/build.ts'

// Three minutes, because a single test may generate a whole project twice.
vi.setConfig({ testTimeout: 180_000 })

const OUT = cacheDir('scripts-test')
afterAll(() => rmSync(OUT, { recursive: true, force: true }))

/** Placeholders. The environment wins over a developer's own `.env`. */
const ENV = {
  ...process.env,
  NODE_ENV: 'production',
  VITE_WEBSITE_URL: 'https://api.test',
  VITE_STATIC_IMAGE_URL: 'https://static.test',
  APP_ID: 'com.example.placeholder',
  WECHAT_APP_ID: 'wx0123456789abcdef',
  WECHAT_UNIVERSAL_LINK: 'https://link.test/app/',
  SANDBOX_DIR: join(OUT, 'data'),
  SANDBOX_DEMO_PASSWORD: 'from-setting',
}

/**
 * Later settings win: a test's own override `ENV`, which overrides the environment. The promise
 * never rejects; a non-zero exit shows as `failed`, and standard output is dropped.
 */
function run(args: string[], settings = {}) {
  return new Promise<{ failed: boolean; stderr: string }>((resolve) => {
    execFile(process.execPath, args, { env: { ...ENV, ...settings } }, (error, _, stderr) =>
      resolve({ failed: error !== null, stderr }),
    )
  })
}

/**
 * Port 0 lets the system pick a free port. The server is handed back still listening, so the port
 * stays taken until the caller closes it.
 */
async function takePort() {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  return { server, PORT: String((server.address() as AddressInfo).port) }
}

const START = ['scripts/start.ts']
const BUILD = ['scripts/build.ts', '--out', OUT]
const phone = (platform: string) => ['scripts/phone.ts', platform, '--out', OUT]

// Each row spoils one setting and leaves the others valid, so the message can be about that one
// alone. `package.json/data` cannot be created, because `package.json` is a file.
test.each([
  [BUILD, 'VITE_WEBSITE_URL', 'http://api.test'],
  [BUILD, 'VITE_STATIC_IMAGE_URL', 'https://static.test/'],
  [START, 'PORT', 'eighty'],
  [START, 'SANDBOX_DIR', 'package.json/data'],
  [phone('android'), 'APP_ID', ''],
  [phone('ios'), 'WECHAT_UNIVERSAL_LINK', ''],
])('%s stops with one line when %s is %j', async (args, name, value) => {
  const { failed, stderr } = await run(args, { [name]: value })
  expect(failed).toBe(true)
  // The whole of stderr must be one line that names the setting, which also rules out a stack
  // trace.
  expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(name)])
})

test('start says so when its port is in use, and otherwise serves app and backend', async () => {
  const { server, PORT } = await takePort()
  expect(await run(START, { PORT })).toEqual({
    failed: true,
    stderr: `Port ${PORT} is in use. Set PORT to a free one.\n`,
  })
  // The port is free again only after `close`; without the wait the next start could still find it
  // in use.
  await once(server.close(), 'close')

  // `run` would wait for an exit, but a successful start keeps serving until it is killed.
  const child = spawn(process.execPath, START, { env: { ...ENV, PORT } })
  // Registered before the first expectation, so that a failing one leaves neither the process nor
  // its build folder behind.
  onTestFinished(() => {
    child.kill()
    rmSync(cacheDir(`start-${PORT}`), { recursive: true })
  })
  // The script prints its address after it has handed the app to the sandbox, so the requests
  // below can follow at once.
  const printed = String(await once(child.stdout, 'data'))
  const url = `http://127.0.0.1:${PORT}`
  expect(printed).toContain(url)
  expect(printed).toContain('13800000001 / from-setting')
  expect(await (await fetch(url)).text()).toContain('<title>vedizazo</title>')
  expect(await (await fetch(`${url}/trelk/pubile.php?action=getfor`)).json()).toHaveLength(9)
})

describe('phone projects', () => {
  // One line of path and content hash for each file, sorted so that the order of the directory
  // listing does not matter. Timestamps are left out, as a second run may change them.
  function fingerprint(folder: string) {
    const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) =>
      entry.isFile(),
    )
    return files
      .map(({ parentPath, name }) => join(parentPath, name))
      .map((path) => `${path} ${createHash('sha1').update(readFileSync(path)).digest('hex')}`)
      .sort()
  }

  /** Settings under which the only tool is a stand-in for `pod`, so that nothing is downloaded. */
  function withPod(script: string) {
    // This replaces the whole search path, so a script may use shell builtins but no other
    // programs. Node itself still starts, because `run` calls it by its full path.
    const PATH = join(OUT, 'bin')
    mkdirSync(PATH, { recursive: true })
    writeFileSync(join(PATH, 'pod'), `#!/bin/sh\n${script}`, { mode: 0o755 })
    return { PATH }
  }

  /** Generates the project twice, and gives a reader for its files. */
  async function generate(platform: string) {
    // Makes an empty lock file with the builtin `:` and a redirection, since `touch` would not be
    // found.
    const settings = withPod(': > Podfile.lock')
    const { failed, stderr } = await run(phone(platform), settings)
    expect(failed, stderr).toBe(false)
    expect(stderr).not.toContain('not installed')
    // The second run meets the folder that the first one left, and must end with the same files
    // and contents.
    const first = fingerprint(join(OUT, platform))
    await run(phone(platform), settings)
    expect(fingerprint(join(OUT, platform))).toEqual(first)
    // Runs of white space become one space, so the patterns below can reach across line breaks and
    // indentation.
    return (path: string) => readFileSync(join(OUT, platform, path), 'utf8').replace(/\s+/g, ' ')
  }

  // Collects the first group of every match. The pattern needs its `g` flag, or `matchAll` throws.
  const all = (text: string, pattern: RegExp) =>
    [...text.matchAll(pattern)].map((match) => match[1])

  test('android', async () => {
    const read = await generate('android')
    expect(read('app/build.gradle')).toMatch(
      /applicationId "com.example.placeholder" .* versionCode 230 versionName "4.5.0"/,
    )
    expect(read('app/src/main/res/values/strings.xml')).toMatch(
      /"app_name">vedizazo<.*一款专注于户外活动的app软件/,
    )

    const manifest = read('app/src/main/AndroidManifest.xml')
    expect(manifest).toContain('android:screenOrientation="portrait"')
    expect(manifest).toContain('android:usesCleartextTraffic="false"')
    // An exact list, so a plugin that brings in a further permission fails here.
    expect(all(manifest, /<uses-permission android:name="(.*?)"/g)).toEqual([
      'android.permission.INTERNET',
    ])
    expect(all(manifest, /<package android:name="(.*?)"/g)).toEqual([
      'com.tencent.mm',
      'com.eg.android.AlipayGphone',
    ])

    expect(read('app/src/main/java/com/example/placeholder/wxapi/WXEntryActivity.java')).toContain(
      'package com.example.placeholder.wxapi;',
    )
    expect(read('app/src/main/assets/capacitor.plugins.json')).toContain(
      'vedizazo.alipay.AlipayPlugin',
    )
    expect(read('app/src/main/assets/capacitor.config.json')).toContain('wx0123456789abcdef')
    expect(read('app/src/main/assets/public/index.html')).toContain('<title>vedizazo</title>')
    expect(read('app/src/main/res/drawable/splash.xml')).toContain('@mipmap/ic_launcher_foreground')

    // The plugin's folder is taken from the generated Gradle settings, so the next check follows
    // the path that the build itself would use.
    const [alipay = ''] = all(
      read('capacitor.settings.gradle'),
      /alipay'\).projectDir = new File\('(.*?)'/g,
    )
    expect(read(`${alipay}/build.gradle`)).toMatch(/alipaysdk-android:[\d.]+@aar/)
  })

  test('ios', async () => {
    const read = await generate('ios')
    const project = read('App/App.xcodeproj/project.pbxproj')
    for (const setting of [
      'MARKETING_VERSION = 4.5.0;',
      'CURRENT_PROJECT_VERSION = 230;',
      'IDENTIFIER = com.example.placeholder;',
      'App/App.entitlements;',
    ]) {
      // Splitting yields one piece more than there are matches: three pieces mean that the setting
      // occurs twice.
      expect(project.split(setting), setting).toHaveLength(3)
    }

    const info = read('App/App/Info.plist')
    const config = read('App/App/capacitor.config.json')
    // Exactly one match in the whole file shows that the template's other orientations are gone,
    // not merely joined by portrait.
    expect(all(info, /(UIInterfaceOrientation\w+)/g)).toEqual(['UIInterfaceOrientationPortrait'])
    expect(all(info, /NS(\w+)UsageDescription<\/key> <string>用于/g)).toEqual([
      'Camera',
      'PhotoLibrary',
      'PhotoLibraryAdd',
    ])
    // The WeChat scheme comes first, then the one that the Alipay plugin is configured with.
    // `com.example.placeholder` gives `comexampleplaceholderpay` in both files.
    expect(all(info, /CFBundleURLSchemes<\/key><array><string>(\w+)/g)).toEqual([
      'wx0123456789abcdef',
      ...all(config, /"scheme": "(\w+)"/g),
    ])
    expect(info).not.toContain('NSAllowsArbitraryLoads')

    expect(config).toContain('"AlipayPlugin"')
    const podfile = read('App/Podfile')
    expect(podfile).toMatch(/:linkage => :static.*pod 'VedizazoAlipay'/)
    // The pod's path is relative to the Podfile, hence the `App/` in front of it below.
    const [wechat] = all(podfile, /target 'App' do .*pod 'WechatOpenSDK', :path => '(.*?)'/g)
    const standIn = read(`App/${wechat}/WechatOpenSDK.podspec`)
    expect(standIn).toMatch(/version = '2\.0.*dependency 'WechatOpenSDK-XCFramework', '~> 2.0.5'/)
    expect(standIn + podfile).not.toMatch(/source_files|vendored|pod 'WechatOpenSDK-/)
    // The project's deployment targets and the Podfile's platform make five values together, and
    // one that was missed would differ.
    expect([
      ...all(project, /IPHONEOS_DEPLOYMENT_TARGET = (.*?);/g),
      ...all(podfile, /platform :ios, '(.*?)'/g),
    ]).toEqual(Array(5).fill('15.5'))
    // `[^}]*` allows no closing brace in between, which keeps the match inside the launch method.
    expect(read('App/App/AppDelegate.swift')).toMatch(
      /didFinishLaunching[^}]*URLCache.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0\)/,
    )
    expect(read('App/App/App.entitlements')).toContain('applinks:link.test')
    expect(read('App/App/SceneDelegate.swift')).toContain(
      'allowsBackForwardNavigationGestures = true',
    )
  })

  test('a failing pod install is reported in its own words, with the way on', async () => {
    const settings = withPod('echo "[!] Unable to find a pod"; exit 1')
    const { failed, stderr } = await run(phone('ios'), settings)
    expect(failed).toBe(true)
    // The order counts: first the words of `pod`, then what that means, then the command to go on
    // with. The `s` flag lets `.` cross the line breaks.
    expect(stderr).toMatch(/Unable to find a pod.*pods are not installed.*npx cap sync ios/s)
    expect(stderr).not.toMatch(/^\s+at /m)
  })

  test('a machine without CocoaPods is told so', async () => {
    // An empty path hides every tool, even a CocoaPods that is installed on this machine.
    const { stderr } = await run(phone('ios'), { PATH: '' })
    // On a Mac, Capacitor makes no project at all without it.
    expect(stderr).toMatch(
      process.platform === 'darwin' ? /CocoaPods is not installed/ : /not installed.*cap sync ios/,
    )
  })
})

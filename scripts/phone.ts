// Makes the release build and generates one phone project from nothing, in place of the last.
import { spawnSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { buildRelease } from './lib/build.ts'
import { runScript, UsageError } from './lib/cli.ts'
import { checkReleaseSettings, readSettings } from './lib/settings.ts'
import { finishAndroid } from './phone/android.ts'
import { finishIos } from './phone/ios.ts'
import { projectFiles } from './phone/project.ts'
import { capacitorConfig, phoneSettings } from './phone/settings.ts'

const CAPACITOR = resolve('node_modules/@capacitor/cli/bin/capacitor')
const STACK_FRAMES = /^\s+at .*(:\d+:\d+|<anonymous>|index \d+)\)?$\n?/gm

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { out: { type: 'string', default: '.' } },
})
const { out } = values
const [platform] = positionals

/** Gives what the tool has said, and stops the script with those words when it fails. */
function capacitor(...args: string[]) {
  // `CI` keeps the tool from asking questions and from reporting its use.
  const env = { ...process.env, CI: '1' }
  const { status, stdout, stderr } = spawnSync(process.execPath, [CAPACITOR, ...args], {
    cwd: out,
    env,
    encoding: 'utf8',
  })
  const words = `${stdout}${stderr}`.replace(STACK_FRAMES, '').trim()
  if (status !== 0) throw new UsageError([words, missingPods()].join('\n').trim())
  return words
}

/** What to say of an iOS project without its pods; '' for any other. */
function missingPods() {
  const has = (file: string) => existsSync(join(out, 'ios/App', file))
  return platform === 'ios' && has('Podfile') && !has('Podfile.lock')
    ? 'The pods are not installed. Once `pod install` can run, finish with: npx cap sync ios'
    : ''
}

await runScript(async () => {
  if (platform !== 'android' && platform !== 'ios') throw new UsageError('Name android or ios.')
  const given = readSettings()
  checkReleaseSettings(given)
  const settings = phoneSettings(given, platform)

  const [folder, web] = [join(out, platform), join(out, 'dist')]
  // Without a web build, `add` only unpacks the template; pods are installed once it is finished.
  for (const stale of [folder, web]) rmSync(stale, { recursive: true, force: true })
  mkdirSync(out, { recursive: true })
  if (!existsSync(join(out, 'package.json')))
    copyFileSync('package.json', join(out, 'package.json'))
  writeFileSync(
    join(out, 'capacitor.config.json'),
    JSON.stringify(capacitorConfig(settings), null, 2),
  )

  if (platform === 'android') {
    capacitor('add', 'android')
    finishAndroid(projectFiles(folder), settings)
  } else {
    // Alipay publishes its iOS SDK through CocoaPods only.
    capacitor('add', 'ios', '--packagemanager', 'CocoaPods')
    finishIos(projectFiles(folder), settings)
  }
  await buildRelease(web)
  console.log(capacitor('sync', platform))
  // Capacitor skips `pod install` where there is no CocoaPods, and still reports success.
  if (missingPods()) console.warn(missingPods())
  else console.log(`The project is in ${folder}. Open it with: npx cap open ${platform}`)
})

import { type Browser, type BrowserContextOptions, chromium } from '@playwright/test'
import { type Sandbox, serveFolder, startSandbox } from '../../sandbox/index.ts'
import { findBrowser, PHONE } from './browser.ts'
import { cacheDir } from './build.ts'
import { sandboxSettings } from './settings.ts'

/** Builds the app, serves it with fresh demo content and runs a task with a browser. */
export async function withServedApp(
  use: string,
  build: (folder: string, origin: string) => Promise<void>,
  task: (browser: Browser, sandbox: Sandbox) => Promise<void>,
) {
  const { demoPassword } = sandboxSettings({})
  const sandbox = await startSandbox({ port: 0, demoPassword, log: console.log })
  await build(cacheDir(use), sandbox.url)
  sandbox.serveApp(serveFolder(cacheDir(use)))
  const browser = await chromium.launch(await findBrowser())
  try {
    await task(browser, sandbox)
  } finally {
    await browser.close()
    await sandbox.close()
  }
}

/** A page with empty caches, in which the demo user is signed in. */
export function newSignedInPage(
  browser: Browser,
  { url }: Sandbox,
  screen: BrowserContextOptions = PHONE,
) {
  const origins = [{ origin: url, localStorage: [{ name: 'user_id', value: '1' }] }]
  return browser.newPage({ ...screen, baseURL: url, storageState: { cookies: [], origins } })
}

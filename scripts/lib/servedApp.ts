import { type Browser, type BrowserContextOptions, chromium } from '@playwright/test'
import { type Sandbox, serveFolder, startSandbox } from '../../sandbox/index.ts'
import { findBrowser, PHONE } from './browser.ts'
import { buildForSandbox, cacheDir } from './build.ts'
import { sandboxSettings } from './settings.ts'

/** Builds the app, serves it with fresh demo content and runs a task with a browser. */
export async function withServedApp(
  use: string,
  task: (browser: Browser, sandbox: Sandbox) => Promise<void>,
) {
  await buildForSandbox(cacheDir(use))
  const { demoPassword } = sandboxSettings({})
  const sandbox = await startSandbox({ port: 0, demoPassword, log: console.log })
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

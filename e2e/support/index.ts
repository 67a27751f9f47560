import { test as base, expect } from '@playwright/test'
import { type Sandbox, serveFolder, startSandbox } from '../../sandbox/index.ts'
import { type App, driveApp } from './app.ts'
import { BUILDS } from './builds.ts'
import { installFakeClock } from './clock.ts'
import { tapWire, type Wire } from './wire.ts'

export { expect }
export { type App, pictureFiles, spyOn } from './app.ts'
export { ERROR_PAGE, type FakeReply } from './wire.ts'

export const DEMO_PASSWORD = 'test-password'
export const PUBILE = 'POST /trelk/pubile.php [form]'
export const MYAPI = '/trelk/myapi.php?action='
export const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148'

interface Fixtures {
  /** The id that is stored at the first start; '' for nobody. */
  user: string
  build: keyof typeof BUILDS
  /** With the lines that it has written to its terminal. */
  sandbox: Sandbox & { terminal: string[] }
  wire: Wire
  app: App
}

/** Each test has a sandbox of its own, a fake clock, and fails on an uncaught error in the page. */
export const test = base.extend<Fixtures>({
  user: ['1', { option: true }],
  build: ['sandbox', { option: true }],
  async sandbox({ build }, use) {
    const terminal: string[] = []
    const log = (line: string) => terminal.push(line)
    const sandbox = await startSandbox({ port: 0, demoPassword: DEMO_PASSWORD, log })
    sandbox.serveApp(serveFolder(BUILDS[build]))
    await use({ ...sandbox, terminal })
    await sandbox.close()
  },
  baseURL: ({ sandbox }, use) => use(sandbox.url),
  storageState: ({ sandbox, user }, use) =>
    use({
      cookies: [],
      origins: user
        ? [{ origin: sandbox.url, localStorage: [{ name: 'user_id', value: user }] }]
        : [],
    }),
  wire: async ({ page }, use) => use(await tapWire(page)),
  async app({ page, wire }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Vue reports what a hook or a handler throws on the console.
    page.on('console', (message) => {
      const isError = message.type() === 'error' && !message.text().startsWith('Failed to load')
      if (isError) errors.push(message.text())
    })
    await page.addInitScript(installFakeClock)
    await use(driveApp(page, wire))
    expect(errors).toEqual([])
  },
})

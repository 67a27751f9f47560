/*
 * Lets an end-to-end test act as a user of the app and check what that user sees, through
 * Playwright locators. The driver closes over one page and its wire: locators are looked up again
 * at each use, so they follow the app from page to page. Opening, waiting, scrolling and swiping
 * end by settling the wire, so a test can check the outcome at once. Time moves through
 * advanceClock, which has to be installed before the page loads.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { routeOf, type RouteWord } from '../../app/routes.ts'
import type { Query } from '../../platform/pages/address.ts'
import { addressOf } from '../../scripts/lib/tour.ts'
import type { Wire } from './wire.ts'

export type App = ReturnType<typeof driveApp>

/** Real PNG files to pick. */
export function pictureFiles(count: number) {
  // Numbers start at 11: a count of 3 gives 11.png, 12.png and 13.png, relative to the working
  // directory.
  return Array.from({ length: count }, (_, index) => `static/imgs/${11 + index}.png`)
}

/** What a user does with the app, and sees of it. */
export function driveApp(page: Page, wire: Wire) {
  // Pages marked inert are left out, so a search within `top` cannot hit a control on a page that
  // is not in use.
  const top = page.locator('.page:not([inert])')
  const scroller = top.getByRole('main')
  const notice = page.getByRole('status')
  // A caller need not know whether a control is a button or a link. `exact` has no effect on a
  // regular expression.
  const control = (name: string | RegExp, scope: Locator = top) =>
    scope
      .getByRole('button', { name, exact: true })
      .or(scope.getByRole('link', { name, exact: true }))

  async function expectPage(word: RouteWord) {
    await expect(top).toHaveAttribute('data-route', routeOf(word))
    // The route attribute may be set before there is content, so this also waits for a first
    // element.
    await expect(top.locator('.page-content > *').first()).toBeAttached()
  }

  return {
    top,
    scroller,
    notice,
    control,
    expectPage,
    title: top.getByRole('heading', { level: 1 }),
    spinner: top.getByRole('progressbar'),
    statusLine: top.locator('.status-line'),
    dialog: page.getByRole('dialog'),

    async open(word: RouteWord, query?: Query) {
      // An address that differs only after the # would not load a new document; leaving first
      // makes each open a fresh start.
      await page.goto('about:blank')
      await page.goto(addressOf(word, query))
      await expectPage(word)
      await wire.settle()
    },
    tap: (name: string | RegExp, scope?: Locator) => control(name, scope).first().click(),
    tab: (name: string) => page.getByRole('tab', { name }).click(),
    back: () => control('返回').click(),
    async answer(button: string) {
      await control(button, page.getByRole('dialog')).click()
      // Filtering by the button's text lets a following dialog with other buttons stay open
      // without failing this check.
      await expect(
        page.getByRole('dialog').filter({ has: page.getByText(button, { exact: true }) }),
      ).toBeHidden()
    },
    field: (placeholder: string) => top.getByPlaceholder(placeholder, { exact: true }),
    /** Types into the inputs that have these placeholders. */
    async fill(values: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(values)) {
        await top.getByPlaceholder(placeholder, { exact: true }).fill(value)
      }
    },
    /** Taps an add box and picks files; none is a cancel. */
    async pick(files: string[], scope: Locator = top) {
      // Listening starts before the tap and is awaited after it; awaiting here would block, as
      // nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser')
      await control('添加图片', scope).click()
      if (files.length > 0) await (await chooser).setFiles(files)
      else await (await chooser).element().dispatchEvent('cancel')
      await expect(page.locator('input[type=file]')).toHaveCount(0)
    },
    async expectNotice(text: string, kind: 'text' | 'success' | 'loading' = 'text') {
      await expect(notice.locator(`.van-toast--${kind}`)).toHaveText(text)
    },
    /** Submits again and again: each time a message shows, and the next fields are filled in. */
    async expectChecks(
      button: string,
      steps: [message: string, next: Record<string, string>][],
      kind?: 'success',
    ) {
      for (const [message, next] of steps) {
        // Calls through `this` need the driver object, so this method cannot be destructured from
        // it.
        await this.tap(button)
        await this.expectNotice(message, kind)
        await this.fill(next)
      }
    },
    async expectNoNotice() {
      // Without settling, the empty text would pass before a late reply brings its message.
      await wire.settle()
      await expect(notice).toHaveText('')
    },
    async wait(ms: number) {
      await page.evaluate((time) => advanceClock(time), ms)
      await wire.settle()
    },
    /** The page changes after exactly this wait. */
    async expectRedirect(ms: number, word: RouteWord) {
      const before = (await top.getAttribute('data-route')) ?? ''
      // For 3000 ms, the route must be unchanged at 2999 and new at 3000.
      await this.wait(ms - 1)
      await expect(top).toHaveAttribute('data-route', before)
      await this.wait(1)
      await expectPage(word)
    },
    async scrollTo(y: number) {
      await scroller.evaluate((element, to) => element.scrollTo(0, to), y)
      await wire.settle()
    },
    async loadMore() {
      // Starting from the top makes the next scroll a real movement even if the list was at its
      // end; the browser limits 1e6 to the end.
      await this.scrollTo(0)
      await this.scrollTo(1e6)
      await this.wait(1000)
    },
    /** A finger's way down the screen; up, when negative. */
    async swipe(distance: number) {
      const cdp = await page.context().newCDPSession(page)
      // A y of 0 counts as no finger, so a swipe has to stay below the screen's top edge.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 8, y }] : [] })
      await touch('touchStart', 400)
      // A distance of 200 moves through 440, 480, 520, 560 and 600.
      for (let step = 1; step <= 5; step++) await touch('touchMove', 400 + (distance * step) / 5)
      await touch('touchEnd')
      await wire.settle()
    },
    async pullDown() {
      await this.scrollTo(0)
      await this.swipe(200)
    },
    /** The app comes back from the background. */
    resume: () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
    stored: () => page.evaluate(() => Object.fromEntries(Object.entries<unknown>(localStorage))),
  }
}

/** Records the calls of a browser function in place of making them. Takes effect at the next start. */
export async function spyOn(
  page: Page,
  path: 'open' | 'navigator.share' | 'navigator.clipboard.writeText',
) {
  const calls: unknown[] = []
  const name = `spy_${path.replaceAll('.', '_')}`
  // Only the first argument is kept. The returned array fills as calls arrive, and a path can be
  // exposed once per page.
  await page.exposeFunction(name, (first: unknown) => void calls.push(first))
  await page.addInitScript(`if (window.isSecureContext) window.${path} = window.${name}`)
  return calls
}

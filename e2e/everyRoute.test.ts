/*
 * Opens each route word against seven kinds of server reply and checks that the page neither
 * prints a missing value nor keeps loading, and that the user can still leave it. One handler at a
 * time answers all actions, and the requests of all seven passes gather in one list that is judged
 * at the end. Layout and accessibility are examined with the sandbox's own reply.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Page, Route } from '@playwright/test'
import { type RouteWord, tabs } from '../app/routes.ts'
import { routeWords } from '../scripts/lib/tour.ts'
import { type App, ERROR_PAGE, expect, type FakeReply, test } from './support/index.ts'
import { answer } from './support/wire.ts'

/**
 * Words that appear when a missing value or an object is turned into text. Used on page text as
 * well as on addresses and form bodies.
 */
const LEAK = /undefined|null|NaN|\[object/

/**
 * Keeps lists and keys but empties the leaves: `{a: 1, b: [{c: 'x'}]}` becomes `{a: null, b: [{c:
 * null}]}`.
 */
function nulled(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nulled)
  if (!value || typeof value !== 'object') return null
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, nulled(field)]))
}

const fixed = (reply?: FakeReply) => (route: Route) => answer(route, reply)
const distorted = (change: (reply: unknown) => unknown) => async (route: Route) =>
  answer(route, { json: change(await (await route.fetch()).json()) })

/**
 * The first key is compared by name in the loop below; renaming it here alone would silently skip
 * the look checks. The wrong shape turns `[a, b]` into `{rows: [a, b]}` and an object `o` into
 * `[o, 7]`.
 */
const REPLIES = {
  'the sandbox’s': fixed(),
  'no answer': fixed('no answer'),
  'a 500 page': fixed(ERROR_PAGE),
  null: fixed({ json: null }),
  'an empty body': fixed({}),
  'the wrong shape': distorted((reply) => (Array.isArray(reply) ? { rows: reply } : [reply, 7])),
  'null fields': distorted(nulled),
}

/** The brand's own colours, as text or under white text. All else must have enough contrast. */
const BRAND_TEXT = ['#02c4a9', '#ff7b24', '#ff6500', '#999999']
const BRAND_GROUND = ['#02c4a9', '#ff80ab']

async function accessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => {
          if (id !== 'color-contrast') return true
          const { fgColor, bgColor } = node.any[0]?.data as { fgColor: string; bgColor: string }
          // White on #02c4a9 is dropped, white on #999999 is reported. The comparison is exact, so
          // the lists must keep the lower-case form.
          return (
            !BRAND_TEXT.includes(fgColor) &&
            !(fgColor === '#ffffff' && BRAND_GROUND.includes(bgColor))
          )
        })
        .map((node) => `${id}: ${node.html}`),
    )
}

async function expectSoundLook(app: App, page: Page) {
  // `finished` rejects when an animation is cancelled, so `allSettled` is needed where `all` would
  // fail.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((motion) => motion.finished)),
  )
  const overflow = await app.top.evaluate((top) =>
    [document.documentElement, top, ...top.querySelectorAll('main, .page-content, .page-body')].map(
      (box) => box.scrollWidth - box.clientWidth,
    ),
  )
  expect(Math.max(...overflow), 'sideways overflow').toBe(0)
  expect(await accessibilityFindings(page)).toEqual([])
}

async function leave(app: App, word: RouteWord) {
  // Tab pages are left through another tab, and the index needs a different target than the rest.
  if (tabs.some((tab) => tab.word === word)) {
    await app.tab(word === 'index' ? '发现' : '首页')
    await app.expectPage(word === 'index' ? 'faxian' : 'index')
  } else {
    await app.back()
    await app.expectPage('index')
  }
}

for (const word of routeWords) {
  test(`${word} survives good and bad replies`, async ({ app, page, sandbox, wire }) => {
    const requests: string[] = []
    // Without the empty string, a request with no body would be logged as "null" and match `LEAK`.
    page.on('request', (request) => requests.push(`${request.url()} ${request.postData() ?? ''}`))

    for (const [name, reply] of Object.entries(REPLIES)) {
      await test.step(name, async () => {
        wire.handle('*', reply)
        await app.open(word)
        if (name === 'the sandbox’s') {
          if (word === 'zhifu') {
            await app.answer('取消支付')
            await app.answer('确认')
          }
          await expectSoundLook(app, page)
        }
        await expect(page.locator('.van-loading')).toHaveCount(0)
        await expect(app.top).not.toContainText(LEAK)
        await expect(app.top).not.toContainText('加载中')
        await leave(app, word)
        // Lets open requests end before the next pass swaps the handler.
        await wire.settle()
      })
    }

    // A file name under `/assets/` may contain one of the words by chance. The origin check reads
    // the full list.
    const withoutCode = requests.filter((request) => !request.includes('/assets/'))
    expect(withoutCode.filter((request) => LEAK.test(request))).toEqual([])
    expect(requests.filter((request) => !request.startsWith(`${sandbox.url}/`))).toEqual([])
  })
}

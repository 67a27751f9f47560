// Captures every route into screenshots/, and with `--strip` the README's picture too.
import { readFileSync } from 'node:fs'
import type { Browser, BrowserContextOptions } from '@playwright/test'
import { type RouteWord, tabs } from '../app/routes.ts'
import type { Sandbox } from '../sandbox/index.ts'
import { PHONE } from './lib/browser.ts'
import { buildForSandbox } from './lib/build.ts'
import { newSignedInPage, withServedApp } from './lib/servedApp.ts'
import { addressOf, routeWords } from './lib/tour.ts'

const MAIN_ROAD: RouteWord[] = [
  ...tabs.map((tab) => tab.word),
  'shangpinxiangqing',
  'tianxiedingdan',
  'zhifu',
]
/**
 * Each word must also be in `routeWords`, since the strip is made from the files of the 375
 * folder.
 */
const STRIP: RouteWord[] = ['index', 'shangpinxiangqing', 'tianxiedingdan', 'shenghuo', 'wode']

/**
 * In the second row `viewport` stands after `...PHONE` and so replaces the phone's own. At scale 2
 * those pictures are 640 pixels wide.
 */
const SCREENS: [folder: string, BrowserContextOptions, RouteWord[]][] = [
  ['375', { ...PHONE, deviceScaleFactor: 2 }, routeWords],
  ['320', { ...PHONE, deviceScaleFactor: 2, viewport: { width: 320, height: 568 } }, MAIN_ROAD],
  ['desktop', { viewport: { width: 1280, height: 800 } }, MAIN_ROAD],
]

async function captureScreen(
  browser: Browser,
  sandbox: Sandbox,
  [folder, screen, words]: (typeof SCREENS)[number],
) {
  for (const word of words) {
    const page = await newSignedInPage(browser, sandbox, screen)
    // Waits until the network has been quiet for half a second, so that replies which arrive by
    // then are in the picture.
    await page.goto(addressOf(word), { waitUntil: 'networkidle' })
    await page.screenshot({ path: `screenshots/${folder}/${word}.png`, animations: 'disabled' })
    await page.close()
  }
  console.log(`${words.length} pages in screenshots/${folder}`)
}

async function composeStrip(browser: Browser) {
  const pictures = STRIP.map((word) => {
    const data = readFileSync(`screenshots/375/${word}.png`, 'base64')
    return `<img width="300" style="border-radius:16px" src="data:image/png;base64,${data}">`
  })
  // Five pictures of 300, four gaps of 16 and two margins of 16 make 1596.
  const page = await browser.newPage({ viewport: { width: 1596, height: 682 } })
  await page.setContent(
    `<body style="display:flex;gap:16px;margin:16px;background:#dfe7e6">${pictures.join('')}`,
  )
  await page.screenshot({ path: 'docs/screenshots.jpg', quality: 88 })
}

await withServedApp('screenshots', buildForSandbox, async (browser, sandbox) => {
  // The screens run side by side in one browser, while each takes its routes one by one. The strip
  // reads the finished files, so it has to come after them.
  await Promise.all(SCREENS.map((screen) => captureScreen(browser, sandbox, screen)))
  if (process.argv.includes('--strip')) await composeStrip(browser)
})

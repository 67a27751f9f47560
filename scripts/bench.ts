// Measures the release build in Chromium with the CPU slowed four times, and prints medians.
import { globSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession, Page } from '@playwright/test'
import { build } from 'vite'
import { routeOf, type RouteWord } from '../app/routes.ts'
import type { Sandbox } from '../sandbox/index.ts'
import * as probes from './bench/probes.ts'
import { cacheDir } from './lib/build.ts'
import { newSignedInPage, withServedApp } from './lib/servedApp.ts'

/**
 * An odd number of runs has a true middle value: of 15 sorted times the median is the eighth.
 */
const RUNS = 15
/**
 * The name has to be the one that `withServedApp` is given below, as that decides where the build
 * goes and this is where the sizes are read.
 */
const FOLDER = cacheDir('bench')

/** Gives a measurement a slowed page with empty caches. */
type InFreshPage = <Value>(
  measure: (page: Page, cdp: CDPSession) => Promise<Value>,
) => Promise<Value>

/**
 * Returns a function that opens a page for one measurement and closes it afterwards. The slowing
 * and the probe are set up before `measure` gets the page, because an init script only takes
 * effect in documents that are loaded after it was added.
 */
function freshPages(browser: Browser, sandbox: Sandbox): InFreshPage {
  return async (measure) => {
    const page = await newSignedInPage(browser, sandbox)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(probes.installRenderProbe)
    // The page is closed after a failure too, and the measurement's own result or error is what
    // the caller gets.
    return measure(page, cdp).finally(() => page.close())
  }
}

/**
 * Takes a value that was measured, without interpolating, and rounds the position down: for 180
 * frames and a share of 0.95 it is floor(179 × 0.95) = 170, the 171st smallest. An empty list
 * gives `NaN`.
 */
function percentile(values: number[], share: number) {
  return values.toSorted((a, b) => a - b)[Math.floor((values.length - 1) * share)] ?? NaN
}

/** Each measure's median. They take turns, so that a change in the machine's load meets all. */
async function medians(measures: (() => Promise<number>)[], runs = RUNS) {
  const series = measures.map((measure) => ({ measure, values: [] as number[] }))
  for (let run = 0; run < runs; run++) {
    // One measurement at a time, since two at once would compete for the processor and lengthen
    // each other.
    for (const { measure, values } of series) values.push(await measure())
  }
  return series.map(({ values }) => percentile(values, 0.5))
}

/**
 * Lower is better, and a value equal to the target meets it. The verdict uses the unrounded value,
 * so 100.04 against 100 prints as 100.0 but is missed. `NaN` counts as missed, as any comparison
 * with it is false.
 */
function report(figure: string, value: number, unit: string, target: number, detail = '') {
  const verdict = value <= target ? 'met' : 'MISSED'
  console.log(
    `${figure}: ${value.toFixed(1)}${unit} (target ${target}${unit}, ${verdict}) ${detail}`,
  )
}

/**
 * Takes paths relative to the build folder; a URL's pathname with its leading slash works too, as
 * `join` absorbs it. Each file is compressed by itself, and a kB is 1000 bytes.
 */
function gzippedKb(files: string[]) {
  const code = files.filter((file) => /\.(js|css)$/.test(file))
  return (
    code.reduce((sum, file) => sum + gzipSync(readFileSync(join(FOLDER, file))).length, 0) / 1000
  )
}

async function measureSize(inFreshPage: InFreshPage) {
  // Keeps what the page began to load before the home tab was drawn. Later requests belong to the
  // second figure, which takes in every script and style file of the build.
  const fetched = await inFreshPage(async (page) => {
    await page.goto('/')
    return page.evaluate(async () => {
      const shown = await homeRendered
      const entries = performance.getEntriesByType('resource')
      return entries
        .filter((entry) => entry.startTime < shown)
        .map((entry) => new URL(entry.name).pathname)
    })
  })
  report('Script and style until the home tab shows', gzippedKb(fetched), ' kB', 90)
  report('All script and style', gzippedKb(globSync('**/*', { cwd: FOLDER })), ' kB', 200)
}

async function measureStart(inFreshPage: InFreshPage) {
  // The baseline is served from the same folder and has a `.home` element, so the same probe times
  // both pages. It can only be written after the build, which empties the folder.
  writeFileSync(
    join(FOLDER, 'static.html'),
    '<!doctype html><meta charset="utf-8"><p class="home">首页</p>',
  )
  const start = (path: string) =>
    inFreshPage(async (page) => {
      await page.goto(path)
      // `performance.now()` counts from the start of the page's navigation, so the resolved value
      // is the start time with nothing to subtract.
      return page.evaluate(() => homeRendered)
    })
  const [app = NaN, bare = NaN] = await medians([() => start('/'), () => start('/static.html')])
  report(
    'Cold start against a static page',
    app / bare,
    '×',
    3,
    `${app.toFixed(0)} ms / ${bare.toFixed(0)} ms`,
  )
}

async function measureTaps(inFreshPage: InFreshPage) {
  const taps: [RouteWord, control: string][] = [
    ['shangpinxiangqing', '.home .grid a'],
    ['huodongg', '.theme-tile'],
    ['wode', '[role=tab]:last-child'],
  ]
  for (const [word, control] of taps) {
    // Filled from inside the measurement, as `medians` returns only the first tap's time.
    const repeats: number[] = []
    const [first = NaN] = await medians([
      () =>
        inFreshPage(async (page) => {
          // Waits for the network to go quiet, so that the home tab's own loading does not count
          // towards the tap.
          await page.goto('/', { waitUntil: 'networkidle' })
          const tap = () => page.locator(control).first().evaluate(probes.timeTap, routeOf(word))
          const time = await tap()
          // A tab page is created only once, so only the others can be opened again.
          if (word !== 'wode') {
            await page.goBack()
            // Lets the work of going back finish before the second tap is timed.
            await page.evaluate(probes.idle)
            repeats.push(await tap())
          }
          return time
        }),
    ])
    report(`First tap to ${word}`, first, ' ms', 100)
    if (repeats.length > 0) report(`Second tap to ${word}`, percentile(repeats, 0.5), ' ms', 100)
  }
}

async function measureScrolling(inFreshPage: InFreshPage) {
  const frameTime = (posts: number) =>
    inFreshPage(async (page) => {
      // Has to come before `goto`, so that `fetch` is already wrapped when the app asks for its
      // feed.
      await page.addInitScript(probes.lengthenFeed, posts)
      await page.goto('/')
      await page.locator('[role=tab]').nth(2).click()
      await page.locator('.placeholder.loaded').first().waitFor()
      await page.evaluate(probes.idle)
      // More than one page can be in the document at a time; the one that is not inert is the one
      // to scroll.
      const scroller = page.locator('.page:not([inert]) main')
      return percentile(await scroller.evaluate(probes.frameTimesWhileScrolling), 0.95)
    })
  // Each run yields its own 95th percentile, and the medians of five such runs are compared. A
  // ratio near 1 means that a long feed scrolls as smoothly as a short one.
  const [long = NaN, short = NaN] = await medians([() => frameTime(500), () => frameTime(20)], 5)
  report(
    '95th-percentile frame, 500 posts against 20',
    long / short,
    '×',
    1.5,
    `${long.toFixed(1)} ms / ${short.toFixed(1)} ms`,
  )
}

/**
 * Runs on one page that is never reloaded, so the rounds add up: 5, then 95 more to reach 100,
 * then 100 more to reach 200. A reload in between would throw away the very growth that is being
 * measured.
 */
async function measureLeaks(page: Page, cdp: CDPSession) {
  async function usageAfter(rounds: number) {
    await page.evaluate(probes.openAndCloseDetails, rounds)
    await page.evaluate(probes.idle)
    // Without this, objects that are merely waiting to be collected would count as growth.
    await cdp.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return { 'DOM nodes': nodes, Listeners: jsEventListeners, 'Heap bytes': usedSize }
  }
  await page.goto('/', { waitUntil: 'networkidle' })
  const [early, late] = [await usageAfter(5), await usageAfter(95)]
  for (const name of ['DOM nodes', 'Listeners'] as const) {
    // In percent: 1,000 nodes that become 1,080 are a growth of 8, within the target of 10.
    const growth = (late[name] / early[name] - 1) * 100
    report(`${name}, 100 rounds against 5`, growth, ' %', 10, `${late[name]} / ${early[name]}`)
  }
  // The heap only from here on: in the first rounds it grows by the engine's compiling of hot code.
  const later = await usageAfter(100)
  report(
    'Heap bytes, 200 rounds against 100',
    (later['Heap bytes'] / late['Heap bytes'] - 1) * 100,
    ' %',
    10,
  )
}

/** The release build, but for the sandbox's plain HTTP origin, which `npm run build` refuses. */
async function buildFor(outDir: string, origin: string) {
  // Set before the build starts, because Vite reads the environment then and prefers it to the
  // `.env` files.
  Object.assign(process.env, { VITE_WEBSITE_URL: origin, VITE_STATIC_IMAGE_URL: origin })
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

// The measurements run one after another in the same browser, each on pages of its own.
await withServedApp('bench', buildFor, async (browser, sandbox) => {
  const inFreshPage = freshPages(browser, sandbox)
  await measureSize(inFreshPage)
  await measureStart(inFreshPage)
  await measureTaps(inFreshPage)
  await measureScrolling(inFreshPage)
  await inFreshPage(measureLeaks)
})

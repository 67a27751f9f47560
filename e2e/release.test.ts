/*
 * Checks the release build twice: its files are searched for text that belongs to the sandbox, and
 * the running app is watched for the hosts it contacts. Requests to the real hosts are answered by
 * the sandbox.
 */
import { globSync, readFileSync } from 'node:fs'
import { API, BUILDS, STATIC } from './support/builds.ts'
import { expect, test } from './support/index.ts'

test.use({ build: 'release' })

test('holds no trace of the sandbox and names no outside font host', () => {
  const files = globSync(`${BUILDS.release}/**/*.{js,css,html}`)
  // A wrong path would find no files, and the search below would then pass without having read
  // anything.
  expect(files.length).toBeGreaterThan(47)
  const traces = /确认支付|取消支付|收银台|Cashier|hashchange|url\((https?:)?\/\//
  expect(files.filter((file) => traces.test(readFileSync(file, 'utf8')))).toEqual([])
})

test('talks to its two hosts, ignores the address, and cannot pay in a browser', async ({
  app,
  page,
  sandbox,
}) => {
  const requests: string[] = []
  page.on('request', (request) => requests.push(request.url()))
  // Only the origin is swapped; path and query stay. The requests list still holds the addresses
  // the app asked for. The added header lets the page read replies from another origin.
  await page.route(/^https:/, async (route) => {
    const response = await route.fetch({
      url: route
        .request()
        .url()
        .replace(/^https:\/\/[^/]+/, sandbox.url),
    })
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': '*' },
    })
  })

  await page.goto('/#/pages/more/more?id=3&title=x')
  await app.expectPage('index')
  await app.tab('我的')
  await app.tap('待付款')
  await app.tap(/皮划艇/)
  await expect(app.top).toContainText('316元')
  await app.tap('立即支付')
  await expect(app.dialog).toContainText('支付失败！请重新购买。')
  await page.unrouteAll({ behavior: 'wait' })

  const originsOf = (paths: RegExp) => [
    ...new Set(requests.filter((url) => paths.test(url)).map((url) => new URL(url).origin)),
  ]
  expect(originsOf(/\.php|\/upload\//)).toEqual([API])
  expect(originsOf(/\/img\//)).toEqual([STATIC])
  expect(originsOf(/./).sort()).toEqual([sandbox.url, API, STATIC])
  // A plain browser must not load the phone code.
  expect(requests.filter((url) => /\/assets\/phone/.test(url))).toEqual([])
})

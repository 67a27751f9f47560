/*
 * Tests the sandbox over real HTTP. Each test gets its own server on a free port with a freshly
 * filled in-memory database, so the ids in the requests are those of the demo data and no test
 * sees another's changes. Log lines are collected in an array, which is how the tests read SMS
 * codes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, expect, onTestFinished, test } from 'vitest'
import { DEMO_PHONE, type Sandbox, startSandbox } from './index.ts'
import { MAX_UPLOAD_BYTES } from './uploads.ts'

const PUBILE = '/trelk/pubile.php'
const MYAPI = '/trelk/myapi.php'
/**
 * The path is relative, so the tests must run from the folder that contains static.
 */
const PICTURE = readFileSync('static/icon.png')
/**
 * An order form without its number and price, which each case adds.
 */
const ORDER = 'action=order&user_id=1&product_id=1&num=3&time=t&username=u&phone=p&idcard=i&beizhu='

let sandbox: Sandbox
let terminal: string[]
const start = (dataDir?: string) =>
  startSandbox({
    port: 0,
    dataDir,
    demoPassword: 'demo-secret',
    log: (line) => terminal.push(line),
  })

beforeEach(async () => {
  terminal = []
  sandbox = await start()
})
afterEach(() => sandbox.close())

const post = (path: string, form = '') =>
  fetch(sandbox.url + path, { method: 'POST', body: new URLSearchParams(form) })
const answer = async (path: string, form?: string) => (await post(path, form)).text()

/**
 * The file name and the stated type are misleading on purpose: the server must go by the bytes and
 * choose the name itself.
 */
function upload(action: string, bytes: Uint8Array<ArrayBuffer>) {
  const body = new FormData()
  body.append('file', new File([bytes], '../../evil.php', { type: 'image/png' }))
  return fetch(`${sandbox.url}${MYAPI}?action=${action}`, { method: 'POST', body })
}

// The cases lean on demo rows. Post 23 belongs to user 2, so user 1 may not delete it; order
// number 2026010100000001 is already taken; and the order ending in 4 is unpaid but does not cost
// 1.
test.each([
  [PUBILE, '', 400],
  [PUBILE, 'action=constructor', 400],
  [PUBILE, 'action=lvyou&id=1 OR 1=1', 400],
  [PUBILE, 'action=lvyou&id=99999', 404],
  [PUBILE, 'action=product&page=0', 400],
  [PUBILE, `${ORDER}&dingdan=new&price=0.01`, 400],
  [PUBILE, `${ORDER}&dingdan=2026010100000001&price=59.7`, 400],
  [MYAPI, 'action=delete_dongtai&user_id=1&uid=1&did=23', 403],
  [MYAPI, 'action=update_touxiang&user_id=1&photo=../sandbox.db,', 400],
  [MYAPI, 'action=get_service_img_urls', 400],
  ['/pay/alipay_app_pay.php', 'dingdan=2026010100000004&price=1', 409],
])('%s refuses %j with %i', async (path, form, status) => {
  expect((await post(path, form)).status).toBe(status)
})

// Demo order 4 is unpaid with no payment started, so it can be neither confirmed nor refunded.
// Order 3 is paid, so it can't be cancelled.
test('an order moves only along its states', async () => {
  expect(await answer(PUBILE, 'action=genOrder&id=4')).toBe('{"msg":false}')
  expect(await answer(PUBILE, 'action=tuikuan&id=4&yuan=y&name=n&zfb=z')).toBe('0')
  expect(await answer(PUBILE, 'action=quxiao&id=3')).toBe('0')
})

test('an SMS code serves once, and not after five wrong guesses', async () => {
  async function newCode() {
    await post(`/send/api_demo/SmsDemo.php?phone=${DEMO_PHONE}`)
    // The code is the last six characters of the latest log line.
    return terminal.at(-1)?.slice(-6) ?? ''
  }
  // The password has the minimum six characters; a shorter one would be refused before the code is
  // even looked at.
  const reset = (code: string) =>
    answer(PUBILE, `action=zhaohui&phone=${DEMO_PHONE}&password=123456&sed=${code}`)

  const code = await newCode()
  expect([await reset(code), await reset(code)]).toEqual(['注册成功', '验证码输入错误'])
  const guessedAt = await newCode()
  // Five wrong guesses bring the count to 5, so the right code comes as the sixth try and fails.
  for (let guess = 0; guess < 5; guess++) await reset('wrong')
  expect(await reset(guessedAt)).toBe('验证码输入错误')
})

test('uploads are pictures of a bounded size, renamed, and documents are not served', async () => {
  const photo = await (await upload('get_service_img_urls', PICTURE)).text()
  expect(photo).toMatch(/^upload\/post\/[\da-f-]+\.png$/)
  expect((await fetch(`${sandbox.url}/trelk/${photo}`)).status).toBe(200)

  for (const action of ['get_service_img_urls_id_card', 'get_service_img_urls_licence']) {
    const document = await (await upload(action, PICTURE)).text()
    expect(document).toMatch(/\.png$/)
    expect((await fetch(`${sandbox.url}/${document}`)).status).toBe(404)
  }
  expect((await upload('get_service_img_urls', Buffer.from('<svg onload="x">'))).status).toBe(415)
  // Zero bytes are no picture either, so the 413 shows that size is checked before type.
  expect((await upload('get_service_img_urls', Buffer.alloc(MAX_UPLOAD_BYTES + 1))).status).toBe(
    413,
  )
})

test('data outlives a restart, and holds no password in the clear', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'))
  // Runs after afterEach, so the database is closed before its folder is removed.
  onTestFinished(() => rmSync(folder, { recursive: true }))
  // The first call swaps the in-memory sandbox for one that keeps its data in the folder; the
  // second opens that folder again.
  async function restart() {
    await sandbox.close()
    sandbox = await start(folder)
  }
  await restart()
  await post(MYAPI, 'action=update_nick_name&user_id=1&nick_name=留下')
  await restart()
  expect(await answer(MYAPI, 'action=get_current_user_info&user_id=1')).toContain('留下')
  expect(readFileSync(join(folder, 'sandbox.db')).includes('demo-secret')).toBe(false)
})

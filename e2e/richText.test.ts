/*
 * Feeds pasted HTML to the pages that show rich text and measures the layout the browser makes of
 * it. measure gathers sizes, line counts and text positions in the page and returns them as plain
 * data; the rows of PASTED name just the values that matter to them. Further tests cover wide
 * tables, which scroll in an article and are cut in a shop, and the styles of the about page.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './support/index.ts'

/** 750 × 500. */
const PICTURE = '/upload/art/lake-1.svg'
const SENTENCE = '沿着溪谷缓缓上行，穿过竹林和茶园，在半山的观景台休息，再沿古道下山。'
const img = (style = '') => `<img src="${PICTURE}" style="${style}">`
const row = (...cells: string[]) => `<tr><td>${cells.join('</td><td>')}</td></tr>`

/** What a reader sees: each text's lines and start, the sizes, and what sticks out of the view. */
function measure(view: Locator) {
  return view.evaluate(async (root) => {
    const images = [...root.querySelectorAll('img')]
    // An image has no size of its own before it is decoded, so measuring earlier would give wrong
    // boxes.
    await Promise.all(images.map((image) => image.decode()))
    const boxes = images.map((image) => image.getBoundingClientRect())
    const size = ({ width, height }: DOMRect) => `${Math.round(width)}×${Math.round(height)}`
    // Taken before the text boxes join the same array, so this holds pictures only.
    const pictures = boxes.map(size)
    const blocks = [...root.children].map((block) => size(block.getBoundingClientRect()))
    const { left, right, bottom } = root.getBoundingClientRect()
    const lines: Record<string, number> = {}
    const starts: Record<string, number> = {}
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    while (texts.nextNode()) {
      const range = new Range()
      range.selectNode(texts.currentNode)
      // A text gives one rectangle per line, so the count is its number of lines. Texts serve as
      // keys, and two equal ones would overwrite each other.
      lines[range.toString()] = range.getClientRects().length
      starts[range.toString()] = Math.round(range.getBoundingClientRect().left - left)
      boxes.push(...range.getClientRects())
    }
    // One pixel of slack allows for fractional positions.
    const fits = boxes.every(
      (box) => box.left >= left - 1 && box.right <= right + 1 && box.bottom <= bottom + 1,
    )
    // innerText breaks the line between blocks. Runs of breaks become one bar, so '甲|乙' means two
    // blocks, whatever the gap.
    const text = (root as HTMLElement).innerText.replace(/\n+/g, '|')
    return { pictures, blocks, lines, starts, fits, text }
  })
}

/**
 * The text is 345 px wide, so a 750 × 500 picture shrinks to 345×230, while one set to a height of
 * 20 px becomes 30×20. In the indent case, 足 has a margin of .5in = 48 px and an indent of -18pt =
 * -24 px, and starts at 24. 小 has a margin of 6pt = 8 px and asks for -2em, which would leave the
 * view, so it stops at 0.
 */
const PASTED: [name: string, html: string, seen: object][] = [
  [
    'pictures keep their shape',
    img('width:800px;height:533px') +
      img('width:677px !important;height:451px !important') +
      img('height:533px') +
      img('height:20px') +
      `<img src="${PICTURE}" height="30">`,
    { pictures: ['345×230', '345×230', '345×230', '30×20', '45×30'] },
  ],
  [
    'short cells stay whole',
    `<table style="word-break:break-all">
      ${row('第一天', '08:30', SENTENCE, '<p style="white-space:normal">1280</p>')}</table>`,
    { lines: { 第一天: 1, '08:30': 1, 1280: 1 } },
  ],
  [
    'a desktop’s width',
    `<section style="width:677px;height:30px;margin-left:-8px;padding:8px">${SENTENCE}</section>`,
    {},
  ],
  ['a line that may not wrap', `<span style="white-space:nowrap">${SENTENCE}</span>`, {}],
  [
    'a picture in an indented paragraph',
    `<section style="text-indent:2em"><p><span>${img()}</span></p></section>`,
    { pictures: ['345×230'] },
  ],
  [
    'a hanging indent goes as far as its margin',
    `<p style="text-indent:-.25in">无</p>
    <p style="margin-left:6pt;TEXT-INDENT:-2em">小</p>
    <p style="margin-left:-8px;text-indent:-10%">负</p>
    <p style="margin-left:.5in;text-indent:-18pt">足</p>
    <div style="padding-left:40px"><p style="text-indent:-2em;overflow-wrap:anywhere">外</p></div>
    <div style="text-indent:-2em"><p>承</p><p style="margin-left:40px">内</p></div>
    <p style="margin-left:2em;text-indent:-2em"><span style="display:inline-block">号</span></p>
    <div style="margin-left:20px;overflow:hidden"><p style="text-indent:-.25in">框</p></div>
    <ol><li><p style="text-indent:-.25in">项</p></li>
      <li style="margin-left:.5in;text-indent:-.25in">条</li></ol>`,
    {
      starts: { 无: 0, 小: 0, 负: 0, 足: 24, 外: 10, 承: 0, 内: 10, 号: 0, 框: 20, 项: 21, 条: 45 },
    },
  ],
  [
    'rules and dots keep their height, and a box with content grows',
    `<section style="height:1px;background:#333"><br></section>
    <section style="width:10px;height:10px;border-radius:50%"><p>&nbsp;&#8203;</p></section>
    <section style="height:1px;line-height:20px">字</section>
    <section style="height:1px">${img('display:block')}</section>`,
    { blocks: ['345×1', '10×10', '345×20', '345×230'] },
  ],
  [
    'the app’s class names',
    `<p class="picture">${img()}</p><p class="logo one-line">${SENTENCE.repeat(2)}</p>`,
    { pictures: ['345×230'] },
  ],
  [
    'other elements are blocks',
    '<fieldset>甲</fieldset><main>乙</main><nav>丙</nav><details><summary>丁</summary>戊</details>己<o:p>庚</o:p>',
    { text: '甲|乙|丙|丁|戊|己庚' },
  ],
  ['plain text', '若 a<b 则\n取 b>c 的值', { text: '若 a<b 则|取 b>c 的值' }],
  ['a stray bracket in HTML', '<p>a<b 时</p>成立', { text: 'a<b 时|成立' }],
]

for (const [name, content, seen] of PASTED) {
  test(`pasted content: ${name}`, async ({ app, wire }) => {
    wire.reply('get_rebangneirong_info', { json: { content } })
    await app.open('xinwenxiangqing')
    // A row with nothing in seen still has to fit the view.
    expect(await measure(app.top.locator('.rich-text'))).toMatchObject({ fits: true, ...seen })
  })
}

test('headings stand out, and a table too wide to fit scrolls, but is cut in a shop', async ({
  app,
  page,
  wire,
}) => {
  // Ten columns, with 末列 as the last, inside a section that hides what overflows. In an article
  // the section must not keep the reader from that column.
  const content = `<h2>小标题</h2><section style="overflow:hidden">
    <table style="table-layout:fixed;width:677px">${row(...Array<string>(9).fill('08:30'), '末列')}</table></section>`
  wire.reply('get_rebangneirong_info', { json: { content } })
  wire.reply('dianpuOne', { json: { instruction: content } })
  const view = app.top.locator('.rich-text')

  await app.open('xinwenxiangqing')
  await expect(view.getByText('小标题')).toHaveCSS('font-size', '18px')
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the table
  // first.
  await view.locator('td').first().hover()
  await page.mouse.wheel(1000, 0)
  await expect(view.getByText('末列')).toBeInViewport({ ratio: 0.9 })

  await app.open('shangpuxiangqing')
  // In a shop neither the view nor the section may scroll sideways.
  for (const box of [view, view.locator('section')])
    await expect(box).toHaveCSS('overflow-x', 'hidden')
})

test('the about page indents its paragraphs and widens its tables', async ({ app, wire }) => {
  const aboutus = `<p>段落</p><p>${img()}</p><table>${row('表')}</table>`
  wire.reply('get_aboutus', { json: { aboutus } })
  await app.open('guanyuwomen')
  // The paragraph has no style of its own, so the indent comes from the page. The picture in the
  // next one must still fit despite it.
  await expect(app.top.getByText('段落')).toHaveCSS('text-indent', '20px')
  await expect(app.top.locator('table')).toHaveCSS('width', '355px')
  expect(await measure(app.top.locator('.rich-text'))).toMatchObject({ fits: true })
})

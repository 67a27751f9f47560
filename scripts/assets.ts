// Draws the two icon fonts and every PNG file from Material Design Icons. The results are
// committed; run this after changing it.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import * as mdi from '@mdi/js'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import ttf2woff from 'ttf2woff'
import { scene } from '../sandbox/art/scenes.ts'
import { badge, icon, svg } from '../sandbox/art/svg.ts'
import { logo, THEME, toPng } from './lib/artwork.ts'

/**
 * Creates the missing folders first, because `writeFileSync` fails when the parent folder does not
 * exist. An existing file is replaced. The paths are relative, so the script has to be started in
 * the project's root.
 */
function write(path: string, bytes: Uint8Array) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
}

/**
 * Describes the glyphs as an SVG font and has `svg2ttf` turn that into TrueType bytes. The keys of
 * `glyphs` are code points in hexadecimal without a prefix: `e80a` becomes the reference
 * `&#xe80a;`.
 */
function trueTypeFont(name: string, glyphs: Record<string, string>) {
  const outlines = Object.entries(glyphs).map(([codePoint, path]) => {
    // From the icons' 24-unit grid, y down, to the font's 960 units, y up from the baseline.
    const outline = svgpath(path).abs().unarc().scale(40, -40).translate(0, 840).round(0).toString()
    return `<glyph unicode="&#x${codePoint};" horiz-adv-x="960" d="${outline}"/>`
  })
  // The ascent is the 840 by which the outlines are moved up: the grid's top, y 0, lands on 840,
  // and its bottom, y 24, on 24 × -40 + 840 = -120, the descent. Change these numbers together.
  const face = `<font-face font-family="${name}" units-per-em="960" ascent="840" descent="-120"/>`
  const font = `<svg><defs><font id="${name}" horiz-adv-x="960">${face}${outlines.join('')}</font></defs></svg>`
  // A fixed timestamp keeps the time of the run out of the font, so that drawing the same icons
  // again does not change the committed files.
  return svg2ttf(font, { ts: 0, url: '', description: name }).buffer
}

const glyph = (path: string, colour: string) => svg(96, 96, icon(path, 48, 48, 96, colour))

const iconfont = trueTypeFont('iconfont', {
  e80a: mdi.mdiAccountCogOutline,
  e661: mdi.mdiMapMarkerOutline,
  e639: mdi.mdiTagOutline,
  e643: mdi.mdiHeadset,
  e68d: mdi.mdiInformationOutline,
  e665: mdi.mdiFlagOutline,
  e75f: mdi.mdiStarOutline,
  e62e: mdi.mdiMessageQuestionOutline,
  e605: mdi.mdiClockOutline,
  e61d: mdi.mdiStoreOutline,
})
// The same TrueType bytes, wrapped as WOFF; the second font is written as plain TrueType.
write('static/fonts/iconfont.woff', ttf2woff(iconfont))
write('static/fonts/texticons.ttf', trueTypeFont('texticons', { e65e: mdi.mdiChevronRight }))

const tabIcons = {
  index: [mdi.mdiHomeOutline, mdi.mdiHome],
  faxian: [mdi.mdiCompassOutline, mdi.mdiCompass],
  shenghuo: [mdi.mdiCameraOutline, mdi.mdiCamera],
  fenlei: [mdi.mdiViewGridOutline, mdi.mdiViewGrid],
  wode: [mdi.mdiAccountOutline, mdi.mdiAccount],
} as const
// Each word gives two files: `index` gives `index.png` in grey with the outlined icon, and
// `index11.png` in the theme colour with the filled one.
for (const [word, [plain, selected]] of Object.entries(tabIcons)) {
  write(`static/${word}.png`, toPng(glyph(plain, '#3c4346')))
  write(`static/${word}11.png`, toPng(glyph(selected, THEME)))
}

const themeTiles = [
  [mdi.mdiHiking, '#12b5a0'],
  [mdi.mdiImageFilterHdr, '#3d8bea'],
  [mdi.mdiTent, '#ff8a2b'],
  [mdi.mdiCarSide, '#7a68e6'],
  [mdi.mdiBarley, '#58b33e'],
  [mdi.mdiCityVariant, '#1fa9d6'],
  [mdi.mdiPalette, '#c45ad8'],
  [mdi.mdiTeddyBear, '#f7b116'],
  [mdi.mdiAirballoon, '#f76b9a'],
  [mdi.mdiFirework, '#f0503f'],
] as const
// A tile's place in the list is its file name: the first becomes `11.png` and the tenth `20.png`.
// Add new tiles at the end, since one put in between would shift the pictures after it to other
// names.
themeTiles.forEach(([path, colour], index) => {
  write(`static/imgs/${11 + index}.png`, toPng(badge(path, colour, 144, 0.36)))
})

const carried = {
  icon: logo(64, 0.22),
  weixin: badge(mdi.mdiWechat, '#07b85a', 120, 0.5),
  default: svg(
    240,
    240,
    '<rect width="240" height="240" fill="#eceff0"/>',
    icon(mdi.mdiImageOutline, 120, 120, 72, '#c8cfd1'),
  ),
}
// The keys are the file names, so renaming a key leaves the old file behind and writes a new one.
for (const [name, picture] of Object.entries(carried)) write(`static/${name}.png`, toPng(picture))

/** What the app expects under `staticImageUrl`. */
const fixed = {
  pt_logo: logo(320, 0.22),
  lognn: logo(160),
  index_tit: glyph(mdi.mdiLeaf, THEME),
  shenghuo_add: badge(mdi.mdiPlus, THEME, 160, 0.5),
  touxiang: badge(mdi.mdiAccount, '#b4bec2', 200),
  wode_daifukuan: glyph(mdi.mdiWalletOutline, '#ff8a2b'),
  wode_daixiaofei: glyph(mdi.mdiTicketConfirmationOutline, THEME),
  wode_tuikuan: glyph(mdi.mdiCashRefund, '#f76b9a'),
  wode_dingdan: glyph(mdi.mdiClipboardCheckOutline, '#3d8bea'),
  dianpu: glyph(mdi.mdiStorefrontOutline, '#555'),
  soucang: glyph(mdi.mdiStarOutline, '#555'),
  shoucang111: glyph(mdi.mdiStar, '#ffa216'),
  dianpu_banner: scene('mountain', 0),
  tuijian1: scene('craft', 2),
}
for (const [name, picture] of Object.entries(fixed))
  write(`sandbox/img/${name}.png`, toPng(picture))

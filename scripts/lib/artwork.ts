import { Resvg } from '@resvg/resvg-js'
import { PNG } from 'pngjs'
import { svg } from '../../sandbox/art/svg.ts'

export const THEME = '#02c4a9'

export function toPng(picture: string) {
  return new Resvg(picture, { font: { loadSystemFonts: false } }).render().asPng()
}

/** The App Store refuses an icon that has an alpha channel. */
export function toOpaquePng(picture: string) {
  return PNG.sync.write(PNG.sync.read(toPng(picture)), { colorType: 2 })
}

/** The app's mark, a tent under the sun, in the middle of a square of which it fills a share. */
function mark(size: number, share: number) {
  const margin = (size * (1 - share)) / 2
  return `<g transform="translate(${margin} ${margin}) scale(${(size * share) / 100})">
    <circle cx="80" cy="24" r="12" fill="#ffe38a"/>
    <path d="M8 84 48 18l40 66H62L48 56 34 84Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <path d="m41 8 7 11 7-11" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
  </g>`
}

/** `radius` rounds the corners, as a share of the size. */
export function logo(size: number, radius = 0, share = 0.66) {
  const ground = `<rect width="${size}" height="${size}" rx="${size * radius}" fill="${THEME}"/>`
  return svg(size, size, ground, mark(size, share))
}

/** Small enough for any mask that Android puts over an adaptive icon. */
export function markAlone(size: number) {
  return svg(size, size, mark(size, 0.44))
}

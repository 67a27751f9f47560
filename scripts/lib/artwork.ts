import { mdiImageFilterHdr } from '@mdi/js'
import { Resvg } from '@resvg/resvg-js'
import { icon, svg } from '../../sandbox/art/svg.ts'

export const THEME = '#02c4a9'

export function toPng(picture: string) {
  return new Resvg(picture, { font: { loadSystemFonts: false } }).render().asPng()
}

/** The app's mark, a sun over mountains, centred on a point. */
function mark(x: number, y: number, size: number) {
  const sun = `<circle cx="${x - size * 0.22}" cy="${y - size * 0.27}" r="${size * 0.1}" fill="#ffe38a"/>`
  return sun + icon(mdiImageFilterHdr, x, y + size * 0.03, size, '#fff')
}

/** `radius` rounds the corners, as a share of the size. */
export function logo(size: number, radius = 0) {
  const ground = `<rect width="${size}" height="${size}" rx="${size * radius}" fill="${THEME}"/>`
  return svg(size, size, ground, mark(size / 2, size / 2, size * 0.72))
}

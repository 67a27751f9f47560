export function svg(width: number, height: number, ...content: string[]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content.join('')}</svg>`
}

/** An icon of the 24-unit grid, centred on a point. */
export function icon(path: string, x: number, y: number, size: number, fill: string) {
  return `<path d="${path}" fill="${fill}" transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})"/>`
}

/** A fill from top to bottom, to be used as `url(#id)`. */
export function gradient(id: string, top: string, bottom: string) {
  return `<linearGradient id="${id}" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
}

/** The colour that lies `share` of the way from one "#rrggbb" to another. */
export function mix(from: string, to: string, share: number) {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16)
  const mixed = [1, 3, 5].map((at) => channel(from, at) * (1 - share) + channel(to, at) * share)
  return `#${mixed.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`
}

/** A white icon on a coloured square; a `radius` of 0.5 makes it a disc. */
export function badge(path: string, colour: string, size: number, radius = 0) {
  return svg(
    size,
    size,
    gradient('g', mix(colour, '#ffffff', 0.3), colour),
    `<rect width="${size}" height="${size}" rx="${size * radius}" fill="url(#g)"/>`,
    icon(path, size / 2, size / 2, size * 0.6, '#fff'),
  )
}

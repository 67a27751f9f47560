/*
 * Draws landscapes as SVG text from a motif and a seed. `scene` picks a light, makes the brushes
 * from it, and stacks sky, sun, clouds and the motif's shapes, so that what comes later covers
 * what came before. Positions and sizes come from one number sequence that the brushes share, and
 * each draw moves it on. Adding, dropping or reordering a draw therefore changes the draws after
 * it in the same picture.
 */
import * as mdi from '@mdi/js'
import { cycle, times } from '../cycle.ts'
import { gradient, icon, mix, svg } from './svg.ts'

const WIDTH = 750
const HEIGHT = 500

const DAYLIGHTS = [
  { top: '#58b7e8', horizon: '#e2f6f3', sun: '#fffbe0', far: '#8ccfc4', near: '#0f5c4f' },
  { top: '#f7916b', horizon: '#ffe7b8', sun: '#fffdf0', far: '#e39a86', near: '#4a2545' },
  { top: '#7fd4d0', horizon: '#fdf6d3', sun: '#ffd166', far: '#a9d68b', near: '#1f6b3c' },
  { top: '#7b7fd6', horizon: '#ffd3cf', sun: '#fff3e0', far: '#ad9bd6', near: '#27275e' },
  { top: '#8fcbe8', horizon: '#fff1d0', sun: '#ffffff', far: '#edc16f', near: '#8a3f1d' },
  { top: '#3f8fdc', horizon: '#dff1ff', sun: '#ffffff', far: '#9cc3e8', near: '#173f6b' },
]
/**
 * `scene` compares with this very object to leave out sun and clouds, so a copy would bring them
 * back.
 */
const NIGHT = {
  top: '#141c4a',
  horizon: '#7a4f93',
  sun: '#fff4cf',
  far: '#54458a',
  near: '#10143a',
}

/** The drawing tools of one picture. The same seed always gives the same picture. */
function brushes(seed: number, light: typeof NIGHT) {
  // Seed 0 starts at 104729. The first draw moves that to 760406265, a share of 0.354, so
  // `between(130, 620)` gives 304.
  let state = seed * 7919 + 104_729
  const between = (low: number, high: number) => {
    // For seeds of up to six digits the product stays below 2^53, so the remainder is exact.
    state = (state * 48_271) % 2_147_483_647
    return Math.round(low + (state / 2_147_483_647) * (high - low))
  }
  /** 0 is the farthest layer, 1 the nearest. */
  const tone = (depth: number) => mix(light.far, light.near, depth)
  // Closes an outline into a shape: down to the bottom edge, back to x = -60 and up to the start.
  // The outline must end beyond the right edge, or a gap shows.
  const land = (outline: string, fill: string) =>
    `<path d="M${outline}V${HEIGHT}H-60Z" fill="${fill}"/>`

  return {
    between,
    tone,
    // Odd steps are summits of 45 to 100% of `rise`, even ones dips of at most 30%. The points run
    // from x = -70 to 830, so a shift of 22 still leaves both ends outside the picture.
    peaks(y: number, rise: number, depth: number) {
      const points = times(11, (step) => {
        const height = step % 2 ? between(rise * 0.45, rise) : between(0, rise * 0.3)
        return `${step * 90 - 70 + between(-22, 22)} ${y - height}`
      })
      return land(points.join('L'), tone(depth))
    },
    // Two curves meet level at (375, y), so the middle of the hill is at `y` whatever the seed,
    // and figures can stand there. The other heights vary by `swell`; 0 gives flat ground.
    hills(y: number, swell: number, depth: number, fill = tone(depth)) {
      const at = () => y + between(-swell, swell)
      return land(`-60 ${at()}C120 ${at()} 220 ${y} 375 ${y}S640 ${at()} 810 ${at()}`, fill)
    },
    // The gradient's id is fixed, so a picture can hold one stretch of water. The ripples come
    // last, to lie on its surface.
    water(y: number) {
      const ripples = times(14, () => {
        const from = `${between(0, 700)} ${between(y + 12, HEIGHT - 20)}`
        return `<path d="M${from}h${between(24, 90)}" stroke="#fff" stroke-opacity=".4" stroke-width="3" stroke-linecap="round"/>`
      })
      const fill = gradient(
        'water',
        mix(light.horizon, light.top, 0.4),
        mix(light.top, light.near, 0.45),
      )
      return fill + land(`-60 ${y}H810`, 'url(#water)') + ripples.join('')
    },
    pines(y: number, size: number, depth: number, places: number[]) {
      // Three overlapping triangles, each half of `h` tall and a quarter of `h` above the last,
      // put the tip at `y - h`. The trunk reaches 40 below `y`, so that a hill drawn afterwards
      // can hide its foot.
      const pine = (x: number) => {
        const h = between(size * 0.7, size)
        return (
          times(3, (tier) => {
            const half = h * (0.26 - tier * 0.06)
            return `M${x - half} ${y - tier * h * 0.25}h${half * 2}l${-half} ${-h * 0.5}z`
          }).join('') + `M${x - 3} ${y}h6v40h-6z`
        )
      }
      return `<path d="${places.map((x) => pine(x + between(-14, 14))).join('')}" fill="${tone(depth)}"/>`
    },
    skyline(y: number, rise: number, depth: number) {
      return times(13, (step) => {
        const [x, top] = [step * 60 - 10, y - between(rise * 0.3, rise)]
        const windows = times(
          7,
          () => `M${x + 8 + between(0, 2) * 14} ${top + 12 + between(0, 6) * 20}h8v10h-8z`,
        )
        return `<path d="M${x} ${top}h55V${HEIGHT}h-55z" fill="${tone(depth)}"/><path d="${windows.join('')}" fill="${light.sun}" opacity=".7"/>`
      }).join('')
    },
    house(x: number, y: number, scale: number) {
      return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-40-44h80V6h-80z" fill="#fdf8ee"/><path d="M-54-42q14-4 22-28h64q8 24 22 28z" fill="${tone(1)}"/><path d="M-8-26H8V6H-8zM-31-30h14v12h-14zM17-30h14v12H17z" fill="#b5623b"/></g>`
    },
    /** An icon that stands on the ground at `y`. */
    figure: (path: string, x: number, y: number, size: number, fill = tone(1)) =>
      icon(path, x, y - size * 0.4, size, fill),
  }
}

type Brushes = ReturnType<typeof brushes>

/**
 * Spreads x positions from edge to edge: `across(17)` gives 0, 46.875 and so on to 750. A count of
 * 1 would divide zero by zero.
 */
const across = (count: number) => times(count, (step) => (step * WIDTH) / (count - 1))
const BRIGHT = ['#ff8a3d', '#ffd166', '#ff6b81', '#5eead4']

/**
 * Each list is painted from back to front. `satisfies` keeps the exact keys for `Motif`. A new key
 * must be lowercase letters to pass the pattern in `drawArt`, and not `face` or `sign`, since
 * motifs are tried first there.
 */
const MOTIFS = {
  mountain: (b) => [
    b.peaks(300, 210, 0),
    b.peaks(370, 170, 0.3),
    b.peaks(440, 120, 0.55),
    b.hills(432, 50, 1),
    b.figure(mdi.mdiHiking, b.between(330, 420), 432, 104),
  ],
  forest: (b) => [
    b.peaks(290, 140, 0),
    b.pines(340, 110, 0.28, across(17)),
    b.hills(350, 14, 0.28),
    b.pines(420, 150, 0.55, [30, 110, 190, 250, 520, 590, 670, 740]),
    b.hills(420, 16, 0.55),
    b.hills(455, 20, 1),
    b.pines(470, 290, 1, [50, 140, 640, 720]),
    b.figure(mdi.mdiHiking, 350, 455, 96),
    b.figure(mdi.mdiHiking, 430, 455, 78),
  ],
  camp: (b) => [
    b.peaks(310, 170, 0),
    b.hills(330, 50, 0.35),
    b.hills(400, 24, 0.75),
    b.pines(420, 210, 1, [50, 130, 650, 720]),
    `<path d="M225 435l95-135h80l95 135z" fill="${cycle(BRIGHT, b.between(0, 2))}"/><path d="M225 435l95-135 85 135z" fill="#fff" opacity=".45"/><path d="M288 435l32-92 30 92z" fill="${b.tone(1)}"/>`,
    b.figure(mdi.mdiCampfire, 540, 450, 62, '#ffd166'),
  ],
  coast: (b) => [
    b.peaks(275, 70, 0.1),
    b.water(270),
    b.figure(mdi.mdiSailBoat, b.between(120, 620), 310, 52, '#fff'),
    b.hills(420, 8, 0, '#f6e3b4'),
    b.hills(440, 0, 0.9),
    '<path d="M0 474h750" stroke="#fff" stroke-width="4" stroke-dasharray="44 30"/>',
    b.figure(mdi.mdiPalmTree, 90, 432, 200),
    b.figure(mdi.mdiPalmTree, 660, 436, 150),
    b.figure(mdi.mdiCarSide, b.between(330, 420), 474, 170, cycle(BRIGHT, b.between(0, 2))),
  ],
  village: (b) => [
    b.peaks(290, 150, 0),
    b.hills(300, 50, 0.25),
    b.pines(345, 100, 0.6, [110, 170, 600, 660]),
    b.hills(350, 16, 0.45),
    b.house(b.between(230, 270), 362, 0.9),
    b.house(b.between(490, 530), 366, 1),
    b.house(380, 392, 1.35),
    b.hills(410, 26, 0, '#f2c94c'),
    b.hills(455, 30, 0.85),
  ],
  city: (b) => [
    b.skyline(360, 230, 0.1),
    b.skyline(430, 190, 0.45),
    b.hills(450, 0, 1),
    b.figure(mdi.mdiTree, 110, 452, 150),
    b.figure(mdi.mdiTree, 650, 452, 130),
    b.figure(mdi.mdiBike, b.between(330, 420), 446, 110, '#fff'),
  ],
  craft: (b) => [
    b.hills(290, 70, 0),
    b.hills(350, 50, 0.3),
    b.hills(420, 16, 0.75),
    `<path d="M320 450l55-230 55 230" fill="none" stroke="#7a4a2b" stroke-width="10" stroke-linejoin="round"/><rect x="290" y="250" width="170" height="130" rx="6" fill="#fffaf0"/>`,
    icon(
      cycle([mdi.mdiFlower, mdi.mdiPalette, mdi.mdiButterfly], b.between(0, 2)),
      375,
      315,
      96,
      '#ff6b81',
    ),
    ...[90, 170, 240, 520, 590, 670].map((x, at) =>
      b.figure(mdi.mdiFlowerTulip, x, b.between(450, 485), 62, cycle(BRIGHT, at)),
    ),
  ],
  farm: (b) => [
    b.hills(290, 70, 0),
    b.hills(345, 40, 0.3),
    b.figure(mdi.mdiBarn, 570, 372, 140, '#d9573b'),
    b.figure(mdi.mdiTree, 130, 380, 150, b.tone(0.7)),
    b.hills(425, 30, 0.6),
    icon(mdi.mdiKite, b.between(260, 470), b.between(130, 190), 84, '#ff6b81'),
    b.figure(mdi.mdiHumanMaleChild, 360, 440, 130),
    b.figure(mdi.mdiRabbit, 480, 462, 56, '#fff'),
  ],
  lake: (b) => [
    b.peaks(280, 190, 0),
    b.peaks(315, 100, 0.4),
    b.pines(312, 80, 0.75, [20, 60, 110, 640, 690, 735]),
    b.water(310),
    b.figure(mdi.mdiKayaking, b.between(320, 430), 440, 140),
  ],
  festival: (b) => [
    ...times(4, (at) => {
      const centre = `cx="${140 + at * 155}" cy="${b.between(90, 210)}" fill="none" stroke="${cycle(BRIGHT, at)}"`
      // The wide stroke is cut into thin dashes, which turns the circle into rays: a radius of 50
      // gives about 20, from 30 to 70 around the centre.
      const radius = b.between(30, 52)
      return `<circle ${centre} r="${radius}" stroke-width="${radius * 0.8}" stroke-dasharray="2.5 13"/>`
    }),
    b.skyline(420, 150, 0.35),
    b.figure(mdi.mdiFerrisWheel, 375, 450, 220, '#ffd166'),
    b.hills(450, 10, 1),
  ],
} satisfies Record<string, (b: Brushes) => string[]>

export type Motif = keyof typeof MOTIFS

/**
 * Looks at own keys only, so an inherited name such as `constructor` is no motif.
 */
export function isMotif(name: string): name is Motif {
  return Object.hasOwn(MOTIFS, name)
}

/** A flat landscape picture, as SVG. */
export function scene(motif: Motif, seed: number) {
  const light = motif === 'festival' ? NIGHT : cycle(DAYLIGHTS, seed)
  const b = brushes(seed, light)
  // Drawn once for both the halo and the disc; two draws would give them different centres.
  const sun = `cx="${b.between(130, 620)}" cy="${b.between(90, 150)}" fill="${light.sun}"`
  // One cloud starts in each third of the width. Their six draws are made at night too, although
  // the clouds are left out, so the festival's shapes depend on them.
  const clouds = times(3, (at) => {
    const [x, y] = [at * 250 + b.between(0, 120), b.between(50, 170)]
    return `<path d="M${x} ${y}h110M${x + 34} ${y - 16}h46" stroke="#fff" stroke-width="26" stroke-linecap="round" opacity=".45"/>`
  })
  // The sky fades over the top 350 units, and the strip below starts at 349 in the colour the fade
  // ends with. The overlap keeps a seam from showing.
  return svg(
    WIDTH,
    HEIGHT,
    gradient('sky', light.top, light.horizon),
    `<rect width="${WIDTH}" height="${HEIGHT * 0.7}" fill="url(#sky)"/><rect y="349" width="${WIDTH}" height="151" fill="${light.horizon}"/>`,
    ...(light === NIGHT
      ? []
      : [`<circle ${sun} r="70" opacity=".3"/><circle ${sun} r="44"/>`, ...clouds]),
    ...MOTIFS[motif](b),
  )
}

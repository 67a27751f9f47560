import * as mdi from '@mdi/js'
import { cycle } from '../cycle.ts'
import { isMotif, type Motif, scene } from './scenes.ts'
import { badge } from './svg.ts'

const COLOURS = ['#12b5a0', '#ff8a3d', '#4a90e2', '#f2668b', '#8b6fe0', '#4caf50', '#f0a500']

const BADGES = {
  face: [mdi.mdiPanda, mdi.mdiCat, mdi.mdiPenguin, mdi.mdiRabbit, mdi.mdiOwl, mdi.mdiKoala],
  /** In the order of the demo's categories. */
  sign: [
    mdi.mdiForest,
    mdi.mdiImageFilterHdr,
    mdi.mdiTent,
    mdi.mdiBeach,
    mdi.mdiBarley,
    mdi.mdiCityVariant,
    mdi.mdiPalette,
    mdi.mdiBarn,
    mdi.mdiKayaking,
  ],
}

/** The path of a demo picture. It is drawn when it is asked for, from its name alone. */
export function artPath(kind: Motif | keyof typeof BADGES, seed: number) {
  return `upload/art/${kind}-${seed}.svg`
}

export function drawArt(fileName: string) {
  const [, kind = '', digits] = /^([a-z]+)-(\d{1,6})\.svg$/.exec(fileName) ?? []
  const seed = Number(digits)
  if (isMotif(kind)) return scene(kind, seed)
  if (kind === 'face' || kind === 'sign') {
    return badge(cycle(BADGES[kind], seed), cycle(COLOURS, seed), 200)
  }
  return undefined
}

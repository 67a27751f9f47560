const pictures = import.meta.glob<string>('@/static/imgs/*.png', { eager: true, import: 'default' })

/** The ids are the backend's theme numbers; the pictures run from 11 to 20 in grid order. */
const themes = [
  { name: '徒步穿越', word: 'huodongg', id: '1' },
  { name: '登山', word: 'huodong', id: '2' },
  { name: '露营', word: 'huodong1', id: '3' },
  { name: '自驾', word: 'huodong2', id: '4' },
  { name: '去乡村', word: 'huodong3', id: '5' },
  { name: '城市玩', word: 'huodong', id: '12' },
  { name: '有才艺', word: 'huodong1', id: '14' },
  { name: '亲子', word: 'huodong', id: '13' },
  { name: '特色体验', word: 'huodong2', id: '15' },
  { name: '节日玩', word: 'huodong3', id: '11' },
] as const

export const themeTiles = themes.map((theme, index) => ({
  ...theme,
  picture: pictures[`/static/imgs/${11 + index}.png`],
}))

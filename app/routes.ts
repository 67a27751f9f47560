interface RouteEntry {
  /** The query keys that every link to the page supplies. */
  keys?: readonly string[]
  optionalKeys?: readonly string[]
  /** The file word, where it is not the folder word. */
  file?: string
}

/** Every page by its route word, the launch page first. */
export const routes = {
  /** Home tab. */
  index: {},
  /** Discover tab: the categories of places. */
  faxian: {},
  /** Life tab: the community feed. */
  shenghuo: {},
  /** Categories tab: the shops. */
  fenlei: {},
  /** Me tab. */
  wode: {},
  /** Activity details: `status` "0" opens `id`, anything else the last activity opened. */
  shangpinxiangqing: { optionalKeys: ['status', 'id'] },
  /** Shop details. */
  shangpuxiangqing: { keys: ['id'], optionalKeys: ['status'] },
  /** Order form for an activity at a unit price. */
  tianxiedingdan: { keys: ['id', 'price'] },
  /** Completed orders. On the four order lists `id` is the user's. */
  diangdan: { keys: ['id'] },
  /** Orders awaiting payment. */
  daifukuan: { keys: ['id'] },
  /** Details of a completed order. */
  wancheng: { keys: ['id', 'websiteUrl'] },
  /** Orders to be consumed. */
  daixiaofei: { keys: ['id'] },
  /** Refund orders. */
  tuikuan: { keys: ['id'] },
  /** Sign-in. `url` is the word of the page that sent the user. */
  login: { optionalKeys: ['url'] },
  /** Registration. */
  register: { optionalKeys: ['url'] },
  /** Password reset. */
  wangjimima: { optionalKeys: ['url'] },
  /** Favourites. */
  shoucang: { keys: ['url'] },
  /** About us. */
  guanyuwomen: {},
  /** Service centre. */
  kefuzhongxin: {},
  /** Merchant application. */
  shanghuruzhu: { keys: ['url'] },
  /** Purchase records: a placeholder that nothing opens. */
  goumaijilu: {},
  /** Account management. */
  zhanghaoguanli: { keys: ['url'] },
  /** The places of one category. */
  more: { keys: ['id', 'title'] },
  /** All activities. */
  gamelist: {},
  /** Security settings. */
  anquanshezhi: { file: 'anquanzhezhi' },
  /** Details of an order awaiting payment. */
  daizhifuxiangqing: { keys: ['id', 'websiteUrl'] },
  /** Feedback. */
  wentifankui: { keys: ['url'] },
  /** Personal data. */
  gerenshezhi: {},
  /** New post. */
  shenghuoadd: {},
  /** Details of an order to be consumed. */
  daixiaofeixiangqing: { keys: ['id', 'websiteUrl'] },
  /** Refund details: a placeholder that nothing opens. */
  tuikuanxiangqing: {},
  /** Refund request for an order. */
  tuikuanyuanyin: { keys: ['id'] },
  /** Details of a refund order. */
  tuikuanchenggong: { keys: ['id', 'websiteUrl'] },
  /** Merchant rules. */
  ruzhuxvzhi: {},
  /** Avatar change. */
  genghuantouxiang: {},
  /** News article. */
  xinwenxiangqing: { keys: ['id'] },
  /** News list. */
  newlist: {},
  /** Download page: empty, and nothing opens it. */
  downloadapp: {},
  /** Nickname change. */
  nicheng: {},
  /** Payment of a new order; the two phone numbers get the order notices. */
  zhifu: { keys: ['id', 'price', 'dingdan', 'phone', 'userphone'] },
  /** Theme list whose rows open behind the loading dialog. */
  huodong: { keys: ['id', 'name'] },
  /** Theme list of the hiking theme, whatever `id` says. */
  huodongg: { keys: ['id', 'name'] },
  /** Theme list. */
  huodong1: { keys: ['id', 'name'] },
  /** Theme list. */
  huodong2: { keys: ['id', 'name'] },
  /** One user's posts. */
  gerenshenghuo: { keys: ['cur_user_id'] },
  /** Place details. */
  didianxiangqing: { keys: ['id'] },
  /** Theme list. */
  huodong3: { keys: ['id', 'name'] },
} as const satisfies Record<string, RouteEntry>

/** The tab bar. Each tab's icons are `static/<word>.png` and, selected, `static/<word>11.png`. */
export const tabs = [
  { word: 'index', label: '首页' },
  { word: 'faxian', label: '发现' },
  { word: 'shenghuo', label: '生活' },
  { word: 'fenlei', label: '分类' },
  { word: 'wode', label: '我的' },
] as const

export type RouteWord = keyof typeof routes
export type TabWord = (typeof tabs)[number]['word']

type Listed<Word extends RouteWord, List extends string> =
  (typeof routes)[Word] extends Record<List, readonly (infer Key extends string)[]> ? Key : never

export type RouteQuery<Word extends RouteWord> = Record<Listed<Word, 'keys'>, string> &
  Partial<Record<Listed<Word, 'optionalKeys'>, string>>

export function routeOf(word: RouteWord) {
  const { file = word }: RouteEntry = routes[word]
  return `pages/${word}/${file}`
}

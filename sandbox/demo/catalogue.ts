/*
 * Fills the database with a made-up catalogue of places, shops and activities. Names, prices and
 * pictures are computed from list positions and come out the same each time, while the dates count
 * from the day of filling. Rows refer to each other by ids that are worked out here and not read
 * back, so the tables must be empty at the start. `placeOf` serves both places and activities,
 * which keeps their ids and names in step.
 */
import Big from 'big.js'
import { artPath } from '../art/index.ts'
import type { Motif } from '../art/scenes.ts'
import { dateText } from '../clock.ts'
import { cycle, times } from '../cycle.ts'
import type { Database } from '../database.ts'
import { bullets, paragraph, picture, table } from './html.ts'
import { LONG_ITINERARY } from './pasted.ts'

/**
 * Thirteen names, one more than a category has places, so no two places of a category share one.
 */
const LOCALITIES = '青岚 云栖 白鹭 望舒 听松 月牙 栖霞 银杏 南屏 枫林 鹿鸣 星野 晴川'.split(' ')
const PLACES_PER_CATEGORY = 12
/**
 * More than a category has places, so the last six activities of a theme return to its first six
 * places.
 */
const ACTIVITIES_PER_THEME = 18

const CATEGORIES: { name: string; suffix: string; motif: Motif; about: string }[] = [
  {
    name: '森林峡谷',
    suffix: '谷',
    motif: 'forest',
    about: '古道沿溪而上，一路竹林与瀑布相伴，盛夏也比城里凉快七八度。',
  },
  {
    name: '高山峰林',
    suffix: '峰',
    motif: 'mountain',
    about: '山脊开阔，雨后常见云海，是周边看日出最好的去处之一。',
  },
  {
    name: '草甸营地',
    suffix: '营地',
    motif: 'camp',
    about: '大片平整的草甸远离灯光，水电齐全，晴夜抬头就是银河。',
  },
  {
    name: '海岸公路',
    suffix: '湾',
    motif: 'coast',
    about: '公路贴着海岸蜿蜒二十公里，沿途有灯塔、渔港和无人的沙滩。',
  },
  {
    name: '田园乡村',
    suffix: '村',
    motif: 'village',
    about: '白墙黛瓦藏在梯田之间，四季都有新鲜的收成和地道的农家菜。',
  },
  {
    name: '城市街区',
    suffix: '老街',
    motif: 'city',
    about: '梧桐树下的老街区，旧书店、咖啡馆和百年小吃铺比邻而居。',
  },
  {
    name: '手作工坊',
    suffix: '工坊',
    motif: 'craft',
    about: '由老院子改建的创作空间，驻场老师手把手教，作品当天带走。',
  },
  {
    name: '亲子农场',
    suffix: '农场',
    motif: 'farm',
    about: '有小羊、兔子和整片菜园，孩子可以放心地跑上一整天。',
  },
  {
    name: '湖泊溪流',
    suffix: '湖',
    motif: 'lake',
    about: '湖面平静，水清见底，清晨薄雾未散时最适合泛舟。',
  },
]

/** `category` is an index into the list above. */
const THEMES: {
  id: number
  name: string
  category: number
  motif?: Motif
  /**
   * A text, so that `Big` reads 19.9 exactly.
   */
  price: string
  /**
   * Six titles, divided by `|`.
   */
  titles: string
}[] = [
  {
    id: 1,
    name: '徒步穿越',
    category: 0,
    price: '19.9',
    titles:
      '古道轻徒步，新手也能走完全程|溯溪穿越一日行|竹海十公里环线|森林浴与林间茶席|瀑布连穿进阶线|夜徒寻萤火虫',
  },
  {
    id: 2,
    name: '登山',
    category: 1,
    price: '128',
    titles:
      '登顶看云海日出|山脊线一日穿越|周末轻装登山|两天一夜重装训练|落日登高摄影团|登山入门体验课',
  },
  {
    id: 3,
    name: '露营',
    category: 2,
    price: '268',
    titles: '星空露营两天一夜|拎包入住精致露营|篝火音乐会|天幕下午茶|露天电影之夜|野外生存技能营',
  },
  {
    id: 4,
    name: '自驾',
    category: 3,
    price: '199',
    titles:
      '环海公路自驾之旅|追日落车队召集|渔港赶海自驾行|灯塔打卡一日游|房车周末体验|海边后备箱集市',
  },
  {
    id: 5,
    name: '去乡村',
    category: 4,
    price: '88',
    titles:
      '采茶制茶一日体验|柴火灶农家宴|梯田写生慢生活|老宅民宿住一晚|果园采摘半日游|跟阿婆学打年糕',
  },
  {
    id: 12,
    name: '城市玩',
    category: 5,
    price: '39.9',
    titles: '骑行寻味半日游|老建筑漫步讲解|胶片扫街摄影课|咖啡地图巡礼|定向寻宝挑战|夜骑看灯火',
  },
  {
    id: 14,
    name: '有才艺',
    category: 6,
    price: '98',
    titles:
      '户外油画零基础课|亲手做一盏花草灯|草木染方巾体验|陶艺拉坯半日课|木作小板凳|自然手账工作坊',
  },
  {
    id: 13,
    name: '亲子',
    category: 7,
    price: '68',
    titles:
      '小小农夫的一天|风筝手作与放飞|喂小羊捡鸡蛋|昆虫观察自然课|亲子趣味运动会|面包窑烘焙体验',
  },
  {
    id: 15,
    name: '特色体验',
    category: 8,
    price: '158',
    titles: '皮划艇晨雾巡游|桨板入门体验|帆船半日课|湿地观鸟之旅|路亚垂钓初体验|水上落日瑜伽',
  },
  {
    id: 11,
    name: '节日玩',
    category: 5,
    motif: 'festival',
    price: '59',
    titles: '烟花游园会|汉服提灯夜游|非遗庙会通票|跨年倒数派对|猜灯谜赏月夜|摩天轮嘉年华',
  },
]

/** The first ten run the themes, in their order. */
const SHOPS = [
  ['山行者户外俱乐部', '徒步穿越', '十年只做一件事：带你安全地走进山里。'],
  ['云上登山社', '持证领队', '每条线路都有持证领队和收队，新手放心来。'],
  ['野宿星球', '精致露营', '帐篷搭好，炉火生好，你只需要带上好心情。'],
  ['一路向海车友会', '自驾领航', '头车领航、尾车保障，把风景留给方向盘。'],
  ['归园田居', '乡村生活', '跟着节气过日子，到村里吃一顿柴火饭。'],
  ['巷子里城市漫游', '城市探索', '本地人带路，重新认识你住的这座城。'],
  ['慢半拍手作', '手作课堂', '用一个下午，做一件只属于你的东西。'],
  ['小脚丫自然学校', '亲子研学', '让孩子在泥土和阳光里上一堂课。'],
  ['浪花水上运动', '水上运动', '专业教练一对四，不会游泳也能玩。'],
  ['四时节庆社', '节日限定', '每一个节日，都值得认真地过。'],
  ['远方徒步联盟', '长线徒步', '周末拉练，假期远行，队友都在这里。'],
  ['晨光登山队', '日出专线', '我们负责叫早，你负责看日出。'],
] as const

const MEETING_POINTS = ['市民广场地铁站A口', '体育中心东门', '城北客运站停车场', '滨江公园游客中心']

/**
 * The keys are column names, so the result can be spread into a row. It takes up three seeds, from
 * `seed` to `seed + 2`.
 */
function pictures(motif: Motif, seed: number) {
  const [imggs, imggs1, imggs2] = [
    artPath(motif, seed),
    artPath(motif, seed + 1),
    artPath(motif, seed + 2),
  ]
  return { imggs, imggs1, imggs2 }
}

const album = (motif: Motif, seed: number) => JSON.stringify(Object.values(pictures(motif, seed)))

/** Ids run across the categories, so that the first few places are all of different kinds. */
function placeOf(category: number, index: number) {
  const name = cycle(LOCALITIES, index + category * 3) + cycle(CATEGORIES, category).suffix
  // Category 2 and index 5 give id 5 * 9 + 2 + 1 = 48, and the locality at position 11.
  return { id: index * CATEGORIES.length + category + 1, name }
}

function fillPlaces(db: Database) {
  CATEGORIES.forEach(({ name, motif, about }, category) => {
    // Without an id, SQLite counts from 1 in an empty table, which `category + 1` below relies on.
    // The photo is stored without `upload/`, as in `art/sign-0.svg`.
    db.insert('categories', { name, photo: artPath('sign', category).replace('upload/', '') })
    times(PLACES_PER_CATEGORY, (index) => {
      const place = placeOf(category, index)
      // Steps of 4, because a place uses four seeds, three in `pictures` and one in the memo: 300
      // to 303, then 304 to 307.
      const seed = 300 + index * 4 + category
      return db.insert('places', {
        ...place,
        ...pictures(motif, seed),
        category: category + 1,
        album: album(motif, seed),
        description: `距市区约${25 + ((place.id * 7) % 60)}公里。${about}`,
        memo:
          paragraph(`${place.name}是本地人私藏的周末去处。${about}`) +
          picture(artPath(motif, seed + 3)) +
          bullets('最佳季节：春秋两季', '建议游玩：半天至一天', '交通：可自驾，入口处有停车场'),
      })
    })
  })
}

function fillShops(db: Database) {
  SHOPS.forEach(([name, biaoqian, product_name], index) => {
    const theme = cycle(THEMES, index)
    const motif = theme.motif ?? cycle(CATEGORIES, theme.category).motif
    // From the tenth shop on, the 9 added to the sign's seed keeps the icon, as there are nine,
    // but changes the colour, so the shop differs from the earlier one of its category.
    db.insert('shops', {
      name,
      biaoqian,
      product_name,
      ...pictures(motif, 500 + index),
      dianjia_tx: artPath('sign', theme.category + (index < 9 ? 0 : 9)),
      dianjia_bj: artPath(motif, 503 + index),
      yyTime: '每天 08:30-20:00',
      tel: `139000001${String(index).padStart(2, '0')}`,
      address: `${cycle(LOCALITIES, index)}路${18 + index * 11}号`,
      instruction:
        paragraph(`${name}成立于${2012 + index}年。${product_name}`) +
        paragraph('所有活动均为小团出行并含户外意外保险，领队全员持有急救证书。'),
    })
  })
}

function activityOf(themeIndex: number, index: number) {
  const theme = cycle(THEMES, themeIndex)
  const { about, ...category } = cycle(CATEGORIES, theme.category)
  const motif = theme.motif ?? category.motif
  const place = placeOf(theme.category, index % PLACES_PER_CATEGORY)
  // The extra step after twelve activities keeps names apart: index 12 is back at the place of
  // index 0, but takes title 1 instead of 0.
  const title = cycle(theme.titles.split('|'), index + Math.floor(index / PLACES_PER_CATEGORY))
  // Steps of 7 leave room for the four seeds that one activity uses.
  const seed = index * 7 + themeIndex
  // Adds 0 to 40 in tens, so a theme at 19.9 runs up to 59.9.
  const price = Big(theme.price).plus((index % 5) * 10)
  const diqu = cycle(MEETING_POINTS, index + themeIndex)
  // Only the first two themes have a second shop, at positions 10 and 11; it runs their activities
  // with an odd index. The 1 added below turns a position into a shop id.
  const secondShop = themeIndex + THEMES.length
  return {
    theme: theme.id,
    place: place.id,
    dianpu: (index % 2 && secondShop < SHOPS.length ? secondShop : themeIndex) + 1,
    name: `${place.name}·${title}`,
    photo: artPath(motif, seed),
    album: album(motif, seed),
    price: price.toFixed(),
    leixing: theme.name,
    diqu,
    mudi: place.name,
    startDate: dateText(2 + index),
    endDate: dateText(45 + index),
    huodong:
      paragraph(`这个周末，一起去<strong>${place.name}</strong>。${about}`) +
      picture(artPath(motif, seed + 3)) +
      bullets('小团出行，每团不超过16人', '专业领队全程陪同，无需经验', '赠送活动跟拍照片'),
    xingcheng: table(
      ['08:30', `${diqu}集合`],
      ['10:00', `抵达${place.name}，活动开始`],
      ['12:30', '午餐与自由活动'],
      ['16:30', '合影，返程'],
    ),
    feiyong:
      paragraph('费用包含：领队服务、活动装备、户外意外保险。') +
      paragraph('费用不含：午餐及个人消费。'),
    shixiang: bullets(
      '请穿运动鞋，自备饮用水和防晒用品。',
      '未成年人须由家长陪同。',
      '如遇恶劣天气，活动改期或全额退款。',
    ),
    huodongtype: JSON.stringify([
      { name: '单人票', jiage: price.toFixed() },
      { name: '双人同行票', jiage: price.times(1.8).round().toFixed() },
      { name: '家庭票（两大一小）', jiage: price.times(2.4).round().toFixed() },
    ]),
  }
}

export function fillCatalogue(db: Database) {
  fillPlaces(db)
  fillShops(db)
  // The themes are the inner loop so that ids run across them: an id is index * 10 + themeIndex +
  // 1, and the first ten activities show all ten themes.
  for (let index = 0; index < ACTIVITIES_PER_THEME; index++) {
    THEMES.forEach((_, themeIndex) => db.insert('activities', activityOf(themeIndex, index)))
  }
  // Id 2 is the first activity of the second theme. It must exist by now, or the update changes
  // nothing.
  db.run('UPDATE activities SET xingcheng = ? WHERE id = 2', LONG_ITINERARY)
}

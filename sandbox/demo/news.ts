/*
 * Fills the news table from a list of titles and summaries. Each article gets a picture and a body
 * put together from the HTML helpers, with the summary as its first paragraph and the same closing
 * advice for all. One article then has its body replaced by the pasted one.
 */
import { artPath } from '../art/index.ts'
import type { Motif } from '../art/scenes.ts'
import { dateText } from '../clock.ts'
import type { Database } from '../database.ts'
import { bullets, paragraph, picture } from './html.ts'
import { PASTED_ARTICLE } from './pasted.ts'

/**
 * List order is page order, since the paged news list sorts by id. The 18 entries make pages of 8,
 * 8 and 2.
 */
const ARTICLES: [Motif, name: string, summary: string][] = [
  [
    'camp',
    '第一次露营，带这些就够了',
    '帐篷、睡袋、防潮垫是三大件，其余的都可以慢慢添置。别让装备清单吓退你。',
  ],
  [
    'mountain',
    '看云海的三个诀窍',
    '雨后初晴、昼夜温差大、风小，三个条件凑齐，就值得为它起个大早。',
  ],
  [
    'lake',
    '皮划艇入门：十分钟学会直行',
    '发力的是腰而不是手臂。记住这一点，你就能比同伴多划一倍的距离。',
  ],
  [
    'forest',
    '徒步鞋怎么选才不磨脚',
    '下午去试鞋，穿上厚袜子，脚跟留出一指宽，下坡时脚趾才不会遭罪。',
  ],
  ['village', '藏在梯田里的五个小村子', '没有商业街，只有炊烟和狗叫。住上一晚，才算真的来过。'],
  ['coast', '沿海自驾，这样安排最从容', '每天车程不超过三小时，把傍晚留给海边，把清晨留给渔港。'],
  ['farm', '带娃去户外，几岁开始合适', '会走路就可以开始。路线短一点，零食多一点，期待少一点。'],
  ['city', '用一个下午重新认识老城', '关掉导航，跟着树荫走。最好吃的那家店，往往没有招牌。'],
  ['craft', '把春天染在一块布上', '栀子出黄，苏木出红，板蓝出青。草木染的颜色，每一次都不一样。'],
  ['festival', '手机也能拍好烟花', '找个支撑，锁定对焦，压低曝光，在烟花升空的那一刻按下快门。'],
  [
    'forest',
    '无痕山林：只带走照片',
    '果皮也是垃圾。走已有的步道，不投喂动物，把山林原样留给下一个人。',
  ],
  ['mountain', '登山杖的正确用法', '上坡调短，下坡调长，手从腕带下方穿入，膝盖会感谢你。'],
  ['camp', '营地早餐的六种做法', '一只平底锅就够了。最受欢迎的，永远是那杯现煮的咖啡。'],
  ['lake', '观鸟新手的第一副望远镜', '八倍就足够，轻便比参数重要。清晨和黄昏是鸟儿最活跃的时候。'],
  ['coast', '赶海之前，先看懂潮汐表', '大潮前后三天收获最多。退潮前两小时下滩，涨潮前务必回岸。'],
  ['village', '跟着节气吃：山里的时令菜', '春笋、夏瓜、秋栗、冬菇，菜单由山说了算。'],
  ['city', '夜骑安全指南', '前白后红两盏灯，头盔不离身，路口多看一眼。'],
  ['farm', '孩子的第一本自然笔记', '画得像不像不重要，重要的是蹲下来，认真看了五分钟。'],
]

export function fillNews(db: Database) {
  // The dates go back three days per entry, from -1 for the first to -52 for the last, so
  // ascending ids run from newest to oldest.
  ARTICLES.forEach(([motif, name, jie], index) => {
    const photo = artPath(motif, 700 + index)
    db.insert('news', {
      name,
      jie,
      photo,
      time: dateText(-1 - index * 3),
      content:
        paragraph(jie) +
        picture(photo) +
        paragraph(
          '我们请教了几位常年带队的领队。他们的建议出奇一致：不必等到万事俱备，先从离家最近的地方开始。',
        ) +
        paragraph('<strong>出发之前，再确认三件事：</strong>') +
        bullets('查看天气，留出备用方案。', '把行程告诉家人或朋友。', '量力而行，天黑之前返回。'),
    })
  })
  // Id 2 is the second entry, the one about seas of clouds, which is also the subject of the
  // pasted text. Moving that entry in the list would put the text under another title.
  db.run('UPDATE news SET content = ? WHERE id = 2', PASTED_ARTICLE)
}

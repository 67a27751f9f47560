// Content as a merchant's desktop editor leaves it: fixed widths, its own classes, indents.
import { artPath } from '../art/index.ts'
import { ORIGIN } from './html.ts'

/**
 * Keeps the origin placeholder in the address, as the other rich text does. At 800 pixels the
 * picture is wider than the 677 pixel section around it.
 */
const photo = (seed: number) =>
  `<img src="${ORIGIN}/${artPath('mountain', seed)}" style="width:800px;height:533px">`

/**
 * Cell text goes into the markup unescaped. Each cell asks for 169 pixels whatever the column
 * count, so a six-column table asks for 1014 pixels inside a width of 677.
 */
function wideTable(...rows: string[][]) {
  const cell = (text: string) => `<td width="169" style="word-break:break-all">${text}</td>`
  return `<table style="width:677px">${rows.map((row) => `<tr>${row.map(cell).join('')}</tr>`).join('')}</table>`
}

/**
 * Stored as the body of news article 2. The line breaks and indents of this template are part of
 * the stored text.
 */
export const PASTED_ARTICLE = `
  <section style="width:677px">
    <h2>什么样的清晨有云海</h2>
    <p class="MsoNormal" style="text-indent:2em">前一天下过雨，夜里放晴，山谷里的水汽就会在天亮前聚成一片。只要云顶低于观景台，你就站在云的上面。<o:p></o:p></p>
    <p class="picture" style="text-indent:2em">${photo(703)}</p>
    <p class="logo"><span style="white-space:nowrap;color:#b45309">领队提醒：山顶比山脚低十度左右，夏天也请带上一件防风外套。</span></p>
    <h3>四个观景点</h3>
    ${wideTable(
      ['观景点', '海拔', '日出', '步行', '最佳月份', '门票'],
      ['望舒峰', '1280米', '05:42', '90分钟', '4月至6月', '免费'],
      ['听松峰', '1460米', '05:40', '120分钟', '9月至11月', '35元'],
      ['青岚谷', '860米', '05:47', '40分钟', '3月至5月', '免费'],
      ['栖霞营地', '1020米', '05:45', '10分钟', '全年', '20元'],
    )}
    <details><summary><strong>没看到云海怎么办？</strong></summary>别急着下山。太阳出来后半小时，谷底常会再起一阵雾。</details>
  </section>`

/**
 * Three columns ask for 507 of the 677 pixels, so here the long middle texts have to wrap.
 */
export const LONG_ITINERARY = wideTable(
  ['时间', '安排', '海拔'],
  ['08:30', '集合签到，领队核对名单、检查装备，讲解全天路线和安全须知后乘车出发。', '60'],
  ['10:00', '抵达登山口，热身十分钟，沿石阶古道穿过竹林和茶园，途中休息两次。', '420'],
  ['12:30', '在半山的农家吃午饭，补充饮水。体力不足的队员可以由收队陪同乘车上山。', '860'],
  ['15:30', '登顶，入住山顶客栈。自由活动，傍晚在西侧的观景台看日落。', '1280'],
  ['次日05:00', '起床，戴头灯步行十五分钟到东侧观景台，等待云海和日出。', '1280'],
  ['次日09:00', '早餐后沿北坡的缓道下山，中午合影，乘车返回集合地。', '420'],
)

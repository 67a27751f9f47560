/** What the order screens show where they have no order of their own yet. */
export const sampleOrder = {
  dian: '喵小姐的店',
  shangpin: '亲手做一个温馨文艺的创意花草灯',
  price: '12',
  time: '2018-10-19 15:37',
  num: '23',
  dingdan: '201810240',
  xiadantime: '2018-10-24 15:36:23',
  zhifufangshi: '在线支付',
}

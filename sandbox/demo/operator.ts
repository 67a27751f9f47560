/*
 * Holds the contact details and the about-us page that the member operations return. The page is
 * built once, on import, and its picture address still carries the origin placeholder.
 */
import { artPath } from '../art/index.ts'
import { paragraph, picture, table } from './html.ts'

export const serviceContacts = {
  qq: '80055501',
  weixin: 'vedizazo_kefu',
  email: 'kefu@example.com',
  mobile: '010-55500188',
}

export const aboutUs = [
  paragraph(
    'vedizazo 是一款专注于户外活动的应用。我们相信，最好的周末不在屏幕里，而在山野、湖畔和街巷之间。',
  ),
  picture(artPath('lake', 2)),
  paragraph(
    '平台上的每一家商户都经过资质审核，每一条线路都由领队实地走过。从半日的城市漫步到两天一夜的星空露营，你只管出发，剩下的交给我们。',
  ),
  table(
    ['服务时间', '周一至周五 9:00-18:00'],
    ['活动类型', '徒步、登山、露营、亲子等十类'],
    ['退改保障', '未消费订单随时可退'],
  ),
].join('')

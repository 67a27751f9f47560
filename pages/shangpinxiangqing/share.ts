import { fixedPicture } from '@/app/pictures'
import { staticImageUrl } from '@/app/settings'
import { device } from '@/platform/device'
import type { WebPageShare } from '@/platform/device/types'

/** What is shared is the app itself, whichever activity is open. */
function shareApp(scene: WebPageShare['scene']) {
  device.share({
    scene,
    link: `${staticImageUrl}/`,
    title: '发现好玩目的地',
    summary: 'vedizazo，每天给你发现好玩地，专注你的户外玩乐',
    thumbnail: fixedPicture('lognn'),
  })
}

export const share = () => shareApp('WXSceneSession')
export const shareOne = () => shareApp('WXSenceTimeline')

/*
 * Links to an activity's page, with `status` fixed at '0'.
 */
import { link } from '@/app/navigation'

export function activityLink(id: string) {
  return link('shangpinxiangqing', { status: '0', id })
}

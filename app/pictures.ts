import { staticImageUrl, websiteUrl } from './settings'

/** The address of a record's picture; '' for a record without one. */
export function serverPicture(path: string, folder: '' | 'trelk/' | 'upload/' = '') {
  return path && `${websiteUrl}/${folder}${path}`
}

export function fixedPicture(name: string) {
  return `${staticImageUrl}/img/${name}.png`
}

export function avatarPicture(path = '') {
  return serverPicture(path) || fixedPicture('touxiang')
}

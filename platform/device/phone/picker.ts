/*
 * Asks for the camera or the album, then turns each picked path into a compressed file. The list
 * comes back before the files are ready: each entry is a promise that settles when its turn in the
 * queue is over.
 */
import { Camera } from '@capacitor/camera'
import { showActionSheet } from '../../overlays/overlays'
import type { PickedImage } from '../types'
import { compress } from './compress'

const CAMERA = '拍照'
const ALBUM = '从相册选择'
const quality = 80

async function pickFrom(source: string, max: number) {
  if (source === CAMERA) return [await Camera.takePhoto({ quality })]
  const { results } = await Camera.chooseFromGallery({
    quality,
    allowMultipleSelection: max > 1,
    limit: max,
  })
  // Pickers before Android 13 ignore the limit.
  return results.slice(0, max)
}

async function toFile(webPath: string, index: number) {
  const response = await fetch(webPath)
  if (!response.ok) return undefined
  const blob = await compress(await response.blob())
  // A blob without an image type is labelled JPEG: index 0 then gives `photo-1.jpg`, and an
  // undecodable `image/heic` keeps its type as `photo-1.heic`.
  const type = blob.type.startsWith('image/') ? blob.type : 'image/jpeg'
  const extension = type.replace('image/', '').replace('jpeg', 'jpg')
  return new File([blob], `photo-${index + 1}.${extension}`, { type })
}

/**
 * Shared by all calls, so a second pick queues behind the first.
 */
let latest: PickedImage = Promise.resolve(undefined)

/** One after another: a decoded photo takes some 50 MB. */
function toFileInTurn(webPath: string, index: number) {
  // The catch keeps one failed photo from failing those queued after it.
  latest = latest.then(() => toFile(webPath, index)).catch(() => undefined)
  return latest
}

export async function pickImages(max: number) {
  const source = await showActionSheet([CAMERA, ALBUM])
  if (!source) return []
  try {
    // A result without a path is dropped here.
    const paths = (await pickFrom(source, max)).flatMap(({ webPath }) => webPath ?? [])
    return paths.map(toFileInTurn)
  } catch {
    // The plugin reports a cancel, like a refused permission, as an error.
    return []
  }
}

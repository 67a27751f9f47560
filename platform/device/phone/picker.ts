import { Camera } from '@capacitor/camera'
import { showActionSheet } from '../../overlays/overlays'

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
  const blob = await (await fetch(webPath)).blob()
  const type = blob.type.startsWith('image/') ? blob.type : 'image/jpeg'
  const extension = type.replace('image/', '').replace('jpeg', 'jpg')
  return new File([blob], `photo-${index + 1}.${extension}`, { type })
}

export async function pickImages(max: number) {
  const source = await showActionSheet([CAMERA, ALBUM])
  if (!source) return []
  try {
    const paths = (await pickFrom(source, max)).flatMap(({ webPath }) => webPath ?? [])
    return await Promise.all(paths.map(toFile))
  } catch {
    // The plugin reports a cancel, like a refused permission, as an error.
    return []
  }
}

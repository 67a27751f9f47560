const MAX_SIDE_PX = 2048
const JPEG_QUALITY = 0.8

/** As an element, which every web view turns upright; not all do that for a bitmap. */
function decode(photo: Blob) {
  const image = new Image()
  return new Promise<HTMLImageElement | undefined>((resolve) => {
    image.onload = () => resolve(image)
    image.onerror = () => resolve(undefined)
    image.src = URL.createObjectURL(photo)
  }).finally(() => URL.revokeObjectURL(image.src))
}

/**
 * Draws a photo anew as a JPEG, which leaves its metadata behind, the position included. One that
 * the web view cannot decode comes back as it is.
 */
export async function compress(photo: Blob) {
  const image = await decode(photo)
  const canvas = document.createElement('canvas')
  const pen = canvas.getContext('2d')
  if (!image || !pen) return photo

  const scale = Math.min(1, MAX_SIDE_PX / Math.max(image.width, image.height))
  canvas.width = Math.max(1, Math.round(image.width * scale))
  canvas.height = Math.max(1, Math.round(image.height * scale))
  pen.fillStyle = '#fff'
  pen.fillRect(0, 0, canvas.width, canvas.height)
  pen.imageSmoothingQuality = 'high'
  pen.drawImage(image, 0, 0, canvas.width, canvas.height)
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  )
  // iOS limits the memory of all canvases together, and frees a dropped one late.
  canvas.width = 0
  return jpeg ?? photo
}

import type { Page } from '@playwright/test'

/** A JPEG segment that says "turn a quarter clockwise" and gives a latitude of 30°15′ north. */
const EXIF = Buffer.from(
  `ffe1 0064 457869660000 4d4d002a00000008
   0002 0112 0003 00000001 00060000 8825 0004 00000001 00000026 00000000
   0002 0001 0002 00000002 4e000000 0002 0005 00000003 00000044 00000000
   0000001e00000001 0000000f00000001 0000000000000001`.replace(/\s/g, ''),
  'hex',
)

/** Red on the left; on the right transparent, which a JPEG stores as black. */
export async function drawPicture(page: Page, type: string, width: number, height: number) {
  const address = await page.evaluate(
    ([type, width, height]) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height })
      const pen = canvas.getContext('2d')!
      pen.fillStyle = 'red'
      pen.fillRect(0, 0, width / 2, height)
      return canvas.toDataURL(type)
    },
    [type, width, height] as const,
  )
  return Buffer.from(address.replace(/.*,/, ''), 'base64')
}

/** Twelve megapixels, taken with the phone upright. */
export async function cameraPhoto(page: Page) {
  const jpeg = await drawPicture(page, 'image/jpeg', 4000, 3000)
  return Buffer.concat([jpeg.subarray(0, 2), EXIF, jpeg.subarray(2)])
}

/** A picture's size, and the colours of its upper and lower right corners. */
export function describePicture(page: Page, bytes: Buffer) {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))
    const picture = await createImageBitmap(new Blob([data]))
    const pen = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!
    pen.drawImage(picture, 0, 0)
    const corners = [0, picture.height - 1].map((y) => {
      const [red = 0, green = 0] = pen.getImageData(picture.width - 1, y, 1, 1).data
      return green > 128 ? 'white' : red > 128 ? 'red' : 'black'
    })
    return `${picture.width}×${picture.height} ${corners.join(' ')}`
  }, bytes.toString('base64'))
}

import { device } from '@/platform/device'
import { showConfirm } from '@/platform/overlays/overlays'
import { unknown, optional } from 'valibot'
import { equalsOne, expectOk, quietly, read, record, text } from './replies'
import { pubile } from './requests'

const UpdateInfo = record({ code: optional(unknown()), url: text })

/** Schemes that run or read something here. Any other may be an app store's. */
const LOCAL_SCHEMES = ['javascript:', 'data:', 'blob:', 'file:']

function isDownloadAddress(url: string) {
  try {
    return !LOCAL_SCHEMES.includes(new URL(url).protocol)
  } catch {
    return false
  }
}

async function offerUpdate() {
  const { appid, version, imei } = await device.appFacts()
  const reply = await pubile({ appid, version, imei, action: 'app' })
  const { code, url } = read(UpdateInfo, expectOk(reply))
  if (!equalsOne(code) || !isDownloadAddress(url)) return
  if (await showConfirm('更新提示', '发现新版本，是否选择更新?')) device.openInBrowser(url)
}

/** Runs once per start, beside the launch page's own load. */
export function onLaunch() {
  device.lockPortrait()
  void quietly(offerUpdate())
}

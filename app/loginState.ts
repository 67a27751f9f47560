import { device } from '@/platform/device'
import { relaunch } from './navigation'

const KEY = 'user_id'

/** The signed-in user's id, or '', which is nobody's. */
export function getCurrentUserId() {
  return device.storage.get(KEY) ?? ''
}

export function isLogin() {
  return getCurrentUserId() !== ''
}

/** False when the id could not be stored. */
export function signIn(userId: string) {
  return device.storage.set(KEY, userId)
}

/** Forgets everything that the app has stored. */
export function signOut() {
  return device.storage.clear()
}

/** The `LoginGate`: true with a user; without one it relaunches the sign-in page. */
export function passLoginGate(url?: 'wode' | 'shenghuo') {
  if (isLogin()) return true
  relaunch('login', { url })
  return false
}

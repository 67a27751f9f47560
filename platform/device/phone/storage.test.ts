/*
 * Runs `loadStorage` against mocked preferences whose operations fail, checking that failures
 * surface as false or `undefined` instead of rejections.
 */
import { expect, test, vi } from 'vitest'
import { loadStorage } from './storage'

const Preferences = vi.hoisted(() => ({
  keys: vi.fn(),
  get: vi.fn(),
  set: vi.fn(),
  clear: vi.fn(),
}))
vi.mock('@capacitor/preferences', () => ({ Preferences }))

test('unreadable preferences are empty, and a failed write is not remembered', async () => {
  Preferences.keys.mockRejectedValue(new Error('broken'))
  Preferences.set.mockRejectedValue(new Error('full'))
  const storage = await loadStorage()
  // The write fails before the value reaches the map, so the next `get` finds nothing.
  expect(await storage.set('user_id', '1')).toBe(false)
  expect(storage.get('user_id')).toBeUndefined()
})

test('reads what an earlier run stored, and forgets it at once even if clearing fails', async () => {
  Preferences.keys.mockResolvedValue({ keys: ['user_id'] })
  Preferences.get.mockResolvedValue({ value: '7' })
  Preferences.clear.mockRejectedValue(new Error('broken'))
  const storage = await loadStorage()
  expect(storage.get('user_id')).toBe('7')
  // Left unawaited on purpose: the value must be gone before the native clearing has settled.
  const cleared = storage.clear()
  expect(storage.get('user_id')).toBeUndefined()
  expect(await cleared).toBe(false)
})

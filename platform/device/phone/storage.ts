/*
 * Keeps a copy of the preferences in a map, which answers reads, while writes go to both.
 */
import { Preferences } from '@capacitor/preferences'
import { succeeds } from '../common'
import type { KeyValueStorage } from '../types'

/** The system's preferences, which it never evicts, read once so that `get` is synchronous. */
export async function loadStorage(): Promise<KeyValueStorage> {
  const values = new Map<string, string>()
  // If a read fails midway, the entries read so far stay and loading still succeeds.
  await succeeds(async () => {
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) values.set(key, value)
    }
  })

  return {
    get: (key) => values.get(key),
    set: (key, value) =>
      succeeds(async () => {
        // Stored first, so that `get` does not show a value that failed to persist.
        await Preferences.set({ key, value })
        values.set(key, value)
      }),
    clear() {
      values.clear()
      return succeeds(() => Preferences.clear())
    },
  }
}

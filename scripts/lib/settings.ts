/*
 * Reads the settings and checks them before anything is built or served. `readSettings` gives a
 * plain object that callers pass on to the checks, and `requireSetting` either returns a usable
 * value or throws a `UsageError`, which `runScript` prints as a single line.
 */
import { loadEnv } from 'vite'
import { UsageError } from './cli.ts'

export type Settings = Partial<Record<string, string>>

/** The environment, over the values in `.env`. */
export function readSettings(mode = 'production'): Settings {
  // The empty prefix loads every variable; by default Vite would give only those that start with
  // `VITE_`.
  return loadEnv(mode, process.cwd(), '')
}

function isHttpsOrigin(value: string) {
  const url = URL.parse(value)
  return url?.protocol === 'https:' && url.origin === value
}

export function requireSetting(
  settings: Settings,
  name: string,
  expected: string,
  isValid: (value: string) => boolean,
) {
  // A missing setting is treated as an empty one, so each `isValid` has to refuse ''.
  const value = settings[name] ?? ''
  if (isValid(value)) return value
  const state = value ? `is ${JSON.stringify(value)}` : 'is not set'
  throw new UsageError(`${name} ${state}, but must be ${expected} (see .env.example).`)
}

export function checkReleaseSettings(settings: Settings) {
  for (const name of ['VITE_WEBSITE_URL', 'VITE_STATIC_IMAGE_URL']) {
    requireSetting(settings, name, 'an HTTPS origin such as https://example.com', isHttpsOrigin)
  }
}

/** The operator's values that are not set, which leave gaps in the app's texts. */
export function missingOperatorSettings(settings: Settings) {
  return [
    'VITE_REFUND_PHONE',
    'VITE_MERCHANT_PHONE',
    'VITE_MERCHANT_QQ',
    'VITE_COMMISSION_RATE',
    'VITE_COMMISSION_SINCE',
  ].filter((name) => !settings[name])
}

export function sandboxSettings(given: Settings) {
  // A given value wins over its default even when it is empty, and is then refused.
  const settings = {
    PORT: '5173',
    SANDBOX_DIR: '.sandbox',
    SANDBOX_DEMO_PASSWORD: 'demo123456',
    ...given,
  }
  // The pattern rules out 0, signs, fractions and leading zeros.
  const isPort = (value: string) => /^[1-9]\d*$/.test(value) && Number(value) < 65_536
  return {
    port: Number(requireSetting(settings, 'PORT', 'a number from 1 to 65535', isPort)),
    dataDir: requireSetting(settings, 'SANDBOX_DIR', 'a folder', (value) => value !== ''),
    demoPassword: requireSetting(
      settings,
      'SANDBOX_DEMO_PASSWORD',
      '6 characters or more',
      (value) => value.length >= 6,
    ),
  }
}

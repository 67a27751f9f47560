import { resolve } from 'node:path'
import { build } from 'vite'
import { checkReleaseSettings, missingOperatorSettings, readSettings } from './settings.ts'

export async function buildRelease(outDir: string) {
  const settings = readSettings()
  checkReleaseSettings(settings)
  const missing = missingOperatorSettings(settings)
  if (missing.length > 0) console.warn(`Not set, and left blank in the app: ${missing.join(', ')}`)
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/** Each use has a folder of its own, so that tests can run while the app is being served. */
export function cacheDir(use: string) {
  return resolve('.cache', use)
}

export async function buildForSandbox(outDir: string) {
  await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/*
 * Builds the app into two cache folders, one for the sandbox and one as a release.
 */
import { buildForSandbox, buildRelease, cacheDir } from '../../scripts/lib/build.ts'
import { readSettings } from '../../scripts/lib/settings.ts'

export const BUILDS = { sandbox: cacheDir('e2e-sandbox'), release: cacheDir('e2e-release') }

/** The release build's two addresses. */
export const API = 'https://api.test'
export const STATIC = 'https://static.test'

export default async function buildBoth() {
  await buildForSandbox(BUILDS.sandbox)
  // This changes the environment for the whole process, so the sandbox build comes first; the two
  // addresses override any in the settings.
  Object.assign(process.env, readSettings('sandbox'), {
    VITE_WEBSITE_URL: API,
    VITE_STATIC_IMAGE_URL: STATIC,
  })
  await buildRelease(BUILDS.release)
}

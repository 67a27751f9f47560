/*
 * Runs the tests in e2e fully in parallel, with the browser's launch options awaited while the
 * configuration itself loads.
 */
import { defineConfig } from '@playwright/test'
import { findBrowser, PHONE } from './scripts/lib/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/builds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, reducedMotion: 'reduce', launchOptions: await findBrowser() },
})

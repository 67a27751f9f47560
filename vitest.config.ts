/*
 * Layers test settings over the app's own Vite config, so tests share its plugins, `@` alias and
 * `__SANDBOX__`.
 */
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * `viteConfig` is a function and `mergeConfig` rejects callbacks, so it is called with `env`
 * first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      include: ['**/*.test.ts'],
      exclude: [...configDefaults.exclude, 'e2e/**', '.cache/**'],
      env: { VITE_WEBSITE_URL: 'https://api.test', VITE_STATIC_IMAGE_URL: 'https://static.test' },
      mockReset: true,
    },
  }),
)

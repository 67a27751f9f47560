import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { identity } from './app/identity.ts'
import { designUnits, localFontsOnly } from './scripts/lib/postcss.ts'

export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ features: { optionsAPI: false } }),
    {
      name: 'app-identity',
      transformIndexHtml: (html) =>
        html
          .replaceAll('%APP_NAME%', identity.appname)
          .replaceAll('%APP_DESCRIPTION%', identity.description),
    },
  ],
  define: { __SANDBOX__: mode === 'sandbox' },
  resolve: { alias: { '@': import.meta.dirname } },
  css: { postcss: { plugins: [designUnits, localFontsOnly] } },
  publicDir: false,
  build: {
    // Android web views are not always up to date.
    target: ['chrome105', 'safari15.4'],
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
}))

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
    {
      // Chromium then compiles a script as it loads, not function by function on the main thread.
      // The hint must be the first line, and Vite writes its own above a banner.
      name: 'compile-hint',
      generateBundle: {
        order: 'post',
        handler(_, bundle) {
          for (const file of Object.values(bundle)) {
            if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
          }
        },
      },
    },
  ],
  define: { __SANDBOX__: mode === 'sandbox' },
  resolve: { alias: { '@': import.meta.dirname } },
  css: { postcss: { plugins: [designUnits, localFontsOnly] } },
  publicDir: false,
  optimizeDeps: { entries: ['index.html', 'pages/**/*.vue'] },
  server: {
    // The sandbox's database holds uploaded documents.
    fs: { deny: ['.env', '.env.*', '**/.git/**', 'sandbox.db*'] },
    watch: { ignored: ['**/{.cache,.sandbox,android,ios}/**'] },
  },
  build: {
    // The oldest web views that know `inert`, on which the page stack relies.
    target: ['chrome102', 'safari15.5'],
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
}))

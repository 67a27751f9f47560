/*
 * Lints the project with shared presets and holds the app's folders to a one-way import order.
 * Each layer gets a config of its own, generated from its position in LAYERS and placed after the
 * shared settings.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'
import { routes } from './app/routes.ts'

/** Top to bottom: a layer imports only from itself and from those after it. */
const LAYERS = ['pages', 'features', 'ui', 'app', 'platform']
const NOT_THE_APP = ['main', 'sandbox', 'scripts', 'e2e', 'native']
/**
 * Globals that the other layers may not use directly; checkGlobalObject also catches forms such as
 * window.fetch.
 */
const PLATFORM_ONLY = [
  'fetch',
  'XMLHttpRequest',
  'localStorage',
  'sessionStorage',
  'history',
  'navigator',
]

const layerRules = LAYERS.map((layer, index) => {
  // For `ui` this forbids pages, features and the folders outside the app, leaving app and
  // platform. `pages` is added by name because the slice for the first layer is empty, and one
  // page may not import another.
  const forbidden = new Set(['pages', ...LAYERS.slice(0, index), ...NOT_THE_APP])
  // Platform has a pages folder of its own, so it may import "../pages", while "@/pages" or two
  // and more steps up are refused.
  const isPlatform = layer === 'platform'
  const patterns = [
    {
      regex: `^(@/|(\\.\\./)+)(${[...forbidden].filter((name) => !isPlatform || name !== 'pages').join('|')})\\b`,
      message: `Imports point down: ${LAYERS.join(' → ')}.`,
    },
    isPlatform
      ? { regex: '^(@/|(\\.\\./){2,})pages\\b', message: 'The platform knows no page.' }
      : {
          regex: '^(\\.\\./|@capacitor/|@capgo/)',
          message: 'Use "@/"; no page imports another, and only platform/ touches Capacitor.',
        },
  ]
  return defineConfig({
    files: [`${layer}/**`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals': [
        'error',
        { globals: isPlatform ? [] : PLATFORM_ONLY, checkGlobalObject: true },
      ],
    },
  })
})

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      globals: { window: 'readonly' },
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      // What the compiler already checks; the preset covers only .ts files.
      ...ts.configs.eslintRecommended.rules,
      eqeqeq: 'error',
      'vue/no-v-html': ['error', { ignorePattern: '^sanitizedHtml$' }],
      // A page's file is named by its route word.
      'vue/multi-word-component-names': [
        'error',
        { ignores: Object.keys(routes).concat('anquanzhezhi') },
      ],
    },
  },
  layerRules,
)

import type { Plugin } from 'postcss'

/**
 * Makes `u` a CSS unit: `32u` is 32/750 of the app's width. Unlike `rem` it is not moved by the
 * system's text zoom, and it leaves `rem` its usual meaning in the backend's rich text.
 */
export const designUnits: Plugin = {
  postcssPlugin: 'design-units',
  Declaration(declaration) {
    if (declaration.value.includes('url(')) return
    declaration.value = declaration.value.replace(
      /(?<![\w#.-])(-?\d*\.?\d+)u\b/g,
      'calc($1 * var(--unit))',
    )
  },
}

/** Vant embeds its icon font but also names an outside host as a fallback. */
export const localFontsOnly: Plugin = {
  postcssPlugin: 'local-fonts-only',
  Declaration: {
    src(declaration) {
      declaration.value = declaration.value.replace(/,\s*url\(\/\/[^)]*\)\s*format\([^)]*\)/g, '')
    },
  },
}

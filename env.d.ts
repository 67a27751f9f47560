/** True in the build that runs against the sandbox. The release build drops what it guards. */
declare const __SANDBOX__: boolean

interface ViteTypeOptions {
  strictImportMetaEnv: unknown
}

interface ImportMetaEnv {
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_STATIC_IMAGE_URL?: string
  readonly VITE_REFUND_PHONE?: string
  readonly VITE_MERCHANT_PHONE?: string
  readonly VITE_MERCHANT_QQ?: string
  readonly VITE_COMMISSION_RATE?: string
  readonly VITE_COMMISSION_SINCE?: string
}

// For the linter, whose plain TypeScript cannot look into a component; vue-tsc does.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}

declare module '@vant/touch-emulator'

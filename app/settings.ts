// Fixed at build time; `.env.example` describes each value.

/** The backend's origin: every request and every picture of a record. */
export const websiteUrl = __SANDBOX__ ? location.origin : (import.meta.env.VITE_WEBSITE_URL ?? '')

/** The origin of the fixed pictures. */
export const staticImageUrl = __SANDBOX__
  ? location.origin
  : (import.meta.env.VITE_STATIC_IMAGE_URL ?? '')

export const operator = {
  refundPhone: import.meta.env.VITE_REFUND_PHONE ?? '',
  merchantPhone: import.meta.env.VITE_MERCHANT_PHONE ?? '',
  merchantQq: import.meta.env.VITE_MERCHANT_QQ ?? '',
  commissionRate: import.meta.env.VITE_COMMISSION_RATE ?? '',
  commissionSince: import.meta.env.VITE_COMMISSION_SINCE ?? '',
}

const HOUR_MS = 3_600_000

/** "2026-05-01 09:30:00" in China's time, some hours from now. */
export function timeText(hoursFromNow = 0) {
  const chinaTime = new Date(Date.now() + (8 + hoursFromNow) * HOUR_MS)
  return chinaTime.toISOString().slice(0, 19).replace('T', ' ')
}

export function dateText(daysFromNow: number) {
  return timeText(daysFromNow * 24).slice(0, 10)
}

declare global {
  /** Moves the page's fake clock, running the timers that fall due. */
  function advanceClock(ms: number): Promise<void>
  /** Puts the short wait for the second tap of a double tap on the fake clock too. */
  var timesDoubleTaps: boolean | undefined
}

/**
 * Runs in the page. A wait of a second or more passes only when a test says so. Shorter timers and
 * animation frames stay real, as Vue's and Vant's transitions need them.
 */
export function installFakeClock() {
  const DOUBLE_TAP_MS = 350
  const timers = new Map<number, { at: number; every?: number; run: () => void }>()
  let now = 0
  let lastId = 1e6

  for (const kind of ['Timeout', 'Interval'] as const) {
    const [set, clear] = [window[`set${kind}`].bind(window), window[`clear${kind}`].bind(window)]
    Object.assign(window, {
      [`set${kind}`](run: () => void, ms = 0) {
        // A test's taps are deliberate, however fast they come.
        if (ms === DOUBLE_TAP_MS && !window.timesDoubleTaps) return set(run)
        if (ms !== DOUBLE_TAP_MS && ms < 1000) return set(run, ms)
        timers.set(++lastId, { at: now + ms, every: kind === 'Interval' ? ms : undefined, run })
        return lastId
      },
      [`clear${kind}`](id: number) {
        if (!timers.delete(id)) clear(id)
      },
    })
  }

  window.advanceClock = async (ms) => {
    const end = now + ms
    for (;;) {
      const [due] = [...timers].filter(([, { at }]) => at <= end).sort((a, b) => a[1].at - b[1].at)
      if (!due) break
      const [id, timer] = due
      now = timer.at
      if (timer.every) timer.at += timer.every
      else timers.delete(id)
      timer.run()
      await Promise.resolve()
    }
    now = end
  }
}

/** Whether an action ran to its end, for what a device may lack or refuse. */
export async function succeeds(action: () => unknown) {
  try {
    await action()
    return true
  } catch {
    return false
  }
}

/** Starts an action whose outcome nobody is told. */
export function attempt(action: () => unknown) {
  void succeeds(action)
}

/** Only a number survives: with "*" and "#" a dialler would take it for a service code. */
export function telAddress(number: string) {
  return `tel:${number.replace(/[^\d+,-]/g, '')}`
}

/** The splash in index.html, which stands in for the app until its first render. */
export function removePageSplash() {
  document.querySelector('#splash')?.remove()
}

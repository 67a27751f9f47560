/** Something that the person at the terminal can put right: one line, and no stack trace. */
export class UsageError extends Error {}

export async function runScript(main: () => Promise<void>) {
  try {
    await main()
  } catch (error) {
    if (!(error instanceof UsageError)) throw error
    console.error(error.message)
    process.exit(1)
  }
}

/*
 * Makes the release build in the folder named by `--out`, emptying it first, and reports unusable
 * settings as one line.
 */
import { parseArgs } from 'node:util'
import { buildRelease } from './lib/build.ts'
import { runScript } from './lib/cli.ts'

const { out } = parseArgs({ options: { out: { type: 'string', default: 'dist' } } }).values

await runScript(async () => {
  await buildRelease(out)
  console.log(`The release build is in ${out}`)
})

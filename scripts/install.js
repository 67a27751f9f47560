// Installs the dependencies when they are missing or out of date. Plain JavaScript: it runs on
// the machine's own Node, before the Node 24 that every other script uses has been installed.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { delimiter, resolve } from 'node:path'

const STAMP = 'node_modules/.installed'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  // npm must not run on the Node inside the folder that it is about to replace.
  const node = process.env.npm_node_execpath ?? process.execPath
  const PATH = process.env.PATH?.split(delimiter)
    .filter((folder) => !folder.startsWith(resolve('node_modules')))
    .join(delimiter)
  console.log('Installing dependencies…')
  // Quiet, as npm would warn that tools which will run on Node 24 do not support this Node.
  const command = ['ci', '--include=dev', '--loglevel=error']
  const { status } = spawnSync(node, [process.env.npm_execpath ?? 'npm', ...command], {
    stdio: 'inherit',
    env: { ...process.env, PATH },
  })
  if (status !== 0) process.exit(status ?? 1)
  writeFileSync(STAMP, wanted)
}

/*
 * Serves the app and its sandbox backend from one address. The sandbox starts first, because both
 * ways of serving attach to it: `--dev` hands it Vite's middleware, otherwise the app is built
 * into a folder and served from there. The address is printed last, once the app is attached.
 */
import { createServer } from 'vite'
import { DEMO_PHONE, serveFolder, startSandbox } from '../sandbox/index.ts'
import { buildForSandbox, cacheDir } from './lib/build.ts'
import { runScript, UsageError } from './lib/cli.ts'
import { readSettings, sandboxSettings } from './lib/settings.ts'

/**
 * Port trouble is told by `code` and `syscall`; any other failure to start is put down to the data
 * folder.
 */
function explain(
  error: NodeJS.ErrnoException,
  { port, dataDir }: { port: number; dataDir: string },
) {
  if (error.code === 'EADDRINUSE') return `Port ${port} is in use. Set PORT to a free one.`
  if (error.syscall === 'listen')
    return `Port ${port} cannot be used (${error.code}). Set PORT to another.`
  return `The sandbox cannot keep its data in ${dataDir} (${error.message}). Set SANDBOX_DIR.`
}

await runScript(async () => {
  const settings = sandboxSettings(readSettings('sandbox'))
  const sandbox = await startSandbox({ ...settings, log: console.log }).catch((error: unknown) => {
    throw new UsageError(explain(error as NodeJS.ErrnoException, settings))
  })

  if (process.argv.includes('--dev')) {
    // Vite opens no port of its own here, and its hot-reload socket shares the sandbox's server.
    const vite = await createServer({
      mode: 'sandbox',
      server: { middlewareMode: true, ws: { server: sandbox.server } },
    })
    sandbox.serveApp(vite.middlewares)
  } else {
    const folder = cacheDir(`start-${settings.port}`)
    await buildForSandbox(folder)
    sandbox.serveApp(serveFolder(folder))
  }

  console.log(`
  App and sandbox:  ${sandbox.url}
  Demo account:     ${DEMO_PHONE} / ${settings.demoPassword}
  SMS codes and order notices appear here. Ctrl+C stops.
`)
})

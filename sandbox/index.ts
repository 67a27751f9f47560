import { once } from 'node:events'
import { mkdirSync } from 'node:fs'
import { createServer, type RequestListener } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { BACKEND_PATHS, createBackend } from './backend.ts'
import { openDatabase } from './database.ts'
import { fillWithDemo } from './demo/index.ts'

export { DEMO_PHONE } from './demo/index.ts'

interface SandboxOptions {
  /** 0 takes any free port. */
  port: number
  /** Where the data is kept. Without it, the data lives as long as the sandbox runs. */
  dataDir?: string
  demoPassword: string
  /** Gets every SMS that a real backend would send. */
  log: (line: string) => void
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>

export function serveFolder(root: string): RequestListener {
  const listener = getRequestListener(new Hono().use(serveStatic({ root })).fetch)
  return (request, response) => void listener(request, response)
}

export async function startSandbox({ port, dataDir, demoPassword, log }: SandboxOptions) {
  if (dataDir) mkdirSync(dataDir, { recursive: true })
  const db = openDatabase(dataDir ? join(dataDir, 'sandbox.db') : ':memory:')
  if (!db.get('SELECT 1 FROM users')) fillWithDemo(db, demoPassword)

  const backend = getRequestListener(createBackend(db, log).fetch)
  let app: RequestListener | undefined
  const server = createServer((request, response) => {
    if (app && !BACKEND_PATHS.test(request.url ?? '')) app(request, response)
    else void backend(request, response)
  })
  await once(server.listen(port, '127.0.0.1'), 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    db,
    server,
    /** Serves the app beside the backend, as a browser needs both on one origin. */
    serveApp(listener: RequestListener) {
      app = listener
    },
    async close() {
      server.close().closeAllConnections()
      await once(server, 'close')
      db.close()
    },
  }
}

/*
 * Starts the back end on the host and ports the environment gives, or on defaults, and closes it
 * on an interrupt or termination signal.
 */
import { startBackend } from './server'

// `--serve-app <dir>` also serves the built app from this back end.
const serveAt = process.argv.indexOf('--serve-app')
const serveApp = serveAt >= 0 ? process.argv[serveAt + 1] : undefined

const backend = await startBackend({
  host: process.env.BACKEND_HOST ?? '127.0.0.1',
  port: Number(process.env.BACKEND_PORT ?? 8787),
  statePort: Number(process.env.STATE_PORT ?? 8788),
  serveApp,
})
console.log(`Stand-in back end: ${backend.url}`)
console.log(`State service:     ${backend.stateUrl}`)
if (serveApp) console.log(`App from ${serveApp}: ${backend.url}/`)

let stopping = false
async function stop(): Promise<void> {
  // A second signal returns here, so close runs once and the first call ends the process.
  if (stopping) return
  stopping = true
  await backend.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())

// What the browser benches stand on: a production build of the current sources, served by
// `vite preview` (with the app's security headers), and the stand-in back end.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { preview, type Plugin, type PreviewServer } from 'vite'
import { startBackend, type RunningBackend } from '../dev/backend/server'

const repo = fileURLToPath(new URL('..', import.meta.url))

export const BENCH_OUT_DIR = 'dist-bench'
export const BENCH_PORT = 4180
/** A page of the same head as the app's and one line of text, served by the same server. */
export const EMPTY_PAGE_PATH = '/__bench/empty.html'

const EMPTY_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover" />' +
  '<title>澜栖掌柜</title></head><body><p>登录</p></body></html>'

function emptyPage(): Plugin {
  return {
    name: 'bench-empty-page',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url !== EMPTY_PAGE_PATH) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(EMPTY_PAGE)
      })
    },
  }
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] })
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)),
    )
  })
}

export interface BenchServers {
  /** The app's address, e.g. http://127.0.0.1:4180/ */
  appUrl: string
  emptyUrl: string
  close(): Promise<void>
}

/**
 * Builds the app into dist-bench and serves it with the back end; `close` stops both. Unminified,
 * a profile names the app's own functions.
 */
export async function startBenchServers({ minify = true } = {}): Promise<BenchServers> {
  console.log(`building into ${BENCH_OUT_DIR} ...`)
  const args = ['vite', 'build', '--outDir', BENCH_OUT_DIR, '--emptyOutDir', '--logLevel', 'error']
  await run('npx', minify ? args : [...args, '--minify', 'false'])
  const backend: RunningBackend = await startBackend({ host: '127.0.0.1', port: 8787, statePort: 8788 })
  let server: PreviewServer
  try {
    server = await preview({
      root: repo,
      logLevel: 'error',
      build: { outDir: BENCH_OUT_DIR },
      preview: { host: '127.0.0.1', port: BENCH_PORT, strictPort: true },
      plugins: [emptyPage()],
    })
  } catch (e) {
    await backend.close()
    throw e
  }
  const appUrl = `http://127.0.0.1:${BENCH_PORT}/`
  return {
    appUrl,
    emptyUrl: new URL(EMPTY_PAGE_PATH, appUrl).href,
    async close() {
      await server.close()
      await backend.close()
    },
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

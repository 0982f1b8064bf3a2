/*
 * Runs real downloads from a local HTTP server into an in-memory file system, to check what is
 * left on disk after success, failure and cancellation. The request path selects how the server
 * behaves: complete, without a length, held back or cut off. Held answers wait in `releases`,
 * which the tests share, so a test that uses `/slow` must release them before it ends.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryFileSystem, setAppFileSystem } from '@/platform/files'
import { FileDownloadMixin } from './FileDownloadMixin'

// Generous waits: these tests share a busy machine.
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)

/**
 * ASCII only, so the string length is also the byte count used for `Content-Length` and the
 * progress checks.
 */
const DOC = 'x'.repeat(30_000)
const OLD = 'the earlier copy'

// Each chunk of a slow answer waits until the test releases it.
const releases: Array<() => void> = []
const released = () => new Promise<void>((resolve) => releases.push(resolve))
const releaseAll = () => {
  // `splice(0)` empties the list as it hands the resolvers over, so the next test counts its
  // waiting answers from zero.
  for (const r of releases.splice(0)) r()
}

async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  switch (req.url) {
    case '/doc.pdf':
      res.writeHead(200, { 'Content-Length': DOC.length })
      for (let i = 0; i < 3; i++) {
        res.write(DOC.slice(i * 10_000, (i + 1) * 10_000))
        // The pause lets the chunks arrive apart; sent at once, they could be reported as a single
        // progress step.
        await new Promise((r) => setTimeout(r, 5))
      }
      res.end()
      return
    case '/chunked':
      res.writeHead(200)
      res.end('no length given')
      return
    case '/slow':
      // Promises three bytes but sends one, so the client stays at 1 of 3 until the test releases
      // "bc".
      res.writeHead(200, { 'Content-Length': 3 })
      res.write('a')
      await released()
      res.end('bc')
      return
    case '/cut':
      // The connection drops after 11 of the 1000 promised bytes, which the client must treat as a
      // failure and not as a short file.
      res.writeHead(200, { 'Content-Length': 1000 })
      res.write('only a part')
      setTimeout(() => res.destroy(), 10)
      return
    default:
      res.writeHead(404)
      res.end('not found')
  }
}

let server: Server
let base: string
let fs: MemoryFileSystem

class Base {}
/**
 * The mixin returns an abstract class, so a concrete subclass is needed to create one.
 */
class Controller extends FileDownloadMixin(Base) {}

beforeAll(async () => {
  server = createServer((req, res) => void answer(req, res))
  // Port 0 lets the system pick a free port, which is why `base` can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  releaseAll()
  setAppFileSystem(null)
  // `close` waits for open connections to end, so they are dropped first or the hook could hang.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

beforeEach(() => {
  fs = new MemoryFileSystem()
  // The mixin asks for the file system at the start of each download, so replacing it here gives
  // every test an empty one.
  setAppFileSystem(fs)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function withEarlierCopy(name: string): Promise<void> {
  await fs.createDirectory('downloads')
  const w = await fs.create(`downloads/${name}`)
  await w.write(new TextEncoder().encode(OLD))
  await w.close()
}

describe('downloadToTempDir', () => {
  it('stores the file under its name, reporting the bytes as they arrive', async () => {
    const progress: Array<[number, number]> = []
    const file = await new Controller().downloadToTempDir(
      'guide.pdf',
      (r, t) => progress.push([r, t]),
      `${base}/doc.pdf`,
    )
    expect(file?.path).toBe('downloads/guide.pdf')
    expect(fs.text('downloads/guide.pdf')).toBe(DOC)
    // The final name is the only key, so the ".tmp" file is gone as well.
    expect([...fs.files.keys()]).toEqual(['downloads/guide.pdf'])
    expect(progress.length).toBeGreaterThan(1)
    expect(progress.at(-1)).toEqual([DOC.length, DOC.length])
    // Counts must rise strictly: a repeated or falling value fails.
    expect(progress.every(([r], i) => i === 0 || r > progress[i - 1]![0])).toBe(true)
  })

  it('reports the total as -1 when the server does not give a length', async () => {
    const progress: Array<[number, number]> = []
    await new Controller().downloadToTempDir('a.txt', (r, t) => progress.push([r, t]), `${base}/chunked`)
    expect(progress.at(-1)).toEqual(['no length given'.length, -1])
  })

  it('replaces an earlier copy once the new one is complete', async () => {
    await withEarlierCopy('guide.pdf')
    await new Controller().downloadToTempDir('guide.pdf', () => {}, `${base}/doc.pdf`)
    expect(fs.text('downloads/guide.pdf')).toBe(DOC)
  })

  it.each([
    ['an HTTP error status', '/missing', false],
    ['a connection cut mid-file', '/cut', false],
    ['a server that cannot be reached', 'unreachable', false],
    ['a file system that refuses the move', '/doc.pdf', true],
  ])(
    'on %s answers null and keeps the earlier copy, without a temporary file',
    async (_case, path, failMoves) => {
      await withEarlierCopy('guide.pdf')
      // With `failMoves` the whole document arrives and only the final rename fails, the last
      // point at which the earlier copy could be lost.
      fs.failMoves = failMoves
      const url = path === 'unreachable' ? 'http://127.0.0.1:1/x' : base + path
      const controller = new Controller()
      expect(await controller.downloadToTempDir('guide.pdf', () => {}, url)).toBeNull()
      expect(fs.text('downloads/guide.pdf')).toBe(OLD)
      expect(await fs.exists('downloads/guide.pdf.tmp')).toBe(false)
      expect(controller.cancelToken).toBeNull()
    },
  )

  it.each(['../escape.pdf', 'a/b.pdf', '', '..'])(
    'answers null for the name %j and writes nothing',
    async (name) => {
      expect(await new Controller().downloadToTempDir(name, () => {}, `${base}/doc.pdf`)).toBeNull()
      // The name is refused before a temporary file is created, so not even a ".tmp" entry
      // appears.
      expect(fs.files.size).toBe(0)
    },
  )
})

describe('cancelCurrentDownload', () => {
  it('ends the running download with null, removing its temporary file and keeping the earlier copy', async () => {
    await withEarlierCopy('guide.pdf')
    const controller = new Controller()
    const received: number[] = []
    const download = controller.downloadToTempDir('guide.pdf', (r) => received.push(r), `${base}/slow`)
    // The first byte proves that the temporary file is open and the transfer is under way, so the
    // cancel lands mid-download.
    await until(() => expect(received).toEqual([1]))
    expect(await fs.exists('downloads/guide.pdf.tmp')).toBe(true)

    controller.cancelCurrentDownload()
    // The second call finds the signal already aborted and does nothing.
    controller.cancelCurrentDownload()
    expect(await download).toBeNull()
    expect(await fs.exists('downloads/guide.pdf.tmp')).toBe(false)
    expect(fs.text('downloads/guide.pdf')).toBe(OLD)
    expect(controller.cancelToken).toBeNull()
    // The server is still holding its answer; left in `releases`, it would upset the count in the
    // next test.
    releaseAll()
  })

  it('reaches only the latest download', async () => {
    const controller = new Controller()
    const first = controller.downloadToTempDir('first.pdf', () => {}, `${base}/slow`)
    // Each call stores its token before its first await, so by now `cancelToken` already belongs
    // to the second download.
    const second = controller.downloadToTempDir('second.pdf', () => {}, `${base}/slow`)
    await until(() => expect(releases).toHaveLength(2))
    controller.cancelCurrentDownload()
    expect(await second).toBeNull()
    releaseAll()
    // The first download was never aborted, so once released it completes with "a" plus "bc".
    expect((await first)?.name).toBe('first.pdf')
    expect(fs.text('downloads/first.pdf')).toBe('abc')
  })
})

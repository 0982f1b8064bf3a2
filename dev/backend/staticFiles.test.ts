/*
 * Runs a real backend over a temporary built app and checks what it answers to raw request paths:
 * pages, assets, missing files and paths that climb out of the served folder. The folder is
 * written before the backend starts, and the tests share that one backend and only read from it.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBackend, type RunningBackend } from './server'

let root: string
let backend: RunningBackend

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'backend-app-'))
  await mkdir(join(root, 'dist', 'assets'), { recursive: true })
  await writeFile(join(root, 'dist', 'index.html'), '<title>app</title>')
  await writeFile(join(root, 'dist', 'assets', 'main.js'), 'console.log(1)')
  // Lies beside `dist`, not in it, so an answer with the body "outside" would mean a path got out
  // of the served root.
  await writeFile(join(root, 'secret.txt'), 'outside')
  backend = await startBackend({ serveApp: join(root, 'dist') })
})

afterAll(async () => {
  // The backend stops first, so that nothing is still being served from the folder when it is
  // deleted.
  await backend.close()
  await rm(root, { recursive: true, force: true })
})

// fetch would fold "../" away before sending; the raw path must reach the server as typed.
function get(path: string): Promise<{ status: number; type: string; csp: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL and is sent unchanged; the URL supplies only
    // the host and port.
    const req = request(backend.url + '/', { path }, (res) => {
      let body = ''
      res.on('data', (c) => (body += c))
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          type: String(res.headers['content-type']),
          csp: String(res.headers['content-security-policy'] ?? ''),
          body,
        }),
      )
    })
    req.on('error', reject)
    req.end()
  })
}

describe('serving the built app', () => {
  // Status and whole body are compared together. "/some/page" has no extension and gets the index
  // page, while "/assets/missing.js" has one and stays a 404. The last three rows write the climb
  // plainly, with encoded dots and with an encoded slash.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/some/page', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not Found'],
    ['/../secret.txt', 404, 'Not Found'],
    ['/%2e%2e/secret.txt', 404, 'Not Found'],
    ['/..%2fsecret.txt', 404, 'Not Found'],
  ])('GET %s answers %i', async (path, status, body) => {
    const res = await get(path)
    expect([res.status, res.body]).toEqual([status, body])
  })

  it('sends the security headers with a page', async () => {
    const res = await get('/some/page')
    expect(res.type).toContain('text/html')
    expect(res.csp).toContain("default-src 'self'")
  })

  it('leaves back-end paths to the back end', async () => {
    // The path has no extension, so the static side would answer it with index.html and 200; a 404
    // shows it was not treated as a page.
    const res = await fetch(backend.url + '/common/upload', { method: 'GET' })
    expect(res.status).toBe(404)
  })
})

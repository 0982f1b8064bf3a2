/*
 * Answers a request path from a folder of built files. The path is decoded, resolved under the
 * root and checked to lie within it before the disk is touched; then either the file itself, the
 * index page or a plain 404 is sent. The content type and the extra headers follow from the file
 * finally chosen, not from the path asked for.
 */
import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, resolve, sep } from 'node:path'
import { securityHeaders } from '../../scripts/security-headers'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
}

/** Serves a file of the built app; a path without a file is a page of the app and gets index.html. */
export async function serveStatic(
  _req: IncomingMessage,
  res: ServerResponse,
  root: string,
  path: string,
  baseHeaders: Record<string, string>,
): Promise<void> {
  const base = resolve(root)
  let decoded: string
  try {
    // Decoding comes before the check on the root, so "%2e%2e" is already ".." when the path is
    // resolved. A malformed escape such as "%zz" throws and becomes a 404.
    decoded = decodeURIComponent(path)
  } catch {
    return notFound(res, baseHeaders)
  }
  // The leading dot makes "/assets/main.js" relative; without it `resolve` would take the path as
  // absolute and drop the base.
  const target = resolve(base, '.' + decoded)
  // The separator matters: with a base of "/app/dist", a bare prefix test would also let
  // "/app/dist-old/x" through.
  if (target !== base && !target.startsWith(base + sep)) return notFound(res, baseHeaders)

  let file = target
  // "/" resolves to the base, a directory and so no file; having no extension, it goes on to
  // index.html.
  if (!(await isFile(file))) {
    // Only extension-less paths are app pages; a missing asset stays a 404.
    if (extname(decoded) !== '') return notFound(res, baseHeaders)
    file = resolve(base, 'index.html')
    if (!(await isFile(file))) return notFound(res, baseHeaders)
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  const extra = type.startsWith('text/html') ? securityHeaders() : { 'X-Content-Type-Options': 'nosniff' }
  res.writeHead(200, { ...baseHeaders, ...extra, 'Content-Type': type })
  res.end(await readFile(file))
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A directory gives false here, and a path that is missing or can't be read throws and gives
    // false too.
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

function notFound(res: ServerResponse, baseHeaders: Record<string, string>): void {
  res.writeHead(404, { ...baseHeaders, 'Content-Type': 'text/plain' })
  res.end('Not Found')
}

// After `vite build`: the production bundle must hold no source maps, no cleartext (http://) address
// outside a short allow-list, and nothing of the stand-in back end (its code, keys, control paths).
// The signed-out first screen (the entry and what it imports statically, read from the build
// manifest) stays within its gzip budget and carries none of the heavy libraries.
//
//   node scripts/check-bundle.mjs [dist]
//
// CHECK_BUNDLE_HTTP_ALLOW adds comma-separated address prefixes to the allow-list.
import { readdir, readFile, stat } from 'node:fs/promises'
import { extname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import ts from 'typescript'

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)))

const TEXT_FILES = new Set([
  '.js',
  '.mjs',
  '.cjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
  '.xml',
])

// XML namespace names are identifiers, not addresses anything is fetched from; the loopback
// addresses are the settings' development defaults (a release build sets its hosts, all https).
const HTTP_ALLOWED = [
  /^http:\/\/www\.w3\.org\/(?:2000\/svg|1999\/xlink|1999\/xhtml|1998\/Math\/MathML|XML\/1998\/namespace|2000\/xmlns\/?)$/,
  /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?(?:\/[\w./-]*)?$/,
  // The PDF view (pdf.js): the XFA, XMP and signature namespaces it reads documents by, its
  // licence header, and the base it parses relative link texts against.
  /^http:\/\/www\.xfa\.org\/schema\/[\w./-]+$/,
  /^http:\/\/ns\.adobe\.com\/(?:xdp\/(?:pdf\/)?|xfdf\/|xmpmeta\/)$/,
  /^http:\/\/www\.w3\.org\/(?:2000\/09\/xmldsig#|1999\/XSL\/Transform)$/,
  /^http:\/\/www\.apache\.org\/licenses\/LICENSE-2\.0$/,
  /^http:\/\/example\.com$/,
]

// The dev key pair is PKCS #8; jsencrypt itself carries the PKCS #1 header text "BEGIN RSA PRIVATE KEY".
const BACKEND_MARKERS = ['/__control', 'BEGIN PRIVATE KEY']
const MIN_LITERAL = 12

/** JS and CSS of the signed-out first screen, gzip, in bytes (kB as Vite prints them). */
export const FIRST_SCREEN_BUDGET = 100_000
/** Libraries that load when first needed, never with the first screen ("@scope/" for a whole scope). */
export const HEAVY_PACKAGES = ['markdown-it', 'dompurify', 'echarts', '@zxing/', 'jsencrypt', 'qrcode']
const MANIFEST = '.vite/manifest.json'
// Written by scripts/chunk-packages.ts: each JS chunk's npm packages.
const PACKAGES = '.vite/packages.json'

async function filesUnder(dir) {
  const out = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) out.push(...(await filesUnder(path)))
    else out.push(path)
  }
  return out
}

async function textOf(paths) {
  return (await Promise.all(paths.map((p) => readFile(p, 'utf8')))).join('\n')
}

/**
 * The string literals of one source file, read by the TypeScript parser: a quote in a comment or a
 * regular expression must not throw the reading of the rest out of step.
 */
function literalsOf(path, source) {
  const found = new Set()
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false)
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text
      if (text.length >= MIN_LITERAL && !/[\\\n\r\t]/.test(text)) found.add(text)
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

let backendLiteralList = null
/** Texts that only the stand-in back end has: its string literals that the app's sources lack. */
async function backendLiterals() {
  backendLiteralList ??= readBackendLiterals()
  return backendLiteralList
}

async function readBackendLiterals() {
  const backend = (await filesUnder(join(repo, 'dev'))).filter(
    (p) => /\.(ts|mjs|js|json)$/.test(p) && !/\.test\./.test(p),
  )
  const appText = await textOf(
    (await filesUnder(join(repo, 'src'))).filter((p) => /\.(ts|vue|json)$/.test(p)),
  )
  const literals = new Set()
  for (const path of backend) for (const l of literalsOf(path, await readFile(path, 'utf8'))) literals.add(l)
  // Inline style declarations of the back end's test pages are ordinary CSS the app may minify to as well.
  const cssDeclarations = /^[a-z-]+:[^;:]+(?:;[a-z-]+:[^;:]+)*;?$/
  return [...literals].filter((l) => !appText.includes(l) && !cssDeclarations.test(l))
}

let dependencyText = null
/** A literal that also stands in a runtime dependency came with the library, not from the back end. */
async function inDependencies(literal) {
  if (dependencyText === null) {
    const pkg = JSON.parse(await readFile(join(repo, 'package.json'), 'utf8'))
    const parts = []
    for (const name of Object.keys(pkg.dependencies ?? {})) {
      const dir = join(repo, 'node_modules', name)
      try {
        const files = (await filesUnder(dir)).filter((p) => /\.(m?js|cjs)$/.test(p))
        parts.push(await textOf(files))
      } catch {
        // not installed: nothing to compare with
      }
    }
    dependencyText = parts.join('\n')
  }
  return dependencyText.includes(literal)
}

function httpAllowed(address, extra) {
  return HTTP_ALLOWED.some((re) => re.test(address)) || extra.some((prefix) => address.startsWith(prefix))
}

async function readJson(root, name) {
  try {
    return JSON.parse(await readFile(join(root, name), 'utf8'))
  } catch {
    return null
  }
}

const isHeavy = (pkg) => HEAVY_PACKAGES.some((h) => (h.endsWith('/') ? pkg.startsWith(h) : pkg === h))

/**
 * The first screen of a build: the files of the entry chunks and of every chunk they import
 * statically, their sizes raw and gzip, and the heavy libraries among their packages.
 */
export async function firstScreen(dist) {
  const root = resolve(dist)
  const manifest = await readJson(root, MANIFEST)
  if (!manifest) return { error: `${MANIFEST}: missing or unreadable (build with build.manifest)` }
  const packages = await readJson(root, PACKAGES)
  if (!packages) return { error: `${PACKAGES}: missing or unreadable (the chunk-packages plugin writes it)` }
  const files = new Set()
  const seen = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    if (/\.(m?js|css)$/.test(chunk.file)) files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) visit(next)
  }
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key)
  const size = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } }
  const heavy = []
  for (const file of [...files].sort()) {
    const bytes = await readFile(join(root, file))
    const kind = file.endsWith('.css') ? size.css : size.js
    kind.raw += bytes.length
    kind.gzip += gzipSync(bytes, { level: 9 }).length
    for (const pkg of packages[file] ?? []) if (isHeavy(pkg)) heavy.push({ file, pkg })
  }
  return { files: [...files].sort(), ...size, gzip: size.js.gzip + size.css.gzip, heavy }
}

const kB = (bytes) => (bytes / 1000).toFixed(1) + ' kB'

/** The first screen's findings: over the budget, or carrying a heavy library. */
function firstScreenFindings(screen, budget) {
  if (screen.error) return [screen.error]
  const findings = []
  if (screen.gzip > budget) {
    findings.push(
      `first screen: ${kB(screen.gzip)} gzip of JS and CSS (JS ${kB(screen.js.gzip)}, CSS ${kB(screen.css.gzip)}), over the budget of ${kB(budget)}`,
    )
  }
  for (const { file, pkg } of screen.heavy) findings.push(`${file}: first screen carries ${pkg}`)
  return findings
}

/** Every finding as "file: what", empty when the bundle is clean. */
export async function checkBundle(dist, { httpAllow = [], budget = FIRST_SCREEN_BUDGET } = {}) {
  const root = resolve(dist)
  if (!(await stat(root).catch(() => null))?.isDirectory())
    return [`${dist}: no such folder (run vite build first)`]
  const findings = firstScreenFindings(await firstScreen(root), budget)
  const literals = await backendLiterals()
  for (const file of await filesUnder(root)) {
    const name = relative(root, file)
    const ext = extname(file).toLowerCase()
    if (ext === '.map') {
      findings.push(`${name}: source map`)
      continue
    }
    if (!TEXT_FILES.has(ext)) continue
    const text = await readFile(file, 'utf8')
    if (/[#@]\s*sourceMappingURL=/.test(text)) findings.push(`${name}: source map reference`)
    for (const [address] of text.matchAll(/http:\/\/[\w[][^\s"'`<>()\\,;]*/g)) {
      if (!httpAllowed(address, httpAllow)) findings.push(`${name}: cleartext address ${address}`)
    }
    for (const marker of BACKEND_MARKERS) {
      if (text.includes(marker)) findings.push(`${name}: stand-in back end marker "${marker}"`)
    }
    for (const literal of literals) {
      if (text.includes(literal) && !(await inDependencies(literal))) {
        findings.push(`${name}: stand-in back end text "${literal.slice(0, 60)}"`)
      }
    }
  }
  return [...new Set(findings)]
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? join(repo, 'dist')
  const httpAllow = (process.env.CHECK_BUNDLE_HTTP_ALLOW ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  const findings = await checkBundle(dist, { httpAllow })
  if (findings.length > 0) {
    console.error(`Bundle check failed (${findings.length}):`)
    for (const f of findings) console.error('  ' + f)
    process.exit(1)
  }
  const screen = await firstScreen(dist)
  console.log(`Bundle check passed: ${relative(process.cwd(), resolve(dist)) || '.'}`)
  console.log(
    `  first screen: JS ${kB(screen.js.gzip)} + CSS ${kB(screen.css.gzip)} = ${kB(screen.gzip)} gzip` +
      ` (raw ${kB(screen.js.raw)} + ${kB(screen.css.raw)}), budget ${kB(FIRST_SCREEN_BUDGET)}`,
  )
}

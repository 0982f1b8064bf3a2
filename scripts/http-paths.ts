// Lists every path the app sends through Http with the places that send it, most senders first:
// `npx tsx scripts/http-paths.ts [--shared]` (--shared: only the paths sent from more than one file).
import { relative } from 'node:path'
import { parse, repo, sentFrom, sourceFiles, src } from '../dev/backend/sentPaths'

const byPath = new Map<string, string[]>()
for (const path of sourceFiles(src))
  for (const sent of sentFrom(parse(path), relative(repo, path))) {
    const key = `${sent.method} ${sent.path}`
    byPath.set(key, [...(byPath.get(key) ?? []), sent.from])
  }

const files = (from: string[]) => new Set(from.map((f) => f.replace(/:\d+$/, ''))).size
const shared = process.argv.includes('--shared')
for (const [path, from] of [...byPath].sort(
  (a, b) => files(b[1]) - files(a[1]) || a[0].localeCompare(b[0]),
)) {
  if (shared && files(from) < 2) continue
  console.log(`${path}\n  ${from.join('\n  ')}`)
}

/**
 * `npm run lint`: the styles under src/ take their colours from the theme's variables. A hex colour
 * in a style sheet or a component's <style> block fails, with where it stands.
 */
import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

/** Where the colours are defined, and so may be written out. */
export const THEME_FILES = ['src/app/theme/global.css']

export const HINT =
  'use a theme variable (--van-* or --app-*) from src/app/theme/AppTheme.ts or src/app/theme/global.css'

export interface ColourOffence {
  file: string
  line: number
  colour: string
}

/** The style text of a file: a style sheet whole, a component's <style> blocks (kept in place). */
function styleText(file: string, text: string): string {
  if (file.endsWith('.css')) return text
  // Everything outside the blocks is blanked, so that offsets keep their lines.
  let out = ''
  let at = 0
  for (const m of text.matchAll(/(<style[^>]*>)([^]*?)<\/style>/g)) {
    const start = m.index + m[1]!.length
    out += text.slice(at, start).replace(/[^\n]/g, ' ') + m[2]!
    at = start + m[2]!.length
  }
  return out + text.slice(at).replace(/[^\n]/g, ' ')
}

/** The hex colours in declarations; `#name` in a selector (an id) is not a colour. */
export function hexColours(file: string, text: string): ColourOffence[] {
  const css = styleText(file, text).replace(/\/\*[^]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
  const found: ColourOffence[] = []
  for (const m of css.matchAll(/#[0-9a-fA-F]{3,8}(?![\w-])/g)) {
    const next = css.slice(m.index + m[0].length).match(/[{;}]/)
    if (next?.[0] === '{') continue
    found.push({ file, line: css.slice(0, m.index).split('\n').length, colour: m[0] })
  }
  return found
}

function main(): void {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => /\.(vue|css)$/.test(f) && !THEME_FILES.includes(f))
  const offences = files.flatMap((f) => hexColours(f, readFileSync(f, 'utf8')))
  for (const o of offences) console.error(`${o.file}:${o.line}: colour ${o.colour}: ${HINT}`)
  if (offences.length > 0) {
    console.error(`${offences.length} colour literal(s) in styles`)
    process.exit(1)
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()

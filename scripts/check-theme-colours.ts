/**
 * `npm run lint`: the styles under src/ take their colours from the theme's variables. A colour
 * written out (hex, a colour function such as `rgb()` or `hsl()`, a named colour) in a style sheet,
 * a component's <style> block or a template's static `style` attribute fails, with where it stands.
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

/** CSS's named colours; `transparent` and `currentColor` name no colour of their own and stay allowed. */
const NAMED_COLOURS =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
  'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
  'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
  'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
  'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
  'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
  'yellowgreen'

const COLOUR_FUNCTIONS = 'rgba?|hsla?|hwb|lab|lch|oklab|oklch|color'

const LITERAL = new RegExp(
  `#[0-9a-f]{3,8}(?![\\w-])|(?<![\\w-])(?:${COLOUR_FUNCTIONS})\\(|(?<![\\w.#-])(?:${NAMED_COLOURS.replace(/ /g, '|')})(?![\\w-])`,
  'gi',
)

const blank = (s: string): string => s.replace(/[^\n]/g, ' ')

/**
 * The style text of a file: a style sheet whole; of a component its <style> blocks and the static
 * `style` attributes of its template, each made a rule body. Everything else is blanked, so that
 * offsets keep their lines.
 */
function styleText(file: string, text: string): string {
  if (file.endsWith('.css')) return text
  let out = ''
  let at = 0
  const parts = /(<style[^>]*>)([^]*?)<\/style>|<script[^>]*>[^]*?<\/script>|(?<=\s)(style=")([^"]*)"/g
  for (const m of text.matchAll(parts)) {
    out += blank(text.slice(at, m.index))
    if (m[1] !== undefined) out += blank(m[1]) + m[2]! + blank('</style>')
    else if (m[3] !== undefined) out += blank('style=') + '{' + m[4]! + '}'
    else out += blank(m[0])
    at = m.index + m[0].length
  }
  return out + blank(text.slice(at))
}

/** The end of a colour function's text from its opening bracket, nested brackets included. */
function closingBracket(css: string, open: number): number {
  let depth = 0
  for (let i = open; i < css.length; i++) {
    if (css[i] === '(') depth++
    else if (css[i] === ')' && --depth === 0) return i + 1
  }
  return css.length
}

/**
 * The colours written out in declarations. A `#name` in a selector (an id) is no colour; comments,
 * strings and `url()`s are not read; a name counts only in a declaration's value.
 */
export function colourLiterals(file: string, text: string): ColourOffence[] {
  const css = styleText(file, text)
    .replace(/\/\*[^]*?\*\//g, blank)
    .replace(/'[^'\n]*'|"[^"\n]*"/g, blank)
    .replace(/url\([^)]*\)/gi, blank)
  const found: ColourOffence[] = []
  for (const m of css.matchAll(LITERAL)) {
    const next = css.slice(m.index + m[0].length).match(/[{;}]/)
    if (next?.[0] === '{') continue
    let colour = m[0]
    if (colour.endsWith('(')) colour = css.slice(m.index, closingBracket(css, m.index + colour.length - 1))
    else if (!colour.startsWith('#')) {
      const statement = css.slice(0, m.index).split(/[{;}]/).pop()!
      if (!statement.includes(':')) continue
    }
    found.push({ file, line: css.slice(0, m.index).split('\n').length, colour: colour.replace(/\s+/g, ' ') })
  }
  return found
}

function main(): void {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => /\.(vue|css)$/.test(f) && !THEME_FILES.includes(f))
  const offences = files.flatMap((f) => colourLiterals(f, readFileSync(f, 'utf8')))
  for (const o of offences) console.error(`${o.file}:${o.line}: colour ${o.colour}: ${HINT}`)
  if (offences.length > 0) {
    console.error(`${offences.length} colour literal(s) in styles`)
    process.exit(1)
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()

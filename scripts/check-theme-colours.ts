/**
 * `npm run lint`: everything under src/ takes its colours from the theme (src/app/theme/). A colour
 * written out fails, with where it stands: a text (hex, a colour function such as `rgb()` or
 * `hsl()`, a named colour) or an ARGB number (`0xFFFA9F09`), in a style sheet or a component's
 * <style> block, the expression of its `v-bind()` included; in a template's attributes (a colour
 * prop, SVG's `fill`, a `style` in either quotes, a bound expression such as `:style`); in a script
 * of any kind (a component's <script>, `.ts`, `.tsx`, `.js`…), markup in its texts included. So does
 * a variable that falls back to itself, `var(--x, var(--x))`, which only hides that the variable is
 * missing: that one also in the theme and in the tests. A file of a kind the check cannot read fails.
 */
import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { parse as parseSfc } from '@vue/compiler-sfc'
import ts from 'typescript'

/** Where the colours are defined, and so may be written out. */
export const THEME_FILES = ['src/app/theme/']

export const HINT =
  'use a theme variable (--van-* or --app-*) from src/app/theme/AppTheme.ts, or AppColors from src/app/theme/palette.ts'
export const FALLBACK_HINT =
  'a variable that falls back to itself hides that it is missing; drop the fallback'
export const UNREAD_HINT =
  'a kind of file the colour check cannot read; teach it the kind or keep it out of src/'

export interface ColourOffence {
  file: string
  line: number
  colour: string
  /** The text is a `var()` falling back to itself rather than a colour. */
  selfFallback?: true
  /** The file is of a kind the check cannot read. */
  unread?: true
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

// A hex colour has 3, 4, 6 or 8 digits; a `#` after a word or a slash is a fragment, not a colour.
const LITERAL = new RegExp(
  `(?<![\\w/&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\\w-])|(?<![\\w-])(?:${COLOUR_FUNCTIONS})\\(|(?<![\\w.#-])(?:${NAMED_COLOURS.replace(/ /g, '|')})(?![\\w-])`,
  'gi',
)

const SELF_FALLBACK = /var\(\s*(--[\w-]+)\s*,\s*var\(\s*\1\s*\)\s*\)/g

const blank = (s: string): string => s.replace(/[^\n]/g, ' ')

/** The end of a colour function's text from its opening bracket, nested brackets included. */
function closingBracket(css: string, open: number): number {
  let depth = 0
  for (let i = open; i < css.length; i++) {
    if (css[i] === '(') depth++
    else if (css[i] === ')' && --depth === 0) return i + 1
  }
  return css.length
}

interface Hit {
  index: number
  colour: string
  selfFallback?: true
}

/**
 * The colours written out in the declarations of a CSS text. A `#name` in a selector (an id) is no
 * colour; comments, strings and `url()`s are not read; a name counts only in a declaration's value.
 */
function cssColours(text: string): Hit[] {
  const css = text
    .replace(/\/\*[^]*?\*\//g, blank)
    .replace(/'[^'\n]*'|"[^"\n]*"/g, blank)
    .replace(/url\([^)]*\)/gi, blank)
  const found: Hit[] = []
  for (const m of css.matchAll(SELF_FALLBACK))
    found.push({ index: m.index, colour: m[0].replace(/\s+/g, ' '), selfFallback: true })
  for (const m of css.matchAll(LITERAL)) {
    const next = css.slice(m.index + m[0].length).match(/[{;}]/)
    if (next?.[0] === '{') continue
    let colour = m[0]
    if (colour.endsWith('(')) {
      colour = css.slice(m.index, closingBracket(css, m.index + colour.length - 1))
      // Nothing but separators left of a script's template: the colour is built from values.
      if (/^[\w-]+\([\s,/]*\)$/.test(colour)) continue
    } else if (!colour.startsWith('#')) {
      const statement = css.slice(0, m.index).split(/[{;}]/).pop()!
      if (!statement.includes(':')) continue
    }
    found.push({ index: m.index, colour: colour.replace(/\s+/g, ' ') })
  }
  return found.sort((a, b) => a.index - b.index)
}

/** Declarations without their braces: a `style` attribute, a style text in a script. */
function declarationColours(text: string): Hit[] {
  return cssColours(`{${text}}`).map((h) => ({ ...h, index: h.index - 1 }))
}

/** What names a colour: a prop, an attribute or a property such as `text-color`, `fill`, `background`. */
const COLOUR_NAME = /colou?r|background|fill|stroke|^bg/i

/**
 * One value: a prop, a text in a script; declarations when it reads as such. A hex or a colour
 * function is a colour wherever it stands. A colour's name is one where a colour is named for
 * (`background="white"`, `{ color: 'red' }`), and, where `whole`, also when it is the whole text:
 * in a script, `const tone = 'red'` ends as a colour however far it travels, whatever its name.
 * Among other words (`'red packet'`), or bound to a template's attribute of another name
 * (`kind="gray"`, where the attribute is where it ends), it is a word.
 */
function valueColours(text: string, name: string, whole = false): Hit[] {
  if (/^\s*[\w-]+\s*:/.test(text)) return declarationColours(text)
  const hits = cssColours(`{x:${text}}`).map((h) => ({ ...h, index: h.index - 3 }))
  if (COLOUR_NAME.test(name)) return hits
  const alone = whole && hits.length === 1 && hits[0]!.colour.toLowerCase() === text.trim().toLowerCase()
  return alone ? hits : hits.filter((h) => /^#|\(/.test(h.colour))
}

/** The name a text in a script is given to: its property's or variable's, through conditions and fallbacks. */
function givenName(node: ts.Node, outer: string): string {
  for (let p = node.parent; p; p = p.parent) {
    if (ts.isPropertyAssignment(p) || ts.isVariableDeclaration(p) || ts.isPropertyDeclaration(p))
      return ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : ''
    if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      const target = p.left
      if (ts.isPropertyAccessExpression(target)) return target.name.text
      return ts.isIdentifier(target) ? target.text : ''
    }
    if (
      !ts.isConditionalExpression(p) &&
      !ts.isParenthesizedExpression(p) &&
      !ts.isBinaryExpression(p) &&
      !ts.isAsExpression(p) &&
      !ts.isExpressionStatement(p) &&
      !ts.isSourceFile(p)
    )
      return ''
  }
  return outer
}

/** Calls whose text argument is a selector, where `#fed` names an element. */
const SELECTOR_CALLS = /^(querySelector|querySelectorAll|getElementById|closest|matches)$/

function isSelectorArgument(node: ts.Node): boolean {
  const call = node.parent
  if (!ts.isCallExpression(call) || !call.arguments.includes(node as ts.Expression)) return false
  const callee = call.expression
  const name = ts.isPropertyAccessExpression(callee)
    ? callee.name.text
    : ts.isIdentifier(callee)
      ? callee.text
      : ''
  return SELECTOR_CALLS.test(name)
}

/** Texts that are no value of the program: a module's path, a literal type, a property's name. */
function isNotAValue(node: ts.Node): boolean {
  const p = node.parent
  return (
    ts.isLiteralTypeNode(p) ||
    ((ts.isImportDeclaration(p) || ts.isExportDeclaration(p)) && p.moduleSpecifier === node) ||
    (ts.isExternalModuleReference(p) && p.expression === node) ||
    ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isPropertyDeclaration(p)) &&
      p.name === node) ||
    isSelectorArgument(node)
  )
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
])

/** A text compared (`kind === 'gray'`, a `case`) goes nowhere: it paints nothing. */
function isCompared(node: ts.Node): boolean {
  const p = node.parent
  return (
    (ts.isBinaryExpression(p) && COMPARISONS.has(p.operatorToken.kind)) ||
    (ts.isCaseClause(p) && p.expression === node)
  )
}

/** The texts a script declares as members of a literal type: presets (`type TagTone = 'red' | 'green'`), no colours. */
function presetsOf(sf: ts.SourceFile): Set<string> {
  const found = new Set<string>()
  const visit = (node: ts.Node): void => {
    if (ts.isLiteralTypeNode(node) && ts.isStringLiteral(node.literal))
      found.add(node.literal.text.toLowerCase())
    ts.forEachChild(node, visit)
  }
  visit(sf)
  return found
}

/** A number of eight hex digits is an ARGB colour, as the palette writes them. */
const ARGB = /^0x[0-9a-f]{8}$/i

/** A script's text with its inner quotes dropped: markup in it (`fill="#fff"`) is read, not skipped as a CSS string. */
const unquoted = (text: string): string => text.replace(/['"]/g, ' ')

/**
 * The colours in the texts of a script (string and template literals; comments are not read). A
 * template's substitutions are blanked, so a colour built from values is no colour written out. A
 * text that is a colour's name alone counts, where `whole`, unless it is compared or a preset of
 * the script's own literal types.
 */
function scriptColours(code: string, outer = '', kind = ts.ScriptKind.TS, whole = true): Hit[] {
  const sf = ts.createSourceFile('x.ts', code, ts.ScriptTarget.Latest, true, kind)
  const presets = presetsOf(sf)
  const found: Hit[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isNumericLiteral(node)) {
      const written = node.getText(sf)
      if (ARGB.test(written.replace(/_/g, ''))) found.push({ index: node.getStart(sf), colour: written })
    } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isNotAValue(node)) {
      const start = node.getStart(sf) + 1
      const alone = whole && !isCompared(node) && !presets.has(node.text.trim().toLowerCase())
      for (const h of valueColours(unquoted(code.slice(start, node.end - 1)), givenName(node, outer), alone))
        found.push({ ...h, index: h.index + start })
    } else if (ts.isTemplateExpression(node)) {
      const start = node.getStart(sf) + 1
      let text = code.slice(start, node.end - 1)
      let previousEnd = node.head.end
      for (const span of node.templateSpans) {
        const from = previousEnd - 2 - start
        const to = span.literal.getStart(sf) + 1 - start
        text = text.slice(0, from) + blank(text.slice(from, to)) + text.slice(to)
        previousEnd = span.literal.end
      }
      for (const h of valueColours(unquoted(text), givenName(node, outer)))
        found.push({ ...h, index: h.index + start })
    }
    ts.forEachChild(node, visit)
  }
  visit(sf)
  return found
}

/**
 * The colours of an expression, read in brackets so that an object is not a block. A template's
 * expression ends in the attribute it binds, whose name decides; a style's `v-bind()` ends as a colour.
 */
function expressionColours(exp: string, name = '', whole = false): Hit[] {
  return scriptColours(`(${exp})`, name, ts.ScriptKind.TS, whole).map((h) => ({ ...h, index: h.index - 1 }))
}

/** Static attributes that name something rather than set a value: `#fed` there is an element's id. */
const NAMING_ATTRIBUTES = /^(class|id|ref|key|slot|name|href|xlink:href|to|for|src)$/

// The node kinds of Vue's template AST that hold what the check reads.
const ELEMENT = 1
const INTERPOLATION = 5
const ATTRIBUTE = 6
const DIRECTIVE = 7

interface TemplateNode {
  type: number
  children?: TemplateNode[]
  props?: TemplateProp[]
  content?: { content: string; loc: { start: { offset: number } } }
}

interface TemplateProp {
  type: number
  name: string
  value?: { content: string; loc: { start: { offset: number } } }
  exp?: { content: string; loc: { start: { offset: number } } }
  arg?: { content: string }
}

/**
 * A style block's `v-bind()` expressions, with where each starts, and the block with them blanked:
 * the expression is script, read as one (`v-bind("on ? '#FA9F09' : 'inherit'")`).
 */
function styleBindings(text: string): { css: string; bindings: { index: number; expression: string }[] } {
  const bindings: { index: number; expression: string }[] = []
  let css = text
  for (const m of text.matchAll(/v-bind\s*\(/g)) {
    let i = m.index + m[0].length
    let quote = ''
    let depth = 1
    for (; i < text.length && depth > 0; i++) {
      const c = text[i]!
      if (quote) quote = c === quote ? '' : quote
      else if (c === '"' || c === "'" || c === '`') quote = c
      else if (c === '(') depth++
      else if (c === ')') depth--
    }
    const from = m.index + m[0].length
    const inner = text.slice(from, i - 1)
    const quoted = /^\s*(['"])([^]*)\1\s*$/.exec(inner)
    const expression = quoted ? quoted[2]! : inner
    bindings.push({ index: quoted ? from + inner.indexOf(quoted[1]!) + 1 : from, expression })
    css = css.slice(0, from) + blank(inner) + css.slice(i - 1)
  }
  return { css, bindings }
}

/** The colours of a component: its style blocks, its template's attributes and bound expressions, its scripts. */
function componentColours(text: string, file: string): Hit[] {
  const { descriptor } = parseSfc(text, { filename: file })
  const found: Hit[] = []
  const at = (hits: Hit[], offset: number): void => {
    for (const h of hits) found.push({ ...h, index: h.index + offset })
  }
  for (const style of descriptor.styles) {
    const { css, bindings } = styleBindings(style.content)
    at(cssColours(css), style.loc.start.offset)
    for (const b of bindings) at(expressionColours(b.expression, '', true), style.loc.start.offset + b.index)
  }
  for (const script of [descriptor.script, descriptor.scriptSetup])
    if (script) at(scriptColours(script.content), script.loc.start.offset)
  const walk = (node: TemplateNode): void => {
    if (node.type === INTERPOLATION && node.content)
      at(expressionColours(node.content.content), node.content.loc.start.offset)
    for (const prop of node.props ?? []) {
      if (prop.type === ATTRIBUTE && prop.value) {
        // The value's place starts at its quote, if it has one.
        const offset = prop.value.loc.start.offset + (/['"]/.test(text[prop.value.loc.start.offset]!) ? 1 : 0)
        if (prop.name === 'style') at(declarationColours(prop.value.content), offset)
        else if (!NAMING_ATTRIBUTES.test(prop.name)) at(valueColours(prop.value.content, prop.name), offset)
      } else if (prop.type === DIRECTIVE && prop.exp) {
        const exp = prop.exp.content
        const name = prop.arg?.content ?? ''
        // A handler or a loop is no expression; the others are read as one, so `{ color: 'red' }` is an object.
        at(
          /^(on|for|slot)$/.test(prop.name)
            ? scriptColours(exp, name, ts.ScriptKind.TS, false)
            : expressionColours(exp, name),
          prop.exp.loc.start.offset,
        )
      }
    }
    if (node.type === ELEMENT || node.children) node.children?.forEach(walk)
  }
  if (descriptor.template?.ast) walk(descriptor.template.ast as unknown as TemplateNode)
  return found.sort((a, b) => a.index - b.index)
}

const STYLE_SHEETS = /\.(css|pcss|postcss|scss|less)$/
const SCRIPTS: [RegExp, ts.ScriptKind][] = [
  [/\.[mc]?ts$/, ts.ScriptKind.TS],
  [/\.tsx$/, ts.ScriptKind.TSX],
  [/\.[mc]?js$/, ts.ScriptKind.JS],
  [/\.jsx$/, ts.ScriptKind.JSX],
]
/** Pictures and fonts: no text to hold a colour written out. */
const NO_TEXT = /\.(png|jpe?g|gif|webp|avif|ico|woff2?|ttf|otf)$/

/** The colours written out in a file under src/: a style sheet, a component or a script. */
export function colourLiterals(file: string, text: string): ColourOffence[] {
  const script = SCRIPTS.find(([kind]) => kind.test(file))
  const hits = STYLE_SHEETS.test(file)
    ? cssColours(text)
    : file.endsWith('.vue')
      ? componentColours(text, file)
      : script
        ? scriptColours(text, '', script[1])
        : []
  return hits.map((h) => ({
    file,
    line: text.slice(0, h.index).split('\n').length,
    colour: h.colour,
    ...(h.selfFallback ? { selfFallback: true as const } : {}),
  }))
}

/**
 * What the check asks of a file: no colour written out, or (where colours are defined, in the tests
 * and their helpers in src/test/) only no variable falling back to itself. Pictures and fonts are
 * not read; a file of any other kind it cannot read is an offence of its own.
 */
export function checkOf(file: string): 'colours' | 'fallbacks' | 'unread' | null {
  if (NO_TEXT.test(file)) return null
  if (!file.endsWith('.vue') && !STYLE_SHEETS.test(file) && !SCRIPTS.some(([kind]) => kind.test(file)))
    return 'unread'
  const defines = THEME_FILES.some((t) => (t.endsWith('/') ? file.startsWith(t) : file === t))
  return defines || /\.(test|spec)\.[^.]+$/.test(file) || file.startsWith('src/test/')
    ? 'fallbacks'
    : 'colours'
}

/** The offences of a file under src/, as its place asks. */
export function offences(file: string, text: string): ColourOffence[] {
  const check = checkOf(file)
  if (check === null) return []
  if (check === 'unread') return [{ file, line: 1, colour: '', unread: true }]
  const found = colourLiterals(file, text)
  return check === 'colours' ? found : found.filter((o) => o.selfFallback)
}

/** An offence as the check prints it after its place. */
export function describe(o: ColourOffence): string {
  if (o.unread) return UNREAD_HINT
  return o.selfFallback ? `${o.colour}: ${FALLBACK_HINT}` : `colour ${o.colour}: ${HINT}`
}

function main(): void {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f !== '' && checkOf(f) !== null)
  const found = files.flatMap((f) => offences(f, readFileSync(f, 'utf8')))
  for (const o of found) console.error(`${o.file}:${o.line}: ${describe(o)}`)
  if (found.length > 0) {
    console.error(`${found.length} colour(s) written out, self-fallback(s) or unread file(s) under src/`)
    process.exit(1)
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()

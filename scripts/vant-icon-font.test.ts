/*
 * Checks the icon font plugin against the installed Vant package, so a Vant update that changes
 * the expected text fails here. The sheet is read once and split for the first tests, and the
 * component is changed in memory. The last tests call the plugin's transform hook directly and
 * trace positions in its output back through the source map to Vant's file.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { originalPositionFor, TraceMap, type EncodedSourceMap } from '@jridgewell/trace-mapping'
import { describe, expect, it } from 'vitest'
import { ICON_FONT_MODULE, loadFontWithFirstGlyph, splitIconSheet, vantIconFont } from './vant-icon-font'

const vantFile = (name: string) => createRequire(import.meta.url).resolve(`vant/es/icon/${name}`)
const vantSheet = readFileSync(vantFile('index.css'), 'utf8')

describe("Vant's icon sheet, split", () => {
  const { fontFace } = splitIconSheet(vantSheet)
  // The split gives a MagicString; its removal shows only once it is turned into text.
  const sheet = splitIconSheet(vantSheet).sheet.toString()

  it('keeps every icon rule in the sheet and moves the inlined font out of it', () => {
    expect(sheet).toContain('.van-icon-arrow-left:before')
    expect(sheet).not.toContain('@font-face')
    // The inlined font makes up more than half of the file, so a split that left its data behind
    // would fail here.
    expect(sheet.length).toBeLessThan(vantSheet.length / 2)
  })

  it('gives the font alone, inlined, without the address on a foreign host', () => {
    expect(fontFace).toMatch(/^@font-face\{[^}]*font-family:vant-icon;[^}]*url\(data:font\/woff2;/)
    expect(fontFace).not.toContain('at.alicdn.com')
    // Shows that Vant's own sheet has the address; otherwise the line before would pass with
    // nothing removed.
    expect(vantSheet).toContain('at.alicdn.com')
  })
})

describe("Vant's icon component", () => {
  const component = readFileSync(vantFile('Icon.mjs'), 'utf8')

  it('loads the font when it draws a glyph, not for a picture', () => {
    const changed = loadFontWithFirstGlyph(component)?.toString()
    // The load has to follow the constant, because its condition reads it.
    expect(changed).toMatch(/const isImageIcon = isImage\(name2\); if \(!isImageIcon\) loadIconFont\(\);/)
    expect(changed).toContain(`import(${JSON.stringify(ICON_FONT_MODULE)})`)
  })

  it('gives null, which stops the build, when a new Vant draws its icons otherwise', () => {
    // With the constant renamed the search finds nothing; transform turns the resulting null into
    // a build error.
    expect(loadFontWithFirstGlyph(component.replace('const isImageIcon', 'const isPicture'))).toBeNull()
  })
})

/** Where `text` stands in `code`, as a source map counts (1-based line, 0-based column). */
function positionOf(code: string, text: string) {
  const at = code.indexOf(text)
  expect(at, text).toBeGreaterThanOrEqual(0)
  const before = code.slice(0, at).split('\n')
  return { line: before.length, column: before.at(-1)!.length }
}

describe('the plugin in a source-mapped build', () => {
  // Called as a plain function, without a plugin context. That works while the component is
  // recognised, since transform uses `this` just to report an error.
  const transform = vantIconFont().transform as (
    code: string,
    id: string,
  ) => { code: string; map: EncodedSourceMap }

  // Texts before and after what the plugin changed; in the one-line sheet a map that ignored the
  // removed font would point the rules after it 34 kB too far.
  it.each([
    ['the icon component', 'Icon.mjs', 'return _createVNode(Badge', '"class": [classPrefix.value'],
    ['the icon sheet', 'index.css', '.van-icon__image{', '.van-icon-success:before'],
  ])("maps what it gives back to Vant's own lines: %s", (_name, file, ...texts) => {
    const id = vantFile(file)
    const source = readFileSync(id, 'utf8')
    // The query must be cut off before the file is matched and named, so the map below has to list
    // the bare path as its source.
    const { code, map } = transform(source, `${id}?used`)
    expect(code).not.toBe(source)
    expect(map).toMatchObject({ sources: [id], sourcesContent: [source] })
    const trace = new TraceMap(map)
    for (const text of texts) {
      expect(originalPositionFor(trace, positionOf(code, text))).toMatchObject({
        source: id,
        ...positionOf(source, text),
      })
    }
  })
})

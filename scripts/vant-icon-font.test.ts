import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { ICON_FONT_MODULE, loadFontWithFirstGlyph, splitIconSheet } from './vant-icon-font'

const vantSheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe("Vant's icon sheet, split", () => {
  const { sheet, fontFace } = splitIconSheet(vantSheet)

  it('keeps every icon rule in the sheet and moves the inlined font out of it', () => {
    expect(sheet).toContain('.van-icon-arrow-left:before')
    expect(sheet).not.toContain('@font-face')
    expect(sheet.length).toBeLessThan(vantSheet.length / 2)
  })

  it('gives the font alone, inlined, without the address on a foreign host', () => {
    expect(fontFace).toMatch(/^@font-face\{[^}]*font-family:vant-icon;[^}]*url\(data:font\/woff2;/)
    expect(fontFace).not.toContain('at.alicdn.com')
    expect(vantSheet).toContain('at.alicdn.com')
  })
})

describe("Vant's icon component", () => {
  const component = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/Icon.mjs'), 'utf8')

  it('loads the font when it draws a glyph, not for a picture', () => {
    const changed = loadFontWithFirstGlyph(component)
    expect(changed).toMatch(/const isImageIcon = isImage\(name2\); if \(!isImageIcon\) loadIconFont\(\);/)
    expect(changed).toContain(`import(${JSON.stringify(ICON_FONT_MODULE)})`)
  })

  it('gives null, which stops the build, when a new Vant draws its icons otherwise', () => {
    expect(loadFontWithFirstGlyph(component.replace('const isImageIcon', 'const isPicture'))).toBeNull()
  })
})

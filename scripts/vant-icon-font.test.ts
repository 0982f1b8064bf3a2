import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { splitIconSheet } from './vant-icon-font'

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

/**
 * Vant's icon font comes inlined in its icon style sheet, which every component with an icon pulls
 * in: 34 kB that the sign-in never draws. In the build this plugin takes the @font-face out of that
 * sheet and offers it alone as `virtual:vant-icon-font.css`, which Vant's icon component loads when
 * it first draws a glyph. The font's fallback address on a foreign host is dropped too: it would
 * only break the CSP. The dev server serves Vant as it comes.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import MagicString from 'magic-string'
import type { Plugin } from 'vite'

export const ICON_FONT_MODULE = 'virtual:vant-icon-font.css'
// Ends in .css so that Vite's style pipeline takes it like any style sheet.
const RESOLVED = '/__vant-icon-font.css'
const ICON_SHEET = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const ICON_COMPONENT = /vant[\\/]es[\\/]icon[\\/]Icon\.mjs$/
const FONT_FACE = /@font-face\{[^}]*\}/g
// Where the icon's render function knows whether it draws a glyph of the font or a picture.
const GLYPH_OR_PICTURE = 'const isImageIcon = isImage(name2);'

/** The sheet without its @font-face, and the @font-face rules alone (inlined font only). */
export function splitIconSheet(css: string): { sheet: MagicString; fontFace: string } {
  const sheet = new MagicString(css)
  const faces: string[] = []
  for (const face of css.matchAll(FONT_FACE)) {
    sheet.remove(face.index, face.index + face[0].length)
    faces.push(face[0].replace(/,url\(\/\/at\.alicdn\.com[^)]*\) format\("woff"\)/g, ''))
  }
  return { sheet, fontFace: faces.join('') }
}

/**
 * Vant's icon component, made to load the font with its first glyph; null when the component no
 * longer reads as this expects (a new Vant), so the build stops rather than ship icons without it.
 */
export function loadFontWithFirstGlyph(code: string): MagicString | null {
  const at = code.indexOf(GLYPH_OR_PICTURE)
  if (at < 0) return null
  return new MagicString(code)
    .appendLeft(at + GLYPH_OR_PICTURE.length, ' if (!isImageIcon) loadIconFont();')
    .append(
      `\nlet iconFont;\nfunction loadIconFont() {\n` +
        `  // A failed load (the network dropped) is tried again by the next glyph drawn.\n` +
        `  iconFont ??= import(${JSON.stringify(ICON_FONT_MODULE)}).catch(() => { iconFont = undefined; });\n}\n`,
    )
}

/** The changed text with its map back to Vant's file, so a source-mapped build stays whole. */
const withMap = (changed: MagicString, file: string) => ({
  code: changed.toString(),
  map: changed.generateMap({ source: file, includeContent: true, hires: 'boundary' }),
})

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font-later',
    enforce: 'pre',
    apply: 'build',
    resolveId(id) {
      return id === ICON_FONT_MODULE ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      const path = createRequire(import.meta.url).resolve('vant/es/icon/index.css')
      return splitIconSheet(readFileSync(path, 'utf8')).fontFace
    },
    transform(code, id) {
      const file = id.split('?')[0]!
      if (ICON_SHEET.test(file)) return withMap(splitIconSheet(code).sheet, file)
      if (!ICON_COMPONENT.test(file)) return null
      const loading = loadFontWithFirstGlyph(code)
      if (loading === null) this.error(`${file}: no "${GLYPH_OR_PICTURE}" to load the icon font from`)
      return withMap(loading, file)
    },
  }
}

/**
 * Vant's icon font comes inlined in its icon style sheet, which every component with an icon pulls
 * in: 34 kB that the sign-in never draws. This plugin takes the @font-face out of that sheet and
 * offers it alone as `virtual:vant-icon-font.css`, which the app loads once its first screen is up.
 * The font's fallback address on a foreign host is dropped too: it would only break the CSP.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

export const ICON_FONT_MODULE = 'virtual:vant-icon-font.css'
// Ends in .css so that Vite's style pipeline takes it like any style sheet.
const RESOLVED = '/__vant-icon-font.css'
const ICON_SHEET = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\{[^}]*\}/g

/** The sheet without its @font-face, and the @font-face rules alone (inlined font only). */
export function splitIconSheet(css: string): { sheet: string; fontFace: string } {
  const faces = css.match(FONT_FACE) ?? []
  return {
    sheet: css.replace(FONT_FACE, ''),
    fontFace: faces.map((f) => f.replace(/,url\(\/\/at\.alicdn\.com[^)]*\) format\("woff"\)/g, '')).join(''),
  }
}

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font-later',
    enforce: 'pre',
    resolveId(id) {
      return id === ICON_FONT_MODULE ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      const path = createRequire(import.meta.url).resolve('vant/es/icon/index.css')
      return splitIconSheet(readFileSync(path, 'utf8')).fontFace
    },
    transform(code, id) {
      return ICON_SHEET.test(id.split('?')[0]!) ? splitIconSheet(code).sheet : null
    },
  }
}

/*
 * Checks, from one table of module ids, that `packageOf` finds the npm package a module belongs
 * to, or null outside node_modules.
 */
import { describe, expect, it } from 'vitest'
import { packageOf } from './chunk-packages'

describe('the package of a module', () => {
  // The backslash row passes only because `packageOf` turns `\` into `/` before it looks for
  // `/node_modules/`.
  it.each([
    ['/repo/node_modules/markdown-it/lib/index.mjs', 'markdown-it'],
    ['/repo/node_modules/@zxing/library/esm/index.js', '@zxing/library'],
    // A copy nested in another package belongs to the innermost one.
    ['/repo/node_modules/echarts/node_modules/zrender/lib/zrender.js', 'zrender'],
    ['C:\\repo\\node_modules\\dompurify\\dist\\purify.es.mjs', 'dompurify'],
    ['/repo/src/components/safe_html/sanitizeHtml.ts', null],
    ['\0vite/preload-helper.js', null],
  ])('%s is %s', (id, pkg) => {
    // `toBe` is strict: an `undefined` result would fail the null rows.
    expect(packageOf(id)).toBe(pkg)
  })
})

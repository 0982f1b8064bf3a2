// The layout checks of the gallery, each against a planted fault and its sound twin.
import { expect, test } from './helpers'
import { layoutViolations } from './layoutChecks'

test('each layout check reports its planted fault and leaves the sound twin alone', async ({ page }) => {
  await page.goto('/#/__gallery/layout')
  await expect(page.locator('.plant-white')).toBeVisible()
  const violations = await layoutViolations(page)
  const found = violations.map((v) => [
    v.check,
    /\bplant-[a-z]+|\bsound-[a-z]+/.exec(v.where)?.[0] ?? v.where,
  ])
  expect(found.sort()).toEqual(
    [
      ['digits-cut', 'plant-ellipsis'],
      ['digits-cut', 'plant-clipped'],
      ['digits-cut', 'plant-clamp'],
      ['digits-cut', 'plant-short'],
      ['digits-cut', 'plant-raised'],
      // A folded value's mark on the line its clamp hides, and a mark taller than its clipped line.
      ['picture-cut', 'plant-mark'],
      ['picture-cut', 'plant-tallmark'],
      ['label-cut', 'plant-label'],
      ['label-cut', 'plant-titled'],
      // A label clamped to one line has broken onto the next.
      ['split', 'plant-titled'],
      ['hint-cut', 'plant-hint'],
      ['hint-cut', 'plant-value'],
      ['hint-cut', 'plant-covers'],
      ['chosen-hidden', 'plant-chosen'],
      ['split', 'plant-date'],
      ['split', 'plant-state'],
      ['split', 'plant-unit'],
      ['split', 'plant-held'],
      ['split', 'plant-time'],
      ['split', 'plant-word'],
      // Across runs: a label and its kept date, a date and its time, an amount and its unit; a phone.
      ['split', 'plant-apart'],
      ['split', 'plant-runs'],
      ['split', 'plant-yuan'],
      ['split', 'plant-phone'],
      ['painted-over', 'plant-sunk'],
      ['painted-over', 'plant-masked'],
      ['small-text', 'plant-small'],
      ['small-text', 'plant-smallhint'],
      ['orphan', 'plant-orphan'],
      ['box-overflow', 'plant-boxes'],
      ['box-overflow', 'plant-far'],
      ['covered', 'plant-covered'],
      ['box-edge', 'plant-tag'],
      ['box-edge', 'plant-low'],
      ['edge-text', 'plant-edge'],
      ['edge-text', 'plant-deep'],
      ['baseline', 'plant-baseline'],
      ['baseline', 'plant-ownspan'],
      ['baseline', 'plant-owntext'],
      ['baseline', 'plant-centred'],
      ['baseline', 'plant-scaled'],
      // An empty field's hint off its label's line.
      ['baseline', 'plant-hintline'],
      ['row-overflow', 'plant-row'],
      ['row-overflow', 'plant-paned'],
      ['white-control', 'plant-white'],
    ].sort(),
  )
  // Measured where the text is drawn: the value scaled to half about its top rises half its line's
  // height (24 px × 0.7 / 2) above the label's baseline, not below it as its font's ascent would say.
  const scaled = violations.find((v) => v.where.includes('plant-scaled'))!
  const [label, value] = /label baseline ([\d.]+), value ([\d.]+)/.exec(scaled.detail)!.slice(1).map(Number)
  expect(label - value).toBeGreaterThan(7)
  expect(label - value).toBeLessThan(10)
})

test('the pinned fonts are the ones drawn: Roboto for Latin, Noto Sans CJK SC for Chinese', async ({
  page,
}, info) => {
  test.skip(info.project.name === 'machine-fonts', 'drawn in the fonts the machine has')
  await page.goto('/#/__gallery/layout')
  await expect(page.locator('.sound-baseline')).toBeVisible()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument')
  const drawnIn = async (selector: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector })
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
    return fonts.map((f) => f.postScriptName).sort()
  }
  // The app's own stack (Helvetica, Arial, PingFang SC…): a label all Chinese and a figure.
  expect(await drawnIn('.sound-baseline .grid-title')).toEqual(['NotoSansCJKsc-Regular'])
  expect(await drawnIn('.sound-baseline .text-destination__value')).toEqual(['Roboto-Regular'])
})

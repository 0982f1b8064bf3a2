// The layout checks of the gallery, each against a planted fault and its sound twin.
import { expect, test } from './helpers'
import { layoutViolations } from './layoutChecks'

test('each layout check reports its planted fault and leaves the sound twin alone', async ({ page }) => {
  await page.goto('/#/__gallery/layout')
  await expect(page.locator('.plant-white')).toBeVisible()
  const found = (await layoutViolations(page)).map((v) => [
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
      ['row-overflow', 'plant-row'],
      ['row-overflow', 'plant-paned'],
      ['white-control', 'plant-white'],
    ].sort(),
  )
})

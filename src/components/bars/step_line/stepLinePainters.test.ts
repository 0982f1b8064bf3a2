/*
 * Checks the two line painters as plain functions from a row size to a list of segments, with no
 * view mounted. Small helpers build the expected segments, and `toEqual` compares them in order,
 * so the vertical line must come before the branch.
 */
import { describe, expect, it } from 'vitest'
import { StepLinePainter as BranchPainter } from './branch/StepLinePainter'
import { StepLinePainter as RailPainter } from './rail/StepLinePainter'

/**
 * Neither painter reads the width, so its value is arbitrary.
 */
const size = (height: number) => ({ width: 300, height })
const vertical = (x: number, y1: number, y2: number) => ({ x1: x, y1, x2: x, y2 })
const branchAt = (y: number) => ({ x1: 0, y1: y, x2: 40, y2: y })

describe('branch painter of the menu tree', () => {
  // At height 40 the middle is 20, where a last child's line stops and the branch leaves.
  it.each([
    ['a last child’s lower area', { last: true, branch: false }, 40, []],
    ['a last child’s title row', { last: true, branch: true }, 40, [vertical(0, 0, 20), branchAt(20)]],
    ['another child’s title row', { last: false, branch: true }, 40, [vertical(0, 0, 40), branchAt(20)]],
    ['another child’s lower area', { last: false, branch: false }, 40, [vertical(0, 0, 40)]],
    ['a row of no height', { last: false, branch: true }, 0, []],
    ['a row of negative height', { last: false, branch: false }, -3, []],
  ])('%s', (_name, flags, height, lines) => {
    expect(new BranchPainter(flags).paint(size(height))).toEqual(lines)
  })
})

describe('rail painter of the step column', () => {
  // With both flags set, one segment from 0 to 60 is expected, not two halves meeting at 30.
  it.each([
    [{ top: false, bottom: false }, []],
    [{ top: true, bottom: false }, [vertical(8, 0, 30)]],
    [{ top: false, bottom: true }, [vertical(8, 30, 60)]],
    [{ top: true, bottom: true }, [vertical(8, 0, 60)]],
  ])('%j', (flags, lines) => {
    expect(new RailPainter(flags).paint(size(60))).toEqual(lines)
  })
})

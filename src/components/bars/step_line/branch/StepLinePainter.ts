/**
 * The tree lines of the role menu rows: a vertical line down the left edge and, on a child's title
 * row, a branch to its content. Below the last child of a parent nothing continues.
 */
import { KitColors } from '@/app/theme/palette'
import type { LineSegment, LinePainter, PaintSize } from '../lineSegment'

/** Where the branch ends: the row content starts 46 from the left. */
const BRANCH_LENGTH = 40

export class StepLinePainter implements LinePainter {
  readonly strokeWidth = 0.5
  readonly color = KitColors.line
  readonly roundCaps = true
  /** The row belongs to the last child of its parent. */
  readonly last: boolean
  /** The row is the child's title row rather than the area below it. */
  readonly branch: boolean

  constructor({ last, branch }: { last: boolean; branch: boolean }) {
    this.last = last
    this.branch = branch
  }

  paint({ height }: PaintSize): LineSegment[] {
    if (height <= 0) return []
    if (this.last && !this.branch) return []
    const middle = height / 2
    const lines: LineSegment[] = [{ x1: 0, y1: 0, x2: 0, y2: this.last ? middle : height }]
    if (this.branch) lines.push({ x1: 0, y1: middle, x2: BRANCH_LENGTH, y2: middle })
    return lines
  }
}

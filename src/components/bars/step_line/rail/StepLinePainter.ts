/**
 * The rail of the business-point list's step column, through the middle of its 16-pixel dot box:
 * from the top to the middle, from the middle to the bottom, or both.
 */
import { KitColors } from '@/app/theme/palette'
import type { LineSegment, LinePainter, PaintSize } from '../lineSegment'

const RAIL_X = 8

export class StepLinePainter implements LinePainter {
  readonly strokeWidth = 1
  readonly color = KitColors.line
  readonly roundCaps = false
  readonly top: boolean
  readonly bottom: boolean

  constructor({ top, bottom }: { top: boolean; bottom: boolean }) {
    this.top = top
    this.bottom = bottom
  }

  paint({ height }: PaintSize): LineSegment[] {
    if (height <= 0 || (!this.top && !this.bottom)) return []
    const from = this.top ? 0 : height / 2
    const to = this.bottom ? height : height / 2
    return [{ x1: RAIL_X, y1: from, x2: RAIL_X, y2: to }]
  }
}

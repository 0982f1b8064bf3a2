/** A straight line a step painter draws, in the pixels of the row it paints. */
export interface LineSegment {
  x1: number
  y1: number
  x2: number
  y2: number
}

export interface PaintSize {
  width: number
  height: number
}

/** What a step line view asks of its painter. */
export interface LinePainter {
  /** Stroke width in pixels. */
  readonly strokeWidth: number
  readonly color: string
  readonly roundCaps: boolean
  paint(size: PaintSize): LineSegment[]
}

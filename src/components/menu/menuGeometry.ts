/** Where a popup menu's panel and arrow go, and how a grid menu breaks its items into rows. */

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

/** A computed placement: the panel's top-left corner, and whether it sits above the anchor. */
export interface LayoutP {
  x: number
  y: number
  height: number
  anchor: Rect
  /** True when the panel is above the anchor and the arrow points down. */
  isDown: boolean
  arrow: Rect
}

const EDGE = 10

/**
 * Centres the panel (w × h) on the anchor, at least 10 from the screen's left edge and, when it
 * would leave the screen on the right, 10 from that edge (unless that pushes it past the left
 * margin). Above the anchor when there is room below the safe area's top plus 10, else below.
 */
export function calculateOffset(
  anchor: Rect,
  w: number,
  h: number,
  screen: { width: number; safeTop: number },
  arrowHeight: number,
): LayoutP {
  const centre = anchor.left + anchor.width / 2
  let x = centre - w / 2
  if (x < EDGE) x = EDGE
  if (screen.width < x + w && x > EDGE) {
    const t = screen.width - w - EDGE
    if (t > EDGE) x = t
  }
  const isDown = !(anchor.top - h <= screen.safeTop + EDGE)
  const y = isDown ? anchor.top - h - arrowHeight : anchor.top + anchor.height + arrowHeight
  const arrow: Rect = {
    left: centre - 7.5,
    top: isDown ? y + h : y - arrowHeight,
    width: arrowHeight + 5,
    height: arrowHeight,
  }
  return { x, y, height: h, anchor, isDown, arrow }
}

/** Columns and rows of a grid menu of `n` items (at most 4 columns). */
export function gridShape(n: number): { columns: number; rows: number } {
  const columns = n <= 3 ? Math.max(n, 0) : n === 4 ? 2 : n <= 6 ? 3 : 4
  if (n <= 0) {
    console.log('error menu items can not be null')
    return { columns, rows: 0 }
  }
  return { columns, rows: n === 1 ? 1 : Math.floor((n - 1) / columns) + 1 }
}

/** The points of the arrow's triangle in a box of `width` × `height`. */
export function trianglePoints(
  width: number,
  height: number,
  pointingDown: boolean,
): Array<[number, number]> {
  return pointingDown
    ? [
        [0, 0],
        [width, 0],
        [width / 2, height],
      ]
    : [
        [width / 2, 0],
        [0, height],
        [width, height],
      ]
}

/** The rectangle a view occupies on screen. */
export function getWidgetGlobalRect(el: Element): Rect {
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, width: r.width, height: r.height }
}

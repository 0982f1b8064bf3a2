/**
 * The extents of a header that stays at the top of a scroll view: as content scrolls under it,
 * the header shrinks from its maximum to its minimum extent and then stays (equal extents: a fixed
 * height throughout).
 */
export class SliverStickyHeaderDelegate {
  readonly minExtent: number
  readonly maxExtent: number

  constructor({ minExtent, maxExtent }: { minExtent: number; maxExtent: number }) {
    this.minExtent = Math.max(0, Math.min(minExtent, maxExtent))
    this.maxExtent = Math.max(0, maxExtent)
  }

  /** A header of one fixed height (the preferred height of the header view). */
  static fixed(height: number): SliverStickyHeaderDelegate {
    return new SliverStickyHeaderDelegate({ minExtent: height, maxExtent: height })
  }

  /** How far the content has scrolled under the header, from 0 to the maximum extent. */
  shrinkOffset(scrolledPast: number): number {
    return Math.min(Math.max(0, scrolledPast), this.maxExtent)
  }

  /** The header's height once the content has scrolled `scrolledPast` pixels past its place. */
  extentAt(scrolledPast: number): number {
    return Math.max(this.minExtent, this.maxExtent - this.shrinkOffset(scrolledPast))
  }
}

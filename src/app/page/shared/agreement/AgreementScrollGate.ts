import { shallowRef } from 'vue'

// How close to the end counts as read to the end.
const BOTTOM_SLACK = 20

/**
 * Whether the merchant has seen the whole agreement. A text that fits needs no scrolling; a longer
 * one must be scrolled to within 20 pixels of its end once. None of the flags is ever reset.
 */
export class AgreementScrollGate {
  private readonly _isScrollable = shallowRef(false)
  private readonly _hasScrolled = shallowRef(false)
  private readonly _reachedBottom = shallowRef(false)

  /** After the first layout: the greatest scroll offset of the content. */
  measured(maxOffset: number): void {
    if (maxOffset > 0) this._isScrollable.value = true
  }

  scrolled(offset: number, maxOffset: number): void {
    if (offset > 0) this._hasScrolled.value = true
    if (offset >= maxOffset - BOTTOM_SLACK) this._reachedBottom.value = true
  }

  /** A tap on the fold hint hides it (it does not scroll). */
  foldTapped(): void {
    this._hasScrolled.value = true
  }

  get showFold(): boolean {
    return this._isScrollable.value && !this._hasScrolled.value
  }

  /** The confirm button reads "向下滑动查看全部" and is disabled. */
  get mustScroll(): boolean {
    return this._isScrollable.value && !this._reachedBottom.value
  }
}

/** The kit's one way to fit a text to its box: drawn smaller down to TEXT_FIT_MIN, never below; past that it wraps or its layout makes room. */
import { onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue'

/** The smallest size of a text a merchant must read. */
export const TEXT_FIT_MIN = 12

let canvas: CanvasRenderingContext2D | null | undefined

/** The width of `text` on one line at `size` px in the font of `style`, or null where nothing is laid out. */
export function textWidth(text: string, size: number, style: CSSStyleDeclaration): number | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext?.('2d') ?? null
  if (!canvas) return null
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`
  canvas.letterSpacing =
    !style.letterSpacing || style.letterSpacing === 'normal' ? '0px' : style.letterSpacing
  return canvas.measureText(text).width
}

export interface TextFitOptions {
  /** The text's own size. */
  size: number
  /** The width it has, in px. */
  room: number
  /** Its font (family, weight, style, letter spacing). */
  style: CSSStyleDeclaration
  min?: number
}

/**
 * The size, from `size` down to `min`, at which `text` fits `room` on one line; null when it does not fit
 * even at `min`. Where nothing is laid out (no room, no canvas) the text keeps its size.
 */
export function fitTextSize(
  text: string,
  { size, room, style, min = TEXT_FIT_MIN }: TextFitOptions,
): number | null {
  // A pixel to spare: the canvas and the layout round differently.
  const free = room - 1
  const width = text === '' || !(room > 0) ? null : textWidth(text, size, style)
  if (width === null || width <= free) return size
  // Letter spacing does not scale with the size: the estimate is checked, a tenth lower at a time.
  let fitted = Math.floor(((size * free) / width) * 10) / 10
  while (fitted >= min && (textWidth(text, fitted, style) ?? 0) > free)
    fitted = Math.round(fitted * 10 - 1) / 10
  return fitted >= min ? fitted : null
}

/** Runs `fit` once mounted, whenever `target` changes its size, and after each change of `sources`. */
export function useTextFit(target: Ref<Element | null>, fit: () => void, sources: WatchSource[] = []): void {
  let resizes: ResizeObserver | null = null
  onMounted(() => {
    fit()
    if (typeof ResizeObserver === 'undefined') return
    resizes = new ResizeObserver(() => fit())
    if (target.value) resizes.observe(target.value)
  })
  watch(target, (el, old) => {
    if (old) resizes?.unobserve(old)
    if (el) resizes?.observe(el)
  })
  onBeforeUnmount(() => resizes?.disconnect())
  watch(sources, () => fit(), { flush: 'post' })
}

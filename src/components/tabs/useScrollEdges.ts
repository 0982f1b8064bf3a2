import { onBeforeUnmount, onMounted, onUpdated, reactive, type Ref } from 'vue'

/** Whether a sideways-scrolling row holds more than it shows before (`start`) and after (`end`). */
export interface ScrollEdges {
  start: boolean
  end: boolean
}

/**
 * Follows a sideways-scrolling row: which of its ends hides content. A bar fades such an end, so that
 * a row of tabs or filters running past the screen's edge says that it scrolls.
 */
export function useScrollEdges(row: Ref<HTMLElement | null>): ScrollEdges {
  const edges = reactive<ScrollEdges>({ start: false, end: false })

  function measure(): void {
    const el = row.value
    if (!el) return
    // A pixel of slack: fractional widths leave a sub-pixel scroll range at either end.
    const start = el.scrollLeft > 1
    const end = el.scrollLeft + el.clientWidth < el.scrollWidth - 1
    if (edges.start !== start) edges.start = start
    if (edges.end !== end) edges.end = end
  }

  let observer: ResizeObserver | null = null
  let observed: HTMLElement | null = null
  function observe(): void {
    const el = row.value
    if (!el) return
    if (el !== observed) {
      observed?.removeEventListener('scroll', measure)
      el.addEventListener('scroll', measure, { passive: true })
      observer?.disconnect()
      observed = el
    }
    if (typeof ResizeObserver === 'undefined') return
    observer ??= new ResizeObserver(measure)
    // The row and each item: an item's text may change while the row keeps its size.
    observer.observe(el)
    for (const item of el.children) observer.observe(item)
  }

  onMounted(() => {
    observe()
    measure()
  })
  // New tabs or texts change what the row holds without changing its own size.
  onUpdated(() => {
    observe()
    measure()
  })
  onBeforeUnmount(() => {
    observed?.removeEventListener('scroll', measure)
    observer?.disconnect()
  })
  return edges
}

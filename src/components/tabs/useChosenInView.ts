import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'

/**
 * Keeps the chosen item of a sideways-scrolling row in view. A bar may be opened on a choice made
 * elsewhere (a list opened on one state, a filter set by the screen before): when it shows, when the
 * choice changes and when the row or an item changes size, an item cut off at either end scrolls in,
 * as little as needed to show all of it with `padding` to spare. Answers `reveal`, for a tap on an
 * item before it is reported.
 */
export function useChosenInView(
  row: Ref<HTMLElement | null>,
  chosen: () => number,
  padding = 16,
): { reveal: (item: HTMLElement, behavior?: ScrollBehavior) => void } {
  function reveal(item: HTMLElement, behavior: ScrollBehavior = 'smooth'): void {
    const bar = row.value
    if (!bar) return
    const [box, own] = [bar.getBoundingClientRect(), item.getBoundingClientRect()]
    // Where the item lies in the row's scrolled content, whatever box positions it.
    const start = own.left - box.left + bar.scrollLeft - padding
    const end = own.right - box.left + bar.scrollLeft + padding - bar.clientWidth
    let left: number | null = null
    if (end > bar.scrollLeft) left = Math.min(end, start)
    else if (start < bar.scrollLeft) left = start
    if (left !== null) bar.scrollTo?.({ left, behavior })
  }

  const revealChosen = (behavior: ScrollBehavior) => {
    const item = row.value?.children[chosen()]
    if (item instanceof HTMLElement) reveal(item, behavior)
  }

  watch(chosen, () => revealChosen('smooth'), { flush: 'post' })
  let observer: ResizeObserver | null = null
  onMounted(() => {
    revealChosen('instant')
    const el = row.value
    if (!el || typeof ResizeObserver === 'undefined') return
    observer = new ResizeObserver(() => revealChosen('instant'))
    observer.observe(el)
    for (const item of el.children) observer.observe(item)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return { reveal }
}

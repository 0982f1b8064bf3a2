import { onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue'
import type { ListInstance } from 'vant'

/**
 * Has a Vant list look again whether its end is on screen, and so ask for more while its rows do
 * not fill it. Vant looks by itself only on mount, on scroll and when its own loading, finished or
 * error changes: not when the rows were replaced by a load of the page's own (a tab, a filter, a
 * month picked, a refresh: `changed`), nor when its scroll view changes size (shown after it was
 * hidden, the screen turned).
 */
export function useListEndCheck(
  list: Ref<ListInstance | null>,
  scroller: Ref<HTMLElement | null>,
  changed?: WatchSource,
): void {
  const check = (): void => list.value?.check()
  // After the render, so that the list measures the rows that came.
  if (changed) watch(changed, check, { flush: 'post' })
  let resize: ResizeObserver | null = null
  onMounted(() => {
    if (typeof ResizeObserver === 'undefined' || !scroller.value) return
    resize = new ResizeObserver(check)
    resize.observe(scroller.value)
  })
  onBeforeUnmount(() => resize?.disconnect())
}

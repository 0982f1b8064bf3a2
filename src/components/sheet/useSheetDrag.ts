/**
 * Drag-down-to-close for card sheets: a downward drag that starts while the content under the finger
 * is scrolled to its top moves the sheet with the finger; letting go past a quarter of its height
 * (or with a quick flick) closes it, otherwise it springs back.
 */
import { onUnmounted, watch, type Ref } from 'vue'

/**
 * Compared with the average speed of the whole drag: 60 px in 100 ms is 0.6 and passes, 60 px in
 * 200 ms is 0.3 and does not.
 */
const FLICK_PX_PER_MS = 0.5

export interface SheetDragOptions {
  enabled: () => boolean
  onClose: () => void
}

/**
 * Checks the touched element and its ancestors up to and including `root`; one scrolled element
 * among them leaves the gesture to scrolling.
 */
function scrolledAncestor(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== root.parentElement; el = el.parentElement) {
    if (el.scrollTop > 0) return true
  }
  return false
}

export function useSheetDrag(el: Ref<HTMLElement | null>, options: SheetDragOptions): void {
  let startY = 0
  let startTime = 0
  let dy = 0
  let dragging = false

  const sheet = (): HTMLElement | null => el.value?.parentElement ?? null

  const onStart = (e: TouchEvent): void => {
    if (!options.enabled() || !el.value || e.touches.length !== 1) return
    // Decided once per touch: a list that reaches its top in mid-gesture does not start moving the
    // sheet.
    dragging = !scrolledAncestor(e.target, el.value)
    startY = e.touches[0].clientY
    startTime = Date.now()
    dy = 0
  }
  const onMove = (e: TouchEvent): void => {
    if (!dragging) return
    dy = Math.max(0, e.touches[0].clientY - startY)
    const s = sheet()
    if (s && dy > 0) {
      s.style.transition = 'none'
      s.style.transform = `translateY(${dy}px)`
      if (e.cancelable) e.preventDefault()
    }
  }
  const onEnd = (): void => {
    if (!dragging) return
    dragging = false
    const s = sheet()
    if (!s) return
    // At least 1 ms, so a touch that starts and ends in the same millisecond does not divide by
    // zero.
    const speed = dy / Math.max(1, Date.now() - startTime)
    s.style.transition = ''
    s.style.transform = ''
    // With a 400 px sheet, 101 px closes at any speed and 30 px in 40 ms closes as a flick (0.75),
    // but 15 px never does.
    if (dy > s.offsetHeight / 4 || (dy > 20 && speed > FLICK_PX_PER_MS)) options.onClose()
  }

  let bound: HTMLElement | null = null
  const unbind = (): void => {
    if (!bound) return
    bound.removeEventListener('touchstart', onStart)
    bound.removeEventListener('touchmove', onMove)
    bound.removeEventListener('touchend', onEnd)
    bound.removeEventListener('touchcancel', onEnd)
    bound = null
  }
  watch(
    el,
    (node) => {
      unbind()
      if (!node) return
      node.addEventListener('touchstart', onStart, { passive: true })
      // Not passive, since onMove calls preventDefault, which a passive listener ignores.
      node.addEventListener('touchmove', onMove, { passive: false })
      node.addEventListener('touchend', onEnd)
      node.addEventListener('touchcancel', onEnd)
      bound = node
    },
    { immediate: true },
  )
  onUnmounted(unbind)
}

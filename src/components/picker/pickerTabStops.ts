/**
 * Vant makes every option of a wheel a Tab stop, so Tab walks a century of years before it leaves a
 * date picker and never reaches the sheet's end. Each column keeps one stop, its chosen option.
 */
import { onBeforeUnmount, onMounted } from 'vue'

const SELECTED = 'van-picker-column__item--selected'
const DISABLED = 'van-picker-column__item--disabled'

/** Leaves one Tab stop in each wheel column under `root`: the chosen option, else the first enabled. */
export function keepOneTabStopPerColumn(root: Element): void {
  for (const column of root.querySelectorAll('.van-picker-column')) {
    const options = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    const stop =
      options.find((o) => o.classList.contains(SELECTED)) ??
      options.find((o) => !o.classList.contains(DISABLED))
    for (const option of options) {
      const tabIndex = option === stop ? '0' : '-1'
      // Vue patches only what changed in its own render, so what is set here stays.
      if (option.getAttribute('tabindex') !== tabIndex) option.setAttribute('tabindex', tabIndex)
    }
  }
}

/** Keeps the wheels inside `root()` at one Tab stop a column while the component is mounted. */
export function usePickerTabStops(root: () => Element | null | undefined): void {
  let observer: MutationObserver | null = null
  onMounted(() => {
    const el = root()
    if (!el) return
    keepOneTabStopPerColumn(el)
    // New options (another month's days) and a new choice (its class) move the stop.
    observer = new MutationObserver(() => keepOneTabStopPerColumn(el))
    observer.observe(el, { subtree: true, childList: true, attributeFilter: ['class'] })
  })
  onBeforeUnmount(() => observer?.disconnect())
}

/** Runs `task` once the current frame has been painted: for work that must not hold up the screen. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task))
}

/**
 * Runs `task` once the element `el` gives (e.g. a sheet sliding in) has finished its entrance: for
 * work that would make its first frames heavy. An entering transition starts a frame after the
 * element's first (Vue swaps its classes then), so the running animations are looked up after the
 * second frame; with none, the task runs then.
 */
export function afterEntrance(el: () => Element | null | undefined, task: () => void): void {
  requestAnimationFrame(() =>
    afterPaint(() => {
      const running = el()?.getAnimations?.() ?? []
      void Promise.allSettled(running.map((a) => a.finished)).then(task)
    }),
  )
}

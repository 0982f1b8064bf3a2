/** Runs `task` once the current frame has been painted: for work that must not hold up the screen. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task))
}

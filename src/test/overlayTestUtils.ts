/** Helpers of the kit's component tests: open overlays, find their views, let Vue and Vant settle. */
import { nextTick } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import { AppOverlays } from '@/components/sheet/overlay'

/** A few rounds of Vue updates and promise callbacks. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

/** The overlays still open, newest last (closed ones stay in the page until their transition ends). */
export function openLayers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.van-popup')].filter(
    (el) => ![...el.classList].some((c) => c.endsWith('-leave-active') || c.endsWith('-leave-from')),
  )
}

/** The newest open overlay. */
export function topLayer(): HTMLElement {
  const layers = openLayers()
  if (layers.length === 0) throw new Error('no overlay is open')
  return layers[layers.length - 1]
}

/** The element of the top overlay whose own text is `text`. */
export function byText(text: string, root: ParentNode = topLayer()): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim() === text),
  )
  if (all.length === 0) throw new Error(`no "${text}" on screen`)
  return all[all.length - 1]
}

export function texts(selector: string, root: ParentNode = topLayer()): string[] {
  return [...root.querySelectorAll<HTMLElement>(selector)].map((el) => el.textContent?.trim() ?? '')
}

/** Records toasts instead of showing them. */
export function recordToasts(): string[] {
  const shown: string[] = []
  AppToast.setPresenter({ show: (text) => shown.push(text), hide: () => {} })
  return shown
}

/** Back to no overlay and the real presenters. */
export async function resetOverlays(): Promise<void> {
  AppOverlays.setPresenter(null)
  AppOverlays.closeAll()
  AppToast.setPresenter(null)
  await settle()
  for (const host of document.querySelectorAll('.app-overlay-host')) host.remove()
}

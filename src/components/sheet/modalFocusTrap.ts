/**
 * The focus trap and the inert marks, loaded with the first overlay (on a first start, the consent).
 * Everything outside the box is inert, so the browser's own Tab order already stays in it; the trap
 * only wraps Tab round at the box's ends, pulls back a focus that lands outside, and gives the focus
 * back on release. Traps nest: only the last one taken acts until it is released.
 */
import { inertOthers } from 'aria-hidden'
import type { ModalFocusOptions } from './modalFocus'

interface Trap {
  box: HTMLElement
  /** The last control inside that had the focus: where a focus that strayed comes back to, while it is there. */
  last: HTMLElement
}

const traps: Trap[] = []

// What can take the focus by Tab, before the checks of `canTab`.
const FOCUSABLE =
  'a[href],area[href],button,input,select,textarea,iframe,summary,[tabindex],[contenteditable]:not([contenteditable="false"])'

const canTab = (el: HTMLElement): boolean =>
  el.tabIndex >= 0 &&
  !(el as HTMLButtonElement).disabled &&
  !(el instanceof HTMLInputElement && el.type === 'hidden') &&
  !el.closest('[inert]') &&
  // Not drawn (display: none, hidden): the browser would pass over it.
  (el.checkVisibility?.({ visibilityProperty: true }) ?? el.getClientRects().length > 0)

/** The box's controls in Tab order (no positive tabindex is used in the app). */
export const tabbablesIn = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(canTab)

const top = (): Trap | undefined => traps[traps.length - 1]

function onKeyDown(event: KeyboardEvent): void {
  const trap = top()
  if (!trap || event.key !== 'Tab') return
  const controls = tabbablesIn(trap.box)
  const active = document.activeElement
  const first = controls[0]
  const last = controls[controls.length - 1]
  const inside = active instanceof HTMLElement && active !== trap.box && trap.box.contains(active)
  if (!first || !last) {
    event.preventDefault()
    trap.box.focus()
  } else if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault()
    first.focus()
  }
}

function onFocusIn(event: FocusEvent): void {
  const trap = top()
  if (!trap) return
  const target = event.target
  if (target instanceof HTMLElement && trap.box.contains(target)) trap.last = target
  // A control that has left the box (a row removed, a step replaced) cannot hold it: the box does.
  else if (trap.box.contains(trap.last)) trap.last.focus()
  else trap.box.focus()
}

/** See `holdModalFocus`; `opener` as taken when the hold was asked for. */
export function trapModalFocus(box: HTMLElement, options: ModalFocusOptions): () => void {
  const { keep = box, within, opener } = options
  // The box itself takes the first focus, so a screen reader starts with its title; a field that
  // focused itself on opening keeps it.
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1')
  const previous = document.activeElement
  const restoreInert = inertOthers(keep, within)
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true)
    document.addEventListener('focusin', onFocusIn, true)
  }
  const active = document.activeElement
  const trap: Trap = { box, last: active instanceof HTMLElement && box.contains(active) ? active : box }
  traps.push(trap)
  trap.last.focus()
  let held = true
  return () => {
    if (!held) return
    held = false
    // The opener lies in the inert part: make it focusable again before the focus returns to it.
    restoreInert()
    const wasTop = top() === trap
    traps.splice(traps.indexOf(trap), 1)
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true)
      document.removeEventListener('focusin', onFocusIn, true)
    }
    if (!wasTop) return
    const back = opener instanceof HTMLElement && opener.isConnected ? opener : previous
    if (back instanceof HTMLElement && back.isConnected) back.focus()
  }
}

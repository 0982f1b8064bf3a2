// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { tabbablesIn, trapModalFocus } from './modalFocusTrap'

/** An element with the given attributes and children. */
function el(tag: string, attrs: Record<string, string> = {}, ...children: (Node | string)[]): HTMLElement {
  const e = document.createElement(tag)
  // An empty string still sets the attribute, which is enough for `disabled`, since a boolean
  // attribute counts by being there.
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v)
  e.append(...children)
  return e
}

/** A page with a button behind and a box over it holding a link, a hidden field and two buttons. */
function page(): { opener: HTMLElement; box: HTMLElement; controls: HTMLElement[] } {
  const opener = el('button', { id: 'opener' }, '打开')
  const controls = [
    el('a', { id: 'link', href: '#x' }, '协议'),
    el('button', { id: 'no' }, '不同意'),
    el('button', { id: 'yes' }, '同意'),
  ]
  // Three children match the trap's selector and must still be left out, each for another reason:
  // the input is not drawn, the first button is disabled, and the span has a negative tabindex.
  const box = el(
    'div',
    { id: 'box' },
    controls[0]!,
    el('input', { style: 'display: none' }),
    el('button', { disabled: '' }, '不可用'),
    el('span', { tabindex: '-1' }, '标题'),
    controls[1]!,
    controls[2]!,
  )
  // Replaces what the last case left in the body. The opener sits in a `main` beside the box, so
  // the inert mark may be on that parent and not on the button.
  document.body.replaceChildren(el('main', {}, opener), box)
  return { opener, box, controls }
}

const tab = (shiftKey = false) => {
  // Without `cancelable`, `preventDefault` would have no effect and the result would always be
  // false.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  // True means the trap handled the key; false means it left it to the browser. An event made by a
  // script moves no focus by itself.
  return event.defaultPrevented
}

const releases: Array<() => void> = []
/**
 * The default is evaluated at each call, so the opener is whatever has the focus just before the
 * trap is taken.
 */
const hold = (box: HTMLElement, opener: Element | null = document.activeElement) => {
  const release = trapModalFocus(box, { opener })
  releases.push(release)
  return release
}

describe('the modal focus trap', () => {
  let p: ReturnType<typeof page>
  beforeEach(() => {
    p = page()
    // The opener needs the focus before `hold` runs, or there would be nothing to give it back to.
    p.opener.focus()
  })
  // The traps are kept in a list shared by the whole module, so one left over would act in the
  // next case. Releasing again one that a case has released itself does nothing.
  afterEach(() => releases.splice(0).forEach((release) => release()))

  it('finds the controls Tab reaches, in order, leaving out the hidden, disabled and unreachable', () => {
    expect(tabbablesIn(p.box)).toEqual(p.controls)
  })

  it('takes the focus into the box and makes what lies behind inert', () => {
    hold(p.box)
    // No control in the box had the focus, so the box takes it, with the tabindex of -1 that the
    // trap gives it.
    expect(document.activeElement).toBe(p.box)
    expect(p.opener.closest('[inert]')).not.toBeNull()
  })

  // The box does not count as inside itself: from there Tab goes to the first control and
  // Shift+Tab to the last, as from outside.
  it.each([
    ['Tab from the box itself', 'box', false, 'link'],
    ['Tab from the last control', 'yes', false, 'link'],
    ['Shift+Tab from the first control', 'link', true, 'yes'],
    ['Shift+Tab from the box itself', 'box', true, 'yes'],
  ])('wraps round: %s', (_name, from, shift, to) => {
    hold(p.box)
    document.getElementById(from)!.focus()
    expect(tab(shift)).toBe(true)
    expect(document.activeElement?.id).toBe(to)
  })

  it("leaves a Tab between two controls to the browser's order", () => {
    hold(p.box)
    document.getElementById('no')!.focus()
    expect(tab()).toBe(false)
  })

  it('pulls back a focus that lands outside to the control that had it last', () => {
    hold(p.box)
    // Taking the focus makes this the control the trap remembers.
    p.controls[1]!.focus()
    // The marks are taken off so that the focus can really land outside; an inert opener would
    // refuse it and the pull back would not be tested.
    p.opener.removeAttribute('inert')
    p.opener.parentElement!.removeAttribute('inert')
    p.opener.focus()
    expect(document.activeElement).toBe(p.controls[1])
  })

  it('pulls a focus that strays back to the box when the control that had it has gone', () => {
    hold(p.box)
    p.controls[1]!.focus()
    p.controls[1]!.remove()
    p.opener.removeAttribute('inert')
    p.opener.parentElement!.removeAttribute('inert')
    p.opener.focus()
    expect(document.activeElement).toBe(p.box)
  })

  it.each([false, true])('keeps the focus on a box without controls (Shift: %s)', (shift) => {
    // The only button is disabled, so the trap finds no control and has to hold the focus on the
    // box in both directions.
    const empty = el('div', {}, el('p', {}, '加载中'), el('button', { disabled: '' }, '确定'))
    document.body.append(empty)
    hold(empty)
    // The focus has slipped to the page (a control it held was removed).
    empty.blur()
    expect(tab(shift)).toBe(true)
    expect(document.activeElement).toBe(empty)
  })

  it('gives the focus and the page back on release, once', () => {
    const release = hold(p.box)
    release()
    expect(document.activeElement).toBe(p.opener)
    expect(p.opener.closest('[inert]')).toBeNull()
    p.controls[0]!.focus()
    // The second call must return early: if it gave the focus back again, it would take it from
    // the link just focused.
    release()
    expect(document.activeElement).toBe(p.controls[0])
    // Released, it no longer wraps nor pulls back.
    p.opener.focus()
    expect(tab()).toBe(false)
  })

  it('lets only the last trap taken act, and hands back to the one below on release', () => {
    hold(p.box)
    p.controls[2]!.focus()
    const inner = el('div', {}, el('button', { id: 'inner' }, '好的'))
    p.box.append(inner)
    // The opener here is the last control of the outer box, which has the focus.
    const releaseInner = hold(inner)
    expect(document.activeElement).toBe(inner)
    document.getElementById('inner')!.focus()
    // A single control is both first and last, so Tab wraps round to itself.
    expect(tab()).toBe(true)
    expect(document.activeElement?.id).toBe('inner')

    // Closing, the inner overlay leaves the page and then lets go.
    inner.remove()
    releaseInner()
    expect(document.activeElement).toBe(p.controls[2])
    // The outer trap acts again. With the inner box gone its last control is the end once more, so
    // Tab goes to the link.
    expect(tab()).toBe(true)
    expect(document.activeElement).toBe(p.controls[0])
  })
})

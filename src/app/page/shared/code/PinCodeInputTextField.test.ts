// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PinCodeInputTextField from './PinCodeInputTextField.vue'

/**
 * The codes handed to onCompleted, in call order; a fresh array is set before the mount, so
 * nothing leaks between tests.
 */
let codes: string[]
let wrapper: VueWrapper

/**
 * Puts the whole text in at once, as a paste would, so each call replaces what stood there rather
 * than adding to it. The awaited trigger lets Vue re-render before the caller looks.
 */
async function type(text: string): Promise<void> {
  const input = wrapper.get('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
}

const boxes = () => wrapper.findAll('.pin-code-field__box').map((b) => b.text())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  codes = []
  wrapper = mount(PinCodeInputTextField, { props: { onCompleted: (code: string) => codes.push(code) } })
})

afterEach(() => {
  wrapper.unmount()
  vi.restoreAllMocks()
})

describe('the code field', () => {
  // Five digits hand over nothing. Dropping back to five and filling up again counts as a new
  // completion, so the second code arrives even though no key confirmed it.
  it('hands over the code when the sixth digit is typed, and again after one is retyped', async () => {
    await type('12345')
    expect(codes).toEqual([])
    await type('123456')
    await type('12345')
    await type('123457')
    expect(codes).toEqual(['123456', '123457'])
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '7'])
  })

  // Letters are dropped, a seventh digit is cut off, and full-width digits do not count as digits.
  // The cut text still completes: 1234567 hands over 123456.
  it.each([
    ['12a3b4', '1234', []],
    ['1234567', '123456', ['123456']],
    ['１２３', '', []],
  ])('typing %j keeps %j', async (typed, kept, handed) => {
    await type(typed)
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe(kept)
    expect(codes).toEqual(handed)
  })

  it('the done key hands over a full code once more', async () => {
    await type('123456')
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    expect(codes).toEqual(['123456', '123456'])
  })
})

describe('the code boxes in their parent', () => {
  // No layout here: a box's width is what its data-width says.
  const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!
  // The property must stay configurable, or the restoring defineProperty in afterEach would throw.
  beforeEach(() =>
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return Number(this.dataset.width ?? 0)
      },
    }),
  )
  afterEach(() => Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth))

  // Six boxes of 40 with five gaps of 12 prefer 300. A 320 page less 2 × 24 leaves 272, so the gap
  // shrinks to 32 / 6; a 390 page leaves 342, which is enough for the full 300.
  it.each([
    ['a padded 320-pixel page', 320, 24, { width: '272px', gap: `${(272 - 240) / 6}px` }],
    ['a padded 390-pixel page', 390, 24, { width: '300px', gap: '12px' }],
    ['a page without padding', 300, 0, { width: '300px', gap: '12px' }],
  ])('on %s take the width inside its padding', async (_case, outer, padding, shown) => {
    const w = mount(
      () =>
        h(
          'div',
          { 'data-width': outer, style: { paddingLeft: `${padding}px`, paddingRight: `${padding}px` } },
          [h(PinCodeInputTextField, { onCompleted: () => {} })],
        ),
      { attachTo: document.body },
    )
    // Lets a re-render queued while mounting finish before the inline style is read.
    await nextTick()
    const style = (w.get('.pin-code-field').element as HTMLElement).style
    expect({ width: style.width, gap: style.gap }).toEqual(shown)
    w.unmount()
  })
})

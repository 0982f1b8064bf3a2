// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PinCodeInputTextField from './PinCodeInputTextField.vue'

let codes: string[]
let wrapper: VueWrapper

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
  it('hands over the code when the sixth digit is typed, and again after one is retyped', async () => {
    await type('12345')
    expect(codes).toEqual([])
    await type('123456')
    await type('12345')
    await type('123457')
    expect(codes).toEqual(['123456', '123457'])
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '7'])
  })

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

// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DeviceDetailsController } from '../controller'
import GoodsSoldStateSheet from './GoodsSoldStateSheet.vue'

const mounted: Array<{ unmount(): void }> = []
afterEach(() => {
  // The list is emptied as it is read, so no wrapper is unmounted twice.
  for (const w of mounted.splice(0)) w.unmount()
  vi.restoreAllMocks()
})

async function typed(text: string, disableDevice: (remark: string) => Promise<void>) {
  // The cast lets a bare object stand for the controller; disableDevice is the one method these
  // cases provide.
  const controller = { disableDevice } as unknown as DeviceDetailsController
  const w = mount(GoodsSoldStateSheet, { props: { controller } })
  mounted.push(w)
  const input = w.find('input').element as HTMLInputElement
  input.value = text
  // Setting the value by script fires no event, so the input event is sent by hand for the sheet
  // to notice the text.
  input.dispatchEvent(new Event('input'))
  await w.vm.$nextTick()
  return w
}

const saveButton = (w: Awaited<ReturnType<typeof typed>>) =>
  w.findAll('button').find((b) => b.text() === '保存')!

describe('GoodsSoldStateSheet', () => {
  it('stops the device with the typed remark, once however often "保存" is tapped', async () => {
    // finish is assigned when the mock is first called, which holds the request open while the
    // second tap comes.
    let finish!: () => void
    const disable = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const w = await typed('维修中', disable)
    await saveButton(w).trigger('click')
    await saveButton(w).trigger('click')
    // Released after both taps; if it finished earlier, a second call could be legitimate.
    finish()
    await flushPromises()
    expect(disable.mock.calls).toStrictEqual([['维修中']])
  })

  it('cuts the remark at 50 characters', async () => {
    const w = await typed(
      '备'.repeat(51),
      vi.fn(async () => {}),
    )
    // Read from the input itself, so the cut must reach what the user sees: 51 characters go in
    // and 50 remain.
    expect((w.find('input').element as HTMLInputElement).value).toHaveLength(50)
  })
})

// @vitest-environment happy-dom
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/routes/navigator'
import { openPage, unmountPages } from '@/test/pages'
import { useSignedInApp } from '@/test/signedIn'
import { startNavigator } from '@/test/userTesting'
import { InvoiceTemplatePage } from '../template/InvoiceTemplatePage'
import '../template/view.vue'
import './view.vue'

const { backend, toasts } = useSignedInApp()
afterEach(unmountPages)

/**
 * Covered pages stay mounted below the form, so the search is limited to the last page; a button
 * with the same text further down would otherwise match.
 */
const topPage = (wrapper: VueWrapper) => wrapper.findAll('.app-navigator__page').at(-1)!

/** The button of the top page named `text`. */
const buttonOf = (wrapper: VueWrapper, text: string) =>
  topPage(wrapper)
    .findAll('button')
    .find((b) => b.text() === text)!

/** The rows of 发票抬头 showing the new title. */
const titleRows = (wrapper: VueWrapper) =>
  topPage(wrapper)
    .findAll('.invoice-template-card')
    .filter((row) => row.text().includes('张三的抬头'))

describe('新增发票抬头', () => {
  // Two taps are a plain double tap; five spread the taps over about 600 ms, from the first to the
  // last.
  it.each([2, 5])(
    '保存 tapped %i times 150 ms apart creates one title, and closes the form once',
    async (n) => {
      backend.reset()
      startNavigator()
      const list = await openPage(() => InvoiceTemplatePage.open(), '新增发票抬头')
      // Taken before the form opens, so finding the same names later means that the form, and
      // nothing else, was closed.
      const stack = navigator.stack.map((r) => r.name)
      await buttonOf(list, '新增发票抬头').trigger('click')
      // The form's view is imported lazily and may not be there right after the click, so the
      // lookup is repeated until its button appears.
      await vi.waitFor(async () => {
        await flushPromises()
        expect(buttonOf(list, '保存')).toBeDefined()
      })
      await topPage(list).find('input').setValue('张三的抬头')
      // A personal title needs no tax number, so the name alone passes the check.
      await buttonOf(list, '个人').trigger('click')
      // Looked up once, so all taps go to the same button even if the page changes in between.
      const save = buttonOf(list, '保存')
      for (let i = 0; i < n; i++) {
        await save.trigger('click')
        await new Promise((done) => setTimeout(done, 150))
      }
      // Waits for both effects of the save: the form is gone and the list has reloaded with
      // exactly one new row.
      await vi.waitFor(
        async () => {
          await flushPromises()
          expect(navigator.stack.map((r) => r.name)).toEqual(stack)
          expect(titleRows(list)).toHaveLength(1)
        },
        { timeout: 5_000 },
      )
      // The toast the save awaits before it pops has run out: a second save would have popped the list too.
      await new Promise((done) => setTimeout(done, 2_500))
      await flushPromises()
      expect(navigator.stack.map((r) => r.name)).toEqual(stack)
      // The count is taken at the backend, so a second create would be noticed whatever the list
      // shows.
      expect([await backend.count('/invoice/template/create'), toasts]).toEqual([1, ['提交成功']])
      expect(titleRows(list)).toHaveLength(1)
    },
    15_000,
  )
})

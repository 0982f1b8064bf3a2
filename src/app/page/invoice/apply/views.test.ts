// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { openPage, unmountPages } from '@/test/pages'
import { signInAs } from '@/test/signedIn'
import { InvoiceFreePage } from '../free/InvoiceFreePage'
import { InvoiceSIMPage } from '../sim/InvoiceSIMPage'
import { InvoiceApplyPage } from './InvoiceApplyPage'
import { InvoiceApplyState } from './state'
import '../free/view.vue'
import '../sim/view.vue'
import './view.vue'

// Every case opens its pages as a signed-in account through a started navigator, so both are set
// up before the case's own script of back-end answers.
beforeEach(() => {
  signInAs()
  startNavigator()
  recordToasts()
})
// Pages are unmounted first, so none is still mounted while the account state under it is reset.
afterEach(() => {
  unmountPages()
  resetAccountTesting()
})

const open = openPage

/**
 * With `isPersonal` 0 this is an enterprise title, and `bankName` is its one optional row: the row
 * the folding case looks for.
 */
const company = {
  id: 7,
  type: 3,
  isPersonal: 0,
  title: '澜栖洗衣有限公司',
  taxNo: '91110000MA01',
  bankName: '招商银行',
  isDefault: true,
}

describe('the invoice pages', () => {
  it('a withdrawal fee row and the bar; the empty data-fee list', async () => {
    scriptBackend({
      '/invoice/cashOut/list': [{ cashOutNo: 'TX1', fee: '2.5', cashOutType: 3, accountName: '甲' }],
      '/invoice/moduleFee/list': [],
    })
    const free = await open(() => InvoiceFreePage.open(), '手续费 2.50元')
    expect(free.text()).toContain('余额提现-银行卡')
    expect(free.text()).toContain('提现人（甲）')
    const sim = await open(() => InvoiceSIMPage.open(), '暂无数据')
    expect(sim.text()).toContain('结算月份')
  })

  it('an enterprise title with extra rows folds them behind "展开"', async () => {
    scriptBackend({ '/invoice/template/list': [company], '/invoice/template/receiver/list': [] })
    const wrapper = await open(
      () => InvoiceApplyPage.open(new InvoiceApplyState(['TX1'], '1234.5', 1)),
      '澜栖洗衣有限公司',
    )
    // The total travels as the text '1234.5' and is shown grouped and padded to two decimals.
    expect(wrapper.text()).toContain('1,234.50元')
    // The address-book buttons by the phone and the e-mail say what they open.
    const books = wrapper.findAll('.invoice-apply-book')
    expect(books.map((b) => b.attributes('aria-label'))).toEqual(['接收方式', '接收方式'])
    // The 12 characters of the tax number are shown in blocks of four, so the raw text from
    // `company` would not be found here.
    expect(wrapper.text()).toContain('9111 0000 MA01')
    // Checked before the tap, because only the row's absence here proves that the tap is what
    // reveals it.
    expect(wrapper.text()).not.toContain('招商银行')
    await wrapper.find('.invoice-apply-expand').trigger('click')
    expect(wrapper.text()).toContain('招商银行')
    expect(wrapper.text()).toContain('收起')
  })
})

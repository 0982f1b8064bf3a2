// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { DataUsageApplyRefundPage } from './apply/DataUsageApplyRefundPage'
import { DataUsageRefundDetailsPage } from './details/DataUsageRefundDetailsPage'
// Loaded up front, so the pages' lazy loads find them ready.
import './apply/view.vue'
import './details/view.vue'

/**
 * Retries the check until it stops throwing, for content that arrives after lazy loads and
 * requests.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
let backend: FakeBackend
const mounted: Array<{ unmount(): void }> = []

/**
 * The overrides are spread last, so a case names only the fields that differ from a pending
 * refund.
 */
const refund = (json: object) => ({
  id: 1,
  refundNo: 'TK1',
  number: 2,
  amount: '1234.5',
  startTime: '2024-05-10 10:00:00',
  status: 10,
  remark: '',
  refundTime: '',
  ...json,
})

/**
 * The order matters: the back end is in place before any page can ask it, and the navigator has
 * its routes and start page before the view mounts.
 */
function start() {
  backend = installFakeBackend([])
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // Taking the wrappers out with splice empties the list too, so none is unmounted again after the
  // next test.
  for (const w of mounted.splice(0)) w.unmount()
  uninstallFakeBackend()
  navigator.reset()
})

describe('the refund details', () => {
  it.each([
    [
      'a rejected refund',
      { status: 30, remark: '设备未解绑' },
      ['拒绝原因：', '设备未解绑', '已拒绝'],
      ['退款时间：'],
    ],
    [
      'a passed refund',
      { status: 20, refundTime: '2024-05-12 09:00:00' },
      ['已通过', '退款时间：'],
      ['拒绝原因：'],
    ],
    ['a pending refund', {}, ['待审核', '完成退款', '退款金额：¥1,234.50'], ['拒绝原因：', '退款时间：']],
  ])('of %s show what applies', async (_case, json, shown, hidden) => {
    const wrapper = start()
    backend.answer('/trafficFree/getTrafficFreeRefundInfo', { data: refund(json) })
    backend.answer('/trafficFree/getTrafficFreeRefundDetailList', {
      data: [{ imei: '866123045678901', unbindTime: '2024-05-01 08:00:00', amount: 15 }],
    })
    // The page is handed the pending refund while the back end answers with the case's own, so a
    // passed or rejected text can only come from the reload.
    void pushLink(DataUsageRefundDetailsPage.link(DataUsageRefundEntity.fromJson(refund({}))))
    // The device number comes from the second answer; without this wait the checks for hidden
    // texts could pass on a page still loading.
    await until(() => expect(wrapper.text()).toContain('866123045678901'))
    for (const text of shown) expect(wrapper.text()).toContain(text)
    for (const text of hidden) expect(wrapper.text()).not.toContain(text)
  })
})

describe('the refund application', () => {
  it('with no device shows "暂无数据～" and cannot be submitted', async () => {
    const wrapper = start()
    backend.answer('/trafficFree/getRefundApplyInfo', { data: { amount: '0.00', imeiList: [], number: 0 } })
    void DataUsageApplyRefundPage.open(() => {})
    await until(() => expect(wrapper.text()).toContain('暂无数据～'))
    await wrapper.find('.data-usage-apply-refund__bar button').trigger('click')
    // Gives a wrongly started submission time to show itself before the checks that nothing
    // happened.
    await flushPromises()
    // No overlay means the tap did not even get as far as a confirmation.
    expect(backend.overlays).toStrictEqual([])
    expect(backend.count('/trafficFree/refundApply')).toBe(0)
  })
})

// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { BalanceController } from '@/app/page/wallet/balance/BalanceController'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { recordLoading, recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { UserController, UserPermissions } from './controller'
import UserPage from './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

/**
 * Signs in, scripts the backend and mounts the navigator with the tab as its home page, returning
 * once the tab is drawn. The same userInfo goes into the session and into the scripted answer,
 * because the first load overwrites the session's account and would otherwise undo the values
 * under test.
 */
async function openTab(permission: string[], userInfo: object = {}, verify: object | null = null) {
  signInAs(permission, userInfo)
  const sent = scriptBackend({
    '/user/userInfo': { userInfo: { phone: '13800138000', name: '演示商户', ...userInfo }, organization: {} },
    '/user/verifyDetail': verify,
    '/user/isLoanUser': false,
    '/wallet/balance/info': { totalAmount: 0 },
  })
  // The routes must be configured before start(), which looks up "/home" among them.
  navigator.configure([{ name: '/home', page: UserPage }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  // Waits for two things: the account request has gone out and the entries are drawn. Either alone
  // could hold while the other is still pending.
  await until(async () => {
    await flushPromises()
    expect(sent.some((r) => r.path === '/user/userInfo')).toBe(true)
    expect(wrapper.text()).toContain('设置')
  })
  return { wrapper, sent }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
})

afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so the next test does not unmount
  // them again. Views go before the shared controllers they use are reset.
  for (const w of mounted.splice(0)) w.unmount()
  UserController.reset()
  UserVerifyController.reset()
  BalanceController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the "me" tab', () => {
  // Without permissions four entries in three groups remain. The three permissions add calendar,
  // bank card and brand, which makes seven entries in five groups, and the order of the titles is
  // checked too.
  it.each([
    [[], ['钱包余额', '实名认证', '常见问题', '设置'], 3],
    [
      [UserPermissions.profitCalendar, UserPermissions.bankCard, UserPermissions.brand],
      ['钱包余额', '收益日历', '银行卡', '实名认证', '品牌设置', '常见问题', '设置'],
      5,
    ],
  ])('with %j shows %j in %s groups', async (permission, titles, groups) => {
    const { wrapper } = await openTab(permission)
    expect(wrapper.findAll('.list-text-action-item__title-text').map((t) => t.text())).toEqual(titles)
    expect(wrapper.findAll('.inset-grouped').length).toBe(groups)
  })

  // An empty name or phone reaches the view as null, which it replaces with a placeholder text; a
  // phone that is present is masked.
  it.each([
    [{ name: '', phone: '' }, '请设置昵称', '未绑定'],
    [{ name: '小王', phone: '13912345678' }, '小王', '139****5678'],
  ])('the header of %j', async (userInfo, name, phone) => {
    const { wrapper } = await openTab([], userInfo)
    await until(() => expect(wrapper.find('.user-account-widget__name').text()).toBe(name))
    expect(wrapper.find('.user-account-widget__phone').text()).toBe(phone)
  })

  // Status 1 expects no label, and needComplete adds the incomplete hint beside the verified
  // label.
  it.each([
    [{ id: 1, status: 2 }, '审核中', false],
    [{ id: 1, status: 3, needComplete: 1 }, '已认证', true],
    [{ id: 1, status: 4 }, '认证失败', false],
    [{ id: 1, status: 1 }, '', false],
  ])('verification %j shows %j', async (verify, label, incomplete) => {
    const { wrapper } = await openTab([], {}, verify)
    // Waiting for the answer's id matters most for the row without a label: before the answer
    // arrives there is nothing to see either, and the check would pass too early.
    await until(() => expect(UserVerifyController.instance.state.id).toBe(1))
    await flushPromises()
    // A missing element and one without text both count as an empty label.
    expect(wrapper.find('.user-verify-item').exists() ? wrapper.find('.user-verify-item').text() : '').toBe(
      label,
    )
    expect(wrapper.text().includes('资料不完善')).toBe(incomplete)
  })

  it('"userInfoDidUpdate" reloads the account once, under the loading overlay', async () => {
    const { sent } = await openTab([])
    // Opening the tab has already requested the account, so the reload is measured against this
    // count and not against zero.
    const before = sent.filter((r) => r.path === '/user/userInfo').length
    // Recording starts after the tab is open, which keeps the overlay of the first load out of the
    // count.
    const loading = recordLoading()
    AppNotificationCenter.instance.post('userInfoDidUpdate')
    await until(() => expect(sent.filter((r) => r.path === '/user/userInfo').length).toBe(before + 1))
    // One reload starts three loads, but only the account request is wrapped in the overlay by the
    // tab's controller; the balance and the verification must not add a second one.
    expect(loading.shows).toBe(1)
  })
})

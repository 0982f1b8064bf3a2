// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { deviceJson } from '@/test/skuTestData'
import type { DeviceDetailsArgs } from './DeviceDetailsPage'
import DeviceDetailsView from './view.vue'

const DETAIL = 'league:normal:goods:info:detail'
const DELETE = 'league:normal:goods:manage:delete'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

/**
 * What a case may vary. Left-out fields mean both permissions, washer 30001, no advanced values
 * and a user who is no loan merchant.
 */
interface Opening {
  permission?: string[]
  device?: JsonObject
  args?: DeviceDetailsArgs
  loanUser?: boolean
  advanced?: unknown[]
}

/**
 * Signs in, scripts the backend's answers by path and mounts the page as the start route. The list
 * of sent requests is returned with the wrapper, so a case can check what was asked.
 */
async function open({
  permission = [DETAIL, DELETE],
  device,
  args,
  loanUser = false,
  advanced = [],
}: Opening) {
  // Permissions and answers must be in place before the page is mounted, or its first requests
  // would miss them.
  signInAs(permission)
  const sent = scriptBackend({
    '/device/detail': device ?? deviceJson(30001),
    '/device/advanced/values': advanced,
    '/user/isLoanUser': loanUser,
  })
  recordOverlays()
  navigator.configure(
    [{ name: '/home', page: DeviceDetailsView, args: () => args ?? { goodsId: '30001' } }],
    {
      name: '/notFound',
      page: { render: () => null },
    },
  )
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, sent }
}

/**
 * Opens the page and waits for the basic section and for the loan check to be sent.
 */
async function loadedPage(opening: Opening) {
  const opened = await open(opening)
  await until(async () => {
    await flushPromises()
    expect(opened.wrapper.text()).toContain('设备基础信息')
    expect(opened.sent.some((r) => r.path === '/user/isLoanUser')).toBe(true)
  })
  // The wait above proves only that the loan check was sent; this flush lets its answer arrive.
  // Otherwise a case could look for "解绑" too early.
  await flushPromises()
  return opened
}

const bar = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.find('.device-details__bar')

beforeEach(() => {
  // Keeps log output out of the test report until the mocks are restored.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the device details page', () => {
  it('shows only the no-permission body without the detail permission, and asks nothing', async () => {
    // Uses open and not loadedPage, whose wait would time out because the basic section does not
    // appear.
    const { wrapper, sent } = await open({ permission: [] })
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    expect(sent).toStrictEqual([])
  })

  // Two effects are told apart: a loan merchant or a missing delete permission removes just the
  // button, while opening from binding or a pending approval removes the whole bar.
  it.each([
    ['a merchant who may unbind', {}, true, true],
    ['a loan merchant', { loanUser: true }, true, false],
    ['a user without the delete permission', { permission: [DETAIL] }, true, false],
    ['a page opened from binding', { args: { goodsId: '30001', bindFlag: true } }, false, false],
    ['a device under unbinding approval', { device: deviceJson(30013) }, false, false],
  ])('for %s: bottom bar %s, "解绑" %s', async (_case, opening: Opening, hasBar, hasUnbind) => {
    const { wrapper } = await loadedPage(opening)
    expect(bar(wrapper).exists()).toBe(hasBar)
    // The existence check comes first because reading the text of an element that was not found
    // throws.
    expect(bar(wrapper).exists() && bar(wrapper).text().includes('解绑')).toBe(hasUnbind)
  })

  it('offers "高级设置" only when the device has advanced values', async () => {
    const { wrapper } = await loadedPage({ advanced: [{ name: '水位' }] })
    // The advanced values have a request of their own, so the entry may appear later than the
    // basic section.
    await until(() => expect(wrapper.text()).toContain('高级设置'))
  })

  it('starts with the functions folded and opens the goods rows of a locker', async () => {
    const { wrapper } = await loadedPage({ device: deviceJson(30011) })
    const section = wrapper.find('[data-section="sku"]')
    // The exact match on the title proves that no row is rendered while the section is folded.
    expect(section.text()).toBe('商品列表')
    await section.find('[role="button"]').trigger('click')
    expect(section.text()).toContain('查看详情')
  })

  it('shows the remark of a stopped device and its shoe-rack slots', async () => {
    // Both overrides are needed: the remark is hidden for a device on sale and when it is empty.
    const { wrapper } = await loadedPage({ device: deviceJson(30012, { soldState: 2, remark: '维修中' }) })
    expect(wrapper.text()).toContain('停用备注：维修中')
    expect(wrapper.find('[data-section="slots"]').text()).toContain('No.06关闭')
  })
})

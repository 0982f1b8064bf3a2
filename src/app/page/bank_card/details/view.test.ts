// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppLoading } from '@/components/loading/AppLoading'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { BankCardDetailsPage, KdbCardDetailsPage } from './BankCardDetailsPage'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Repeats the check until it stops throwing or the wait times out, so an expect can serve as the
 * condition.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

/**
 * The answer to every request of these tests; a case lays its own fields over it.
 */
const card = {
  id: 9,
  state: 5,
  stateDesc: '绑定成功',
  merchantType: 1,
  bankName: '建设银行',
  bankAccountNo: '6217',
}

/** Opens a card's details with the permissions held; gives the page and the paths asked. */
async function openDetails(open: (id: string) => Promise<unknown>, held: string[], fields: object = {}) {
  const asked: string[] = []
  // Access depends on this list alone, so an empty list refuses the details as well.
  vi.spyOn(AccessStorage, 'isAccess').mockImplementation((code) => held.includes(code))
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      // Only the path is recorded, which keeps the base address and any query out of the
      // assertions.
      asked.push(new URL(String(input)).pathname)
      return new Response(JSON.stringify({ code: 0, message: '', data: { ...card, ...fields } }))
    },
  })
  // A bare home route gives the details page something to be pushed onto.
  navigator.configure([{ name: '/home', page: { render: () => null } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  // Not awaited, because the test goes on working while the page is open.
  void open('9')
  await until(async () => {
    await flushPromises()
    // This wait has to pass for the no-permission view too, so it cannot look for a text from the
    // loaded card.
    expect(wrapper.text()).toContain('银行卡')
  })
  await flushPromises()
  return { wrapper, asked }
}

const detail = 'league:wallet:bank:detail'

afterEach(() => {
  // splice empties the list while handing over its wrappers, so none is unmounted a second time
  // after a later test.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  AppLoading.setPresenter(null)
  vi.restoreAllMocks()
})

describe('the card details page', () => {
  it('without the permission is the no-permission view and asks nothing', async () => {
    const { wrapper, asked } = await openDetails((id) => BankCardDetailsPage.open(id), [])
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    // An empty list proves that the load was skipped, not merely that its result was hidden.
    expect(asked).toEqual([])
  })

  // A button needs both the card's flag and the permission. The second case has canRebind without
  // the update permission, the third has that permission without the flag, and neither shows the
  // rebind button.
  it.each([
    [
      'both allowed',
      { canRebind: true, canDelete: true },
      ['league:wallet:bank:update', 'league:wallet:bank:delete'],
      ['重新绑定', '解除绑定'],
    ],
    [
      'rebind without its permission',
      { canRebind: true, canDelete: false },
      ['league:wallet:bank:delete'],
      [],
    ],
    [
      'delete only',
      { canRebind: false, canDelete: true },
      ['league:wallet:bank:update', 'league:wallet:bank:delete'],
      ['解除绑定'],
    ],
  ])('%s: bottom buttons %j', async (_case, fields, held, buttons) => {
    const { wrapper, asked } = await openDetails(
      (id) => KdbCardDetailsPage.open(id),
      [detail, ...held],
      fields,
    )
    // This text comes from the answer's stateDesc, so the flags that decide the buttons have
    // arrived by then.
    await until(() => expect(wrapper.text()).toContain('绑定成功'))
    expect(asked).toEqual(['/mirtoPay/bankCard/detail'])
    expect(wrapper.findAll('.bank-card-details__bar button').map((b) => b.text())).toEqual(buttons)
  })
})

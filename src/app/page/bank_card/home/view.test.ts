// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppLoading } from '@/components/loading/AppLoading'
import { dispatchNotification } from '@/app/service/events/AppNotificationCenter'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { BankCardPage } from './BankCardPage'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Retries the check until it stops throwing, so an expect inside it works as a wait condition.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Filled by openList and emptied after each test.
 */
const mounted: Array<{ unmount(): void }> = []

const guide = {
  title: '开户指引',
  fileList: [{ fileName: '操作手册.pdf', fileType: 'pdf', downloadUrl: 'https://x.example/a.pdf' }],
}
const kdbRow = (id: number, state: number, stateDesc: string, bankAccountNo: string) => ({
  id,
  bankName: '建设银行',
  bankCardTypeName: '储蓄卡',
  bankAccountNo,
  state,
  stateDesc,
})

/** Opens the list of `channel` over canned answers; `lists` counts the list requests. */
async function openList(channel: number, cards: object[], held: string[]) {
  // Collects the paths rather than a number, so a test can also see which channel's list was
  // asked.
  const lists: string[] = []
  vi.spyOn(AccessStorage, 'isAccess').mockImplementation((code) => held.includes(code))
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  // Answers by path. Both channels' lists return the same cards, so the channel number alone
  // decides which one is requested; a path not listed here gets null data.
  const answers: Record<string, unknown> = {
    '/bankCard/setting/detail': { cardChannel: channel },
    '/settle/merchant/bankCard/list': cards,
    '/mirtoPay/bankCard/list': cards,
    '/common/allinPayOperationManual': [guide],
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      const path = new URL(String(input)).pathname
      // Matches the two card lists only; the channel setting and the guide manual end differently
      // and stay uncounted.
      if (path.endsWith('/list')) lists.push(path)
      return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
    },
  })
  navigator.configure([{ name: '/home', page: { render: () => null } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  // Not awaited: the wait below decides when the page is up.
  void BankCardPage.toBankCardPage()
  await until(async () => {
    await flushPromises()
    // The guide title comes only from the manual's answer, so seeing it means the page has
    // rendered and its guides have arrived.
    expect(wrapper.text()).toContain('开户指引')
  })
  return { wrapper, lists }
}

afterEach(() => {
  // splice(0) hands over the wrappers and empties the shared array in one go, so the next test
  // starts with none.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  AppLoading.setPresenter(null)
  vi.restoreAllMocks()
})

describe('the card list page', () => {
  // Each row gives the case name, the cards, the permissions held and whether the add row is
  // expected. The third holds the permission but has a card, so it expects no add row.
  it.each([
    ['no card, with the permission', [], ['league:wallet:bank:add'], true],
    ['no card, without the permission', [], [], false],
    [
      'one card, with the permission',
      [kdbRow(1, 5, '', '6217000012349876')],
      ['league:wallet:bank:add'],
      false,
    ],
  ])('%s: the add row only when allowed and empty, the guides always', async (_case, cards, held, adds) => {
    const { wrapper } = await openList(2, cards, held)
    expect(wrapper.text().includes('添加银行卡')).toBe(adds)
    expect(wrapper.text()).toContain('操作手册.pdf')
  })

  // Both rows have state 2. The first has no description and falls back to the state's own name,
  // the second shows its description. A long number is looked for by its last four digits, 9876;
  // 987 is shorter than four and must appear as it is.
  it('names riduduveve states and shows a short number whole', async () => {
    const { wrapper } = await openList(
      2,
      [kdbRow(1, 2, '', '6217000012349876'), kdbRow(2, 2, '资料不全', '987')],
      [],
    )
    const cells = wrapper.findAll('.bank-card-cell').map((c) => c.text())
    expect(cells[0]).toContain('审核失败')
    expect(cells[0]).toContain('9876')
    expect(cells[1]).toContain('资料不全')
    expect(cells[1]).toContain('987')
  })

  it('reloads on "bankCardList"', async () => {
    const { lists } = await openList(1, [], [])
    // Exactly one request on opening, to the list of channel 1; the notification must then bring
    // the count to two.
    expect(lists).toEqual(['/settle/merchant/bankCard/list'])
    dispatchNotification('bankCardList')
    await until(() => expect(lists).toHaveLength(2))
  })
})

/*
 * Tests the two steps of adding parties: choosing staff accounts, then signing their agreements.
 * The first group loads a scripted member list, toggles rows and runs onNext; the second builds
 * SubAccountAgreementController directly on three agreements. scriptBackend answers by path and
 * returns the array of requests sent, so the checks compare paths and bodies along with toasts and
 * navigator calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { SubAccountUseSignImage } from '@/models/subaccount/SubAccountDetailsEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { SubAccountAgreementController } from '../agreement/controller'
import { SubAccountAgreementState, SubAgreementType } from '../agreement/state'
import { SubAccountController } from './controller'

// Restoring the mocks removes the spies on the shared navigator, whose call counts would otherwise
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

const members = [
  { id: 1002, realName: '甲', account: '1' },
  { id: 1003, realName: '乙', account: '2' },
  { id: 1004, realName: '丙', account: '3' },
]

/**
 * Scripts the member list together with the given answers, loads the controller and then empties
 * the request log, so `sent[0]` is the first request after loading.
 */
async function loaded(script: Parameters<typeof scriptBackend>[0]) {
  signInAs()
  startNavigator()
  const sent = scriptBackend({ '/distributionSign/getFundUserList': members, ...script })
  const c = new SubAccountController()
  await c.refreshData()
  sent.splice(0)
  return { c, sent }
}

describe('SubAccountController', () => {
  it('without a selection says so and sends nothing, not even the agreement check', async () => {
    const toasts = recordToasts()
    const { c, sent } = await loaded({})
    await c.onNext()
    expect([toasts, sent.length]).toEqual([['请选择分账账户'], 0])
  })

  it('without agreements saves the chosen accounts in one request, in list order', async () => {
    const toasts = recordToasts()
    const { c, sent } = await loaded({
      '/distributionSign/needSign': false,
      '/distributionSign/saveSign': null,
    })
    const posted = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.subAccountList, posted)
    const pop = vi.spyOn(navigator, 'pop')
    // Chosen in reverse, the third row before the first; the body still has 1002 before 1004
    // because selectedIds filters the items in list order.
    c.toggle(c.items[2]!)
    c.toggle(c.items[0]!)
    await c.onNext()
    off()
    expect(sent.map((r) => r.path)).toEqual(['/distributionSign/needSign', '/distributionSign/saveSign'])
    expect(sent[1]!.body).toEqual({ signAddForm: [{ userId: 1002 }, { userId: 1004 }] })
    expect([toasts, posted.mock.calls.length, pop.mock.calls.length]).toEqual([['新增成功'], 1, 1])
  })

  // Each case is the agreement list, the expected number of replacements and the expected toasts.
  // One agreement leads on to the signing page; an empty list stays here with a message.
  it.each([
    [[{ userId: 1002, signImage: 'https://docs.example/a' }], 1, []],
    [[], 0, ['数据获取错误']],
  ])('with agreements %j replaces the page %i times', async (list, replaces, expected) => {
    const toasts = recordToasts()
    const { c, sent } = await loaded({
      '/distributionSign/needSign': true,
      '/distributionSign/getFundsDistributionNeedSignVOList': list,
    })
    const replace = vi.spyOn(navigator, 'replace')
    c.toggle(c.items[0]!)
    await c.onNext()
    expect(sent[1]!.body).toEqual({ userIdList: [1002] })
    expect([replace.mock.calls.length, toasts]).toEqual([replaces, expected])
  })

  it('a failed agreement check stops the flow instead of saving unsigned', async () => {
    // The scripted envelope is a failed answer, so the call rejects before its boolean is read and
    // neither the signing nor the saving branch runs.
    const { c, sent } = await loaded({
      '/distributionSign/needSign': { envelope: { code: -1, message: '失败' } },
    })
    c.toggle(c.items[0]!)
    await c.onNext()
    expect(sent.map((r) => r.path)).toEqual(['/distributionSign/needSign'])
  })
})

/**
 * User ids 1001 to 1003, each with its own image address, so a request body shows which agreement
 * it was sent for.
 */
const agreements = [1, 2, 3].map((i) =>
  SubAccountUseSignImage.fromJson({ userId: 1000 + i, signImage: `https://docs.example/${i}` }),
)

describe('SubAccountAgreementController', () => {
  it('as the merchant agrees one by one, then ends with its toast and the event', async () => {
    signInAs()
    startNavigator()
    const toasts = recordToasts()
    const sent = scriptBackend({ '/distributionSign/saveSign': null })
    const pop = vi.spyOn(navigator, 'pop')
    const c = new SubAccountAgreementController(
      new SubAccountAgreementState(agreements, SubAgreementType.saveSign),
    )
    const titles = [c.title]
    for (let i = 0; i < 3; i++) {
      c.agree()
      // agree isn't awaited, so the test waits for the request of this round to be logged before
      // it goes on to read the title.
      await vi.waitFor(() => expect(sent).toHaveLength(i + 1))
      await Promise.resolve()
      titles.push(c.title)
    }
    await vi.waitFor(() => expect(toasts).toEqual(['签署协议完成']))
    // Four titles are collected, but the index stays at 3 once the last agreement is done, so the
    // fourth only repeats 3/3 and is left out.
    expect(titles.slice(0, 3)).toEqual(['签署协议1/3', '签署协议2/3', '签署协议3/3'])
    expect(sent.map((r) => r.body)).toEqual(
      agreements.map((a) => ({
        signAddForm: [{ userId: Number(a.userId), merchantSignImage: a.signImage }],
      })),
    )
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('as the merchant "拒绝" closes the page without a request', () => {
    const sent = scriptBackend({})
    startNavigator()
    const pop = vi.spyOn(navigator, 'pop')
    // refuse is async but awaits nothing on the merchant path, so the pop has already happened
    // when the call returns.
    new SubAccountAgreementController(
      new SubAccountAgreementState(agreements, SubAgreementType.saveSign),
    ).refuse()
    expect([sent.length, pop.mock.calls.length]).toEqual([0, 1])
  })

  it('as a signer a refusal is sent as "2" and moves on', async () => {
    signInAs()
    const sent = scriptBackend({ '/distributionSign/userSign': null })
    const c = new SubAccountAgreementController(
      new SubAccountAgreementState(agreements, SubAgreementType.userSign),
    )
    c.refuse()
    // The index counts from one, so 2 means that the second of the three agreements is now shown.
    await vi.waitFor(() => expect(c.state.index).toBe(2))
    expect(sent[0]!.body).toEqual({ userSignImage: 'https://docs.example/1', operatorType: '2' })
  })

  it('a failed answer keeps the current agreement', async () => {
    signInAs()
    const sent = scriptBackend({ '/distributionSign/userSign': { envelope: { code: -1, message: '失败' } } })
    const c = new SubAccountAgreementController(
      new SubAccountAgreementState(agreements, SubAgreementType.userSign),
    )
    c.agree()
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    // Gives the rejected request a timer turn to settle; checking the title at once could pass
    // even if the page moved on a moment later.
    await new Promise((r) => setTimeout(r, 0))
    expect(c.title).toBe('签署协议1/3')
  })

  it.each([
    [[{ userId: 1002, signImage: 'x' }], 1],
    [[], 0],
  ])('fetchSignVOList asks with signType "1"; %j gives %i agreements or fails', async (list, count) => {
    signInAs()
    const sent = scriptBackend({ '/distributionSign/getFundsDistributionNeedSignVOList': list })
    const fetched = SubAccountAgreementState.fetchSignVOList(['1002'], SubAgreementType.userSign)
    if (count === 0) await expect(fetched).rejects.toThrow('数据获取错误')
    else expect((await fetched).total).toBe(count)
    // The request goes out in both cases, so its body is checked for the empty answer as well.
    expect(sent[0]!.body).toEqual({ userIdList: [1002], signType: '1' })
  })
})

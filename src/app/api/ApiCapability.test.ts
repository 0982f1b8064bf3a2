/*
 * Runs the withdrawal and traffic-free calls against the test back end, signed in. A test may
 * first set the answer of a path through `control`, then makes the call and compares the result
 * with the requests that the back end recorded. Bodies are compared as exact text, so key order
 * and number form count too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ApiException } from '@/app/net/errors'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { useSignedInApp } from '@/test/signedIn'
import { ApiCapability, WithdrawMode } from './ApiCapability'
import { TrafficFreeApi } from './TrafficFreeApi'

const { backend, loading: overlay } = useSignedInApp()
const { control, requests } = backend
const api = new ApiCapability()

beforeEach(async () => {
  // Emptied in place: the array is shared with the test app, so a new array would not receive its
  // entries.
  overlay.length = 0
})

const offline = (state: unknown): object => ({ interestCode: 'offline_withdraw', state })

describe('ApiCapability.fetchOfflineWithdraw', () => {
  // Both a bare list and a map with "items" are read. In the row with states 2 and 1 the search
  // stops at the first entry, and 2 is not 1, so the answer is false although the second entry is
  // on.
  it.each([
    ['a list with the capability on', [offline(1)], true],
    ['the items of a map with the capability off', { items: [offline(0)] }, false],
    ['the items of a map with the capability on', { items: [offline(1)] }, true],
    ['only the first matching entry deciding', [offline(2), offline(1)], false],
    ['other capabilities only', [{ interestCode: 'auto_withdraw', state: 1 }], false],
    ['an entry without its state', [{ interestCode: 'offline_withdraw' }], false],
    ['no data', null, false],
  ])('answers for %s', async (_title, data, expected) => {
    await control('/fault', { path: '/interests/list', code: 0, data })
    expect(await api.fetchOfflineWithdraw()).toBe(expected)
  })

  it('answers for the fixture merchant with a POST, without the overlay', async () => {
    expect(await api.fetchOfflineWithdraw()).toBe(true)
    // Comparing the whole list also proves that a single request was made.
    expect((await requests('/interests/list')).map((r) => r.method)).toStrictEqual(['POST'])
    expect(overlay).toStrictEqual([])
  })

  it('passes a failed request on', async () => {
    await control('/fault', { path: '/interests/list', code: 500, message: '服务繁忙' })
    // The request is awaited outside the method's try block, so its failure is not turned into "no
    // capability".
    await expect(api.fetchOfflineWithdraw()).rejects.toBeInstanceOf(ApiException)
  })
})

describe('ApiCapability.fetchCashOutConfigInfo', () => {
  // Without a mode the platform's code 1 is sent. The last row tells the two fields apart:
  // cashType 1 comes from the mode and cashOutAccountType 3 from the account, while the worker row
  // has 3 in both.
  it.each([
    [WithdrawAccountType.aliPay, undefined, '{"cashType":1,"cashOutAccountType":1}'],
    [WithdrawAccountType.bank, WithdrawMode.worker, '{"cashType":3,"cashOutAccountType":3}'],
    [WithdrawAccountType.bank, WithdrawMode.platform, '{"cashType":1,"cashOutAccountType":3}'],
  ])('asks for account %s in mode %s, then the balance', async (kind, mode, body) => {
    const config = await api.fetchCashOutConfigInfo(kind, mode ? { mode } : {})
    expect((await requests('/wallet/cashOutAccount/info/v2')).map((r) => r.bodyText)).toStrictEqual([body])
    expect((await requests('/wallet/balance/info')).map((r) => r.method)).toStrictEqual(['GET'])
    expect([config.accountType, config.mode]).toStrictEqual([kind, mode ?? WithdrawMode.platform])
    expect(config.balance.availableAmount).toBeTypeOf('number')
  })

  it('does not ask for the balance when the account fails', async () => {
    await control('/fault', { path: '/wallet/cashOutAccount/info/v2', code: 500, message: '服务繁忙' })
    await expect(api.fetchCashOutConfigInfo(WithdrawAccountType.bank)).rejects.toBeInstanceOf(ApiException)
    // The account is awaited before the balance is requested, so its failure ends the call first.
    expect(await requests('/wallet/balance/info')).toStrictEqual([])
  })
})

describe('TrafficFreeApi.verify', () => {
  // A scene that is not given is still sent, as null, rather than left out of the body.
  it.each([
    [{}, '{"scene":null}'],
    [{ scene: 1 }, '{"scene":1}'],
  ])('with %j sends %s', async (opts, body) => {
    const answer = await TrafficFreeApi.verify(opts)
    expect((await requests('/trafficFree/verify')).map((r) => r.bodyText)).toStrictEqual([body])
    // A null answer would give undefined twice and fail, so this also proves that a record came
    // back.
    expect([answer?.verifyType, answer?.showType]).toStrictEqual([0, 0])
  })

  it('reads an unpaid bill, and nothing from an answer without data', async () => {
    await control('/fault', { path: '/trafficFree/verify', code: 0, data: { verifyType: 3, showType: 2 } })
    expect(await TrafficFreeApi.verify()).toMatchObject({ verifyType: 3, showType: 2 })
    // Replaces the answer set above for the same path.
    await control('/fault', { path: '/trafficFree/verify', code: 0, data: null })
    expect(await TrafficFreeApi.verify()).toBeNull()
  })
})

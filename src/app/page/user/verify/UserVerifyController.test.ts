/*
 * Follows the verification record from raw JSON to the labels, the gate and the pages that depend
 * on it. The backend, overlays and navigator are replaced by recording helpers, so a test scripts
 * the answers first, then runs the controller and reads which dialogs and pages came up. The
 * controller is shared across the process, which is why each test ends by dropping it.
 */
import { signInAs } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '@/app/net/errors'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { navigator } from '@/routes/navigator'
import {
  recordLoading,
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { UserVerifyController, VerifyGateTexts } from './UserVerifyController'
import { UserVerifyState, verifyTipTexts } from './UserVerifyState'

const record = (json: JsonObject) => new UserVerifyState(UserVerifyEntity.fromJson(json))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  startNavigator()
  recordToasts()
})

afterEach(() => {
  // The controller sits in a module variable, so without this the record loaded by one test would
  // still be the state of the next.
  UserVerifyController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('UserVerifyState', () => {
  // The label depends on the status alone, while `isNeedComplete` also requires an id of at least
  // 1. So id 0 with status 3 and `needComplete` 1 reads 已认证 yet has nothing to complete, and
  // status 7 falls through to the default label.
  it.each([
    ['no record', {}, '未认证', false, ''],
    [
      'an individual under review',
      { id: 5, status: 2, verifyType: 1, idCardName: '张三' },
      '审核中',
      false,
      '张三',
    ],
    [
      'a company to complete',
      { id: 5, status: 3, needComplete: 1, verifyType: 3, companyName: '澜栖' },
      '已认证',
      true,
      '澜栖',
    ],
    ['status 3 without a record id', { id: 0, status: 3, needComplete: 1 }, '已认证', false, ''],
    ['an unknown status', { id: 5, status: 7 }, '未认证', false, ''],
  ])('%s', (_, json, describe, needComplete, name) => {
    const s = record(json)
    expect([s.verifyDescribe, s.isNeedComplete, s.name]).toEqual([describe, needComplete, name])
  })

  it('has a configuration row for types 1 to 5 only', () => {
    expect(
      [0, 1, 3, 5, 6].map((t) => record({ verifyType: t }).getVerifyTypeConfig?.typeName ?? null),
    ).toEqual([null, '个人', '企业', '其他组织', null])
  })

  // The order of the rows in `verifyTipTexts` matters: status 4 with `needComplete` 1 still reads
  // as failed, because that status is tested before completion. The same flag with status 3 gets
  // as far as 完善认证资料.
  it.each([
    [{}, '实名认证提示', '去认证'],
    [{ id: 3, status: 1 }, '实名认证提示', '去认证'],
    [{ id: 3, status: 2 }, '实名认证审核中', '查看进度'],
    [{ id: 3, status: 4, needComplete: 1 }, '实名认证失败', '重新认证'],
    [{ id: 3, status: 3, needComplete: 1 }, '完善认证资料', '去完善'],
    [{ id: 3, status: 3 }, '提示', '查看详情'],
  ])('the start-up tip of %j reads %s / %s', (json, title, confirm) => {
    expect(verifyTipTexts(record(json))).toMatchObject({ title, confirm })
  })
})

describe('loading', () => {
  it('an answer without data is the empty record; the loan flag follows the answer', async () => {
    scriptBackend({ '/user/verifyDetail': null, '/user/isLoanUser': true })
    const state = await UserVerifyController.instance.verifyDetail()
    // `toBe` asks for the shared empty object itself, not merely an equal one.
    expect(state).toBe(UserVerifyState.empty)
    expect(UserVerifyController.instance.loanUser.isLoanUser).toBe(true)
  })

  it('a failed load keeps the state and the start-up tip gets none', async () => {
    scriptBackend({ '/user/verifyDetail': { id: 8, status: 3 }, '/user/isLoanUser': false })
    await UserVerifyController.instance.verifyDetail()
    // The first load stored id 8. This one fails before `_state` is assigned, so the old record
    // stays while `tryGetVerifyState` turns the error into null.
    scriptBackend({ '/user/verifyDetail': { envelope: { code: 500, message: '服务异常' } } })
    expect(await UserVerifyController.tryGetVerifyState()).toBeNull()
    expect(UserVerifyController.instance.state.id).toBe(8)
  })
})

describe('the gate', () => {
  // Starts the gate without awaiting it, so a test can check `run` for either outcome. The overlay
  // recorder has to be in place first, because the dialog opens during the call.
  const gate = (
    json: object,
    options?: Parameters<typeof UserVerifyController.requestUserVerifyState>[0],
  ) => {
    scriptBackend({ '/user/verifyDetail': json, '/user/isLoanUser': false })
    const dialogs = recordOverlays()
    return { dialogs, run: UserVerifyController.requestUserVerifyState(options) }
  }
  const shown = (dialogs: ReturnType<typeof recordOverlays>) => {
    const props = dialogs[0]?.props as CustomDialogProps
    return [props.content, props.actions?.map((a) => a.title)]
  }

  // The second record passes although its flag is 1: with id 0 `isNeedComplete` is false, so
  // status 3 alone decides.
  it.each([[{ id: 2, status: 3 }], [{ id: 0, status: 3, needComplete: 1 }]])(
    'passes %j without a dialog',
    async (json) => {
      const { dialogs, run } = gate(json)
      await expect(run).resolves.toBe(true)
      expect(dialogs).toEqual([])
    },
  )

  // Id 2 with `needComplete` 1 selects the incomplete text before the caller's message is looked
  // at. A record under review is not verified yet, so it is blocked with the same text and button
  // as no record.
  it.each([
    ['no record, default text', null, undefined, VerifyGateTexts.withdraw, '去认证'],
    ["no record, the caller's text", null, '自定义', '自定义', '去认证'],
    [
      'a record to complete overrides the caller',
      { id: 2, status: 3, needComplete: 1 },
      '自定义',
      VerifyGateTexts.incomplete,
      '去完善',
    ],
    ['under review', { id: 2, status: 2 }, undefined, VerifyGateTexts.withdraw, '去认证'],
  ])('%s: blocks with its dialog', async (_, json, message, text, confirm) => {
    const { dialogs, run } = gate(json ?? {}, { message })
    // The gate throws one shared exception object, so identity can be checked. It does not wait
    // for the dialog to be answered.
    await expect(run).rejects.toBe(ApiException.noUserVerify)
    expect(shown(dialogs)).toEqual([text, ['取消', confirm]])
  })

  it('without a page to show it on, still blocks', async () => {
    // Leaves the navigator without a current page, so the dialog is skipped; the throw stands
    // outside that branch and still happens.
    navigator.reset()
    const { dialogs, run } = gate({})
    await expect(run).rejects.toBe(ApiException.noUserVerify)
    expect(dialogs).toEqual([])
  })

  it('request() loads under the overlay and names bank cards', async () => {
    const loading = recordLoading()
    scriptBackend({ '/user/verifyDetail': { id: 2, status: 2 }, '/user/isLoanUser': false })
    const dialogs = recordOverlays()
    // `request()` passes `show: true`, which sends the load through `requestLoading` once,
    // together with the bank-card text.
    await expect(UserVerifyController.request()).rejects.toBe(ApiException.noUserVerify)
    expect(shown(dialogs)[0]).toBe(VerifyGateTexts.bankCard)
    expect(loading.shows).toBe(1)
  })

  it('a failed load blocks without a dialog', async () => {
    scriptBackend({ '/user/verifyDetail': { envelope: { code: 500, message: '服务异常' } } })
    const dialogs = recordOverlays()
    // The load fails before the dialog branch, so the caller gets the request's own error instead
    // of `noUserVerify`.
    await expect(UserVerifyController.requestUserVerifyState()).rejects.toBeInstanceOf(ApiException)
    expect(dialogs).toEqual([])
  })
})

describe('the way into verification', () => {
  const names = () => navigator.stack.map((r) => r.name)

  // An id above 0 with a status above 1 leads straight to the details. Status 1 and a missing
  // record go through `openUpdateWidget`, which shows the agreement once before the SMS page.
  it.each([
    ['a failed record opens its details, no agreement', { id: 4, status: 4 }, '/UserVerifyDetailsPage', 0],
    ['a record under review opens its details', { id: 4, status: 2 }, '/UserVerifyDetailsPage', 0],
    ['an unsubmitted record asks for the agreement first', { id: 4, status: 1 }, '/UserVerifySmsPage', 1],
    ['no record asks for the agreement first', null, '/UserVerifySmsPage', 1],
  ])('%s', async (_, json, page, agreements) => {
    scriptBackend({
      '/user/verifyDetail': json,
      '/user/isLoanUser': false,
      '/privacyPolicy/getByCode': { code: 'B_REAL_NAME_PAYMENT_SERVICE_AUTH', content: '协议' },
    })
    const dialogs = recordOverlays(() => true)
    await UserVerifyController.instance.openUserVerifyWidget()
    expect(names().at(-1)).toBe(page)
    expect(dialogs.length).toBe(agreements)
  })

  it('a declined agreement opens nothing', async () => {
    scriptBackend({
      '/user/verifyDetail': null,
      '/user/isLoanUser': false,
      '/privacyPolicy/getByCode': { code: 'B_REAL_NAME_PAYMENT_SERVICE_AUTH', content: '协议' },
    })
    recordOverlays(() => false)
    await UserVerifyController.instance.openUserVerifyWidget()
    // Only the page the navigator started on is left, as `openUpdateWidget` returns when the
    // agreement is declined.
    expect(names()).toEqual(['/decision'])
  })
})

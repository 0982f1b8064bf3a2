/*
 * Tests the wallet home: which withdrawal windows it picks from the configuration, and where its
 * withdraw and automatic-withdrawal taps lead. Cases fix the answer of a back-end path through
 * control('/fault'), run a controller method and then look at the state, the recorded requests or
 * a spied page opener. The balance and user-verification controllers are reset before each case,
 * because their state is not tied to one WalletController.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WithdrawMode } from '@/app/api/ApiCapability'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppToast } from '@/components/toast/AppToast'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { BalanceController } from '../balance/BalanceController'
import { WithdrawalConfigPage } from '../config/WithdrawalConfigPage'
import { WithdrawalSettingDetailsPage } from '../config/details/WithdrawalSettingDetailsPage'
import { WithdrawPage } from '../withdraw/WithdrawPage'
import { WalletController } from './controller'
import { atHour } from '@backend/sweeps/hours'

const { backend } = useSignedInApp()
const { control } = backend
let dialogs: string[]

/**
 * One entry of withdrawInfoList. The start time is a parameter so that two entries of the same
 * channel can be told apart.
 */
const channel = (n: number, open: boolean, start = '09:00') => ({
  channel: n,
  availableWithdraw: open,
  withdrawStartTime: start,
  withdrawEndTime: '18:00',
})

async function walletWith(list: object[] | null, cardChannel: number): Promise<WalletController> {
  // With code 0 the fault is a successful answer, used here to dictate the data.
  await control('/fault', { path: '/wallet/withdraw/info/detail', code: 0, data: { withdrawInfoList: list } })
  await control('/fault', { path: '/bankCard/setting/detail', code: 0, data: { cardChannel } })
  const wallet = new WalletController()
  wallet.start()
  // Awaited explicitly, so the windows are set before the case reads them.
  await wallet.fetchWalletConfig()
  return wallet
}

beforeEach(() => {
  dialogs = []
  // Dialogs are not drawn; only their content text is recorded, for the permission case to
  // compare.
  AppOverlays.setPresenter(
    (request) => void dialogs.push(String((request.props as { content?: string }).content)),
  )
  BalanceController.reset()
  UserVerifyController.reset()
})

afterEach(() => vi.restoreAllMocks())

describe('the withdrawal windows', () => {
  // The card channel decides which entry is the bank-card window: 1 takes channel 3 and 2 takes
  // channel 2, even when that entry is closed. An open entry of the other channel is no
  // substitute, so the result is then null.
  it.each([
    ['tonglian takes channel 3', [channel(3, true), channel(2, false)], 1, 3],
    ['riduduveve takes channel 2', [channel(3, true), channel(2, false)], 2, 2],
    ['tonglian without channel 3 has none', [channel(2, true)], 1, null],
    ['riduduveve without channel 2 has none', [channel(3, true)], 2, null],
  ])('%s', async (_case, list, cardChannel, expected) => {
    const wallet = await walletWith(list, cardChannel)
    expect(wallet.state.bankCardWithdrawInfo?.channel ?? null).toBe(expected)
  })

  // Channel 1 is the change window. It comes twice, starting at 08:00 and at 10:00, and the one
  // later in the list wins; channel 9 belongs to neither window.
  it('keeps the later of two change entries, and none of an empty list', async () => {
    const wallet = await walletWith(
      [channel(1, false, '08:00'), channel(9, true), channel(1, true, '10:00')],
      1,
    )
    expect(wallet.state.changeWithdrawInfo?.withdrawStartTime).toBe('10:00')
    const empty = await walletWith([], 1)
    expect([empty.state.changeWithdrawInfo, empty.state.bankCardWithdrawInfo]).toEqual([null, null])
  })

  it('keeps both windows when the configuration fails', async () => {
    // Both windows are filled first, so that the failing second load has something to lose.
    const wallet = await walletWith([channel(1, true), channel(3, true)], 1)
    await control('/fault', { path: '/wallet/withdraw/info/detail', code: 500, message: '系统繁忙' })
    await expect(wallet.fetchWalletConfig()).rejects.toMatchObject({ code: 500 })
    expect([wallet.state.changeWithdrawInfo?.channel, wallet.state.bankCardWithdrawInfo?.channel]).toEqual([
      1, 3,
    ])
  })

  describe('at 14:20, the card settled at 14:00', () => {
    atHour(14, 20)
    it('reloads the shared balance with the windows', async () => {
      const wallet = new WalletController()
      // The controller is not started, so the balance and the windows have to come from this
      // refresh.
      await wallet.onRefresh()
      // 零钱 1,286.50, 银行卡's withdrawable 3,520.80 and today's takings by WeChat, frozen, 21.40.
      expect(BalanceController.instance.state.totalAmount).toBe('4,828.70')
      expect(wallet.state.changeWithdrawInfo?.availableWithdraw).toBe(true)
    })
  })
})

describe('the withdraw taps', () => {
  // The spy resolves at once, so a tap can be judged by the call and its arguments without opening
  // a real form.
  const opened = () => vi.spyOn(WithdrawPage, 'open').mockResolvedValue(undefined)
  const permission = (granted: boolean) =>
    control('/fault', { path: '/permission/checkPermission', code: 0, data: granted })

  // With offline_withdraw on, the change is asked for with cash type 3 and account type 3; with it
  // off or unknown, with 1 and 1. The null row makes the check itself fail, which must not block
  // the withdrawal.
  it.each([
    [
      'with the offline capability, to the company account',
      [{ interestCode: 'offline_withdraw', state: 1 }],
      3,
      3,
    ],
    ['with the capability off, to Alipay', [{ interestCode: 'offline_withdraw', state: 0 }], 1, 1],
    ['when the capability check fails, to Alipay', null, 1, 1],
  ])('the change goes %s', async (_case, interests, cashType, accountType) => {
    await permission(true)
    if (interests) await control('/fault', { path: '/interests/list', code: 0, data: interests })
    else await control('/fault', { path: '/interests/list', code: 500, message: '系统繁忙' })
    const open = opened()
    await new WalletController().onCashOutClicked()
    // The chosen target shows in the account query, so its body is compared.
    const body = JsonText.parse((await backend.lastRequest('/wallet/cashOutAccount/info/v2')).bodyText)
    expect(body).toEqual({ cashType, cashOutAccountType: accountType })
    expect(open).toHaveBeenCalledOnce()
  })

  it('takes the bank-card balance to the card of the platform', async () => {
    await permission(true)
    const open = opened()
    await new WalletController().onWithdrawCashByBankCard()
    // The first argument of the first call is the configuration handed to the form.
    const config = open.mock.calls[0]![0]
    expect([config.mode, config.accountType, config.balance.mirtoPayAvailableAmount]).toEqual([
      WithdrawMode.platform,
      WithdrawAccountType.bank,
      3520.8,
    ])
  })

  it('stops at a refused permission with its tip', async () => {
    await permission(false)
    const open = opened()
    await new WalletController().onWithdrawCashByBankCard()
    expect(dialogs).toEqual(['暂无权限访问此功能'])
    // The permission is checked before the account is asked for, so a refusal must leave no such
    // request behind.
    expect(await backend.requests('/wallet/cashOutAccount/info/v2')).toHaveLength(0)
    expect(open).not.toHaveBeenCalled()
  })

  it('says so when the account answer has no data, and opens no form', async () => {
    const toasts: string[] = []
    // Collects the toast texts for this case only; a silent presenter takes over at its end.
    AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
    await permission(true)
    // The answer counts as a success by its code, so the missing account has to be noticed when
    // the data is read.
    await control('/fault', { path: '/wallet/cashOutAccount/info/v2', code: 0, data: null })
    const open = opened()
    await new WalletController().onWithdrawCashByBankCard()
    expect(toasts).toEqual(['数据解析错误'])
    expect(open).not.toHaveBeenCalled()
    AppToast.setPresenter({ show: () => {}, hide: () => {} })
  })

  it('stops at an unverified merchant', async () => {
    await permission(true)
    // The permission is granted above, so the verification answer is what stops this tap.
    await control('/fault', { path: '/user/verifyDetail', code: 0, data: { id: 0, status: 0 } })
    const open = opened()
    await new WalletController().onCashOutClicked()
    expect(open).not.toHaveBeenCalled()
    expect(await backend.requests('/wallet/cashOutAccount/info/v2')).toHaveLength(0)
  })
})

describe('the automatic withdrawal', () => {
  // The tap queries the stored setting first, and whether the answer holds one decides between the
  // two pages.
  it.each([
    ['a stored setting opens its details', { configId: 9, state: 1 }, 'details'],
    ['no setting opens the empty form', null, 'form'],
  ])('%s', async (_case, data, expected) => {
    await control('/fault', { path: '/wallet/autoCashOut/query', code: 0, data })
    const details = vi.spyOn(WithdrawalSettingDetailsPage, 'open').mockResolvedValue(undefined)
    const form = vi.spyOn(WithdrawalConfigPage, 'toWithdrawalConfigPage').mockResolvedValue(undefined)
    await new WalletController().handleAutoWithdrawTap()
    // The sum rules out both pages opening; the next check tells which one did.
    expect(details.mock.calls.length + form.mock.calls.length).toBe(1)
    expect((expected === 'details' ? details : form).mock.calls).toHaveLength(1)
    const body = JsonText.parse((await backend.lastRequest('/wallet/autoCashOut/query')).bodyText)
    expect(body).toEqual({ autoCashOutType: '1' })
  })
})

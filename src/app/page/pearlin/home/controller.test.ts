/*
 * Checks which menu titles a set of permission codes yields, and how the home controller turns
 * back-end answers into the shown total and the refund code text. Answers are scripted per path on
 * a shared test bed, so a case sets its answer before the controller asks for it. The cases about
 * the total start the controller, wait for the state to settle and close it again; the refund code
 * is fetched without starting anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { PearlinHomeController } from './controller'
import { pearlinMenus, type PearlinMenuActions } from './menus'

const bed = useAfterSalesTestBed()

const actions = (): PearlinMenuActions => ({
  openConfigList: vi.fn(),
  openMembers: vi.fn(),
  openRefunds: vi.fn(),
  showRefundQr: vi.fn(),
  openRecharge: vi.fn(),
  openICCards: vi.fn(),
})

describe('pearlinMenus', () => {
  it.each([
    [[], []],
    [['league:vip:refund:info'], ['退款记录', '退款二维码']],
    [
      [
        'league:vip:info:list',
        'league:vip:recharge:manage:member',
        'league:vip:refund:info',
        'league:vip:recharge:manage:recharge',
        'league:icCard:list',
      ],
      ['方案配置', '充值用户', '退款记录', '退款二维码', '珊贝充值', 'IC卡管理'],
    ],
  ])('with %j the menu holds %j', (permission, titles) => {
    // The rights must be in place before pearlinMenus runs, because it filters the tiles while
    // building the list. One code can yield two tiles: 'league:vip:refund:info' gives both '退款记录'
    // and '退款二维码'.
    signInAs(permission)
    expect(pearlinMenus(actions()).map((item) => item.title)).toEqual(titles)
  })
})

describe('PearlinHomeController', () => {
  it.each([
    [{ tokenCoinAmount: 1234 }, '1234'],
    [{ tokenCoinAmount: 12.5 }, '12.5'],
    [{ tokenCoinAmount: 0 }, '0'],
    [{ tokenCoinAmount: null }, '0'],
    [{}, '0'],
  ])('the total of %j shows %s', async (data, text) => {
    bed.answer('/pearlin/getPearlinTradeAmountVO', ok(data))
    const controller = started(new PearlinHomeController())
    // The total starts as '0', so in the cases that expect '0' the text alone would match before
    // any request; waiting for the call first shows that one went out.
    await vi.waitFor(() => expect(bed.callsTo('/pearlin/getPearlinTradeAmountVO')).toHaveLength(1))
    await vi.waitFor(() => expect(controller.state.total).toBe(text))
    controller.close()
  })

  it('a failed total keeps the one shown', async () => {
    bed.answer('/pearlin/getPearlinTradeAmountVO', ok({ tokenCoinAmount: 88 }))
    const controller = started(new PearlinHomeController())
    await vi.waitFor(() => expect(controller.state.total).toBe('88'))
    // Replaces the scripted answer only after '88' is shown, so the failure meets a total that
    // differs from the initial '0'.
    bed.answer('/pearlin/getPearlinTradeAmountVO', { code: 500, message: '服务异常' })
    await expect(controller.refreshData()).rejects.toBeTruthy()
    expect(controller.state.total).toBe('88')
    controller.close()
  })

  it('the refund code is the answer text, empty when missing', async () => {
    const controller = new PearlinHomeController()
    bed.answer('/pearlin/getRefundQrCode', ok('https://pay.example/r/1'))
    await expect(controller.fetchRefundQrCode()).resolves.toBe('https://pay.example/r/1')
    bed.answer('/pearlin/getRefundQrCode', ok(null))
    await expect(controller.fetchRefundQrCode()).resolves.toBe('')
  })
})

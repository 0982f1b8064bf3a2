/*
 * Runs the batch payment settings controller against the test backend, checking what it sends,
 * which toasts it raises and whether it leaves the page. The ready helper yields a controller
 * whose template is already loaded, so tests start from a filled form. Faults set on the backend
 * supply a chosen answer or a failure for one path.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { bodyOf, storesOf } from '@/test/batchTesting'
import { StorePaySettingController } from './controller'

const { backend, toasts } = useSignedInApp()

/**
 * Stores are chosen before the load, so the template already belongs to them. With none given the
 * load still runs, for an empty list.
 */
async function ready(stores: string[] = []) {
  const goBack = vi.fn()
  const controller = new StorePaySettingController(goBack)
  if (stores.length > 0) controller.onShopGroupChanged(storesOf(...stores))
  await controller.executeRefreshingAction()
  return { controller, goBack }
}

describe('StorePaySettingController', () => {
  it('refuses to save without a store even with the form filled', async () => {
    const { controller } = await ready()
    controller.state.template!.payTime = '10'
    await controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请选择门店'])
    expect(await backend.requests('/pay/batchCreateSettings')).toHaveLength(0)
  })

  it('reloads the template for the chosen stores and overlays their values, replacing edits', async () => {
    const { controller } = await ready()
    // An unsaved edit that the reload below must replace with the stores' own 15.
    controller.state.template!.payTime = '7'
    controller.onShopGroupChanged(storesOf('2001'))
    // Code 0 makes this a successful answer rather than a failure. Category 04 is in the template,
    // while zz is not and must not gain a row.
    await backend.control('/fault', {
      path: '/shop/getShopSettingValue',
      code: 0,
      data: {
        shopId: 2001,
        tokenCoinAllowRefund: 1,
        payTime: '15',
        goodsSettingList: [
          {
            goodsCategoryId: 1,
            goodsCategoryCode: '04',
            goodsCategoryName: '',
            noPassForceUse: 1,
            noPassTipUse: 0,
            tokenCoinForceUse: 0,
          },
          {
            goodsCategoryId: 9,
            goodsCategoryCode: 'zz',
            goodsCategoryName: '',
            noPassForceUse: 1,
            noPassTipUse: 1,
            tokenCoinForceUse: 1,
          },
        ],
      },
    })
    await controller.executeRefreshingAction()
    expect(bodyOf(await backend.lastRequest('/pay/settingsTemplate'))).toStrictEqual({ shopIdList: [2001] })
    const t = controller.state.template!
    expect([t.payTime, t.tokenCoinAllowRefund]).toStrictEqual(['15', 1])
    // The expected rows are built from the template's own categories: 04 has taken 1, 0, 0 and the
    // others have 0 for all three flags.
    expect(
      t.goodsSettingList.map((g) => [
        g.goodsCategoryCode,
        g.noPassForceUse,
        g.noPassTipUse,
        g.tokenCoinForceUse,
      ]),
    ).toStrictEqual(
      t.goodsSettingList.map((g) => [g.goodsCategoryCode, g.goodsCategoryCode === '04' ? 1 : 0, 0, 0]),
    )
  })

  // 4 and 21 lie just outside the range, 5 and 20 on its ends. Empty text parses to no number and
  // counts as 0, and 05 is sent as the parsed 5.
  it.each([
    ['4', null],
    ['', null],
    ['5', '5'],
    ['20', '20'],
    ['05', '5'],
    ['21', null],
  ])('pay time %j sends %j', async (typed, sent) => {
    const { controller, goBack } = await ready(['2001', '2002'])
    controller.state.template!.payTime = typed
    await controller.safeButtonDidClicked()
    if (sent === null) {
      expect(toasts).toStrictEqual(['支付时间可选择5-20之间的数字'])
      expect(await backend.requests('/pay/batchCreateSettings')).toHaveLength(0)
      return
    }
    const body = bodyOf(await backend.lastRequest('/pay/batchCreateSettings')) as Record<string, unknown>
    // The order of keys counts here: payTime keeps its place from the template's JSON though its
    // value is overwritten, and shopIdList is added last.
    expect(Object.keys(body)).toStrictEqual([
      'shopId',
      'tokenCoinAllowRefund',
      'goodsSettingList',
      'payTime',
      'shopIdList',
    ])
    expect([body.payTime, body.shopIdList]).toStrictEqual([sent, [2001, 2002]])
    expect(Object.keys((body.goodsSettingList as object[])[0]!)).toHaveLength(6)
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
  })

  it('keeps the form when the template request fails', async () => {
    const { controller } = await ready()
    const shown = controller.state.template
    controller.onShopGroupChanged(storesOf('2001'))
    await backend.control('/fault', { path: '/pay/settingsTemplate', code: 500, message: '失败' })
    await expect(controller.executeRefreshingAction()).rejects.toThrow()
    // Identity, not equality: the very object shown before the failed load must still be there.
    expect(controller.state.template).toBe(shown)
  })
})

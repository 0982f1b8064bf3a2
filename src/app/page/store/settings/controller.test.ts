/*
 * Checks the store settings controller against a test back end: what a save sends, which values
 * and permissions stop or shorten it, and what happens when it fails. Each save test loads the
 * settings first, edits the state directly, saves, then reads the recorded request, toasts or
 * callbacks. The payment switch tests need no loading because they work on a single goods row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StorePaymentGoods } from '@/models/store/StoreSettingEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { StoreSettingsController } from './controller'
import { payTimeOf } from './state'

const STORE = '2001'
const APPOINT = 'league:shop:appointment'
const AUDIT = 'league:normal:goods:audit'

const { backend, toasts } = useSignedInApp()

beforeEach(() => {
  // The array comes from the shared setup, so it is emptied in place; toasts of an earlier test
  // would otherwise break the exact comparisons.
  toasts.length = 0
})

/**
 * Grants exactly the listed permission codes. The fetch is awaited directly because `onReady`
 * starts it without returning its promise.
 */
async function loaded(granted: string[], onChanged = vi.fn(), goBack = vi.fn()) {
  const controller = new StoreSettingsController(STORE, onChanged, goBack, (code) => granted.includes(code))
  await controller.fetchOperationSettingDetail()
  return controller
}

/**
 * Parses the body the back end last received on the save path, so the tests judge the JSON sent
 * rather than the state.
 */
const savedBody = async () =>
  JSON.parse((await backend.lastRequest('/shop/operationSetting')).bodyText) as JsonObject

describe('StoreSettingsController save', () => {
  it('sends every block but compensation, in order, with the store id, then tells the opener', async () => {
    const onChanged = vi.fn()
    const goBack = vi.fn()
    const controller = await loaded([APPOINT, AUDIT], onChanged, goBack)
    await controller.safeButtonDidClicked()
    const body = await savedBody()
    // `Object.keys` follows insertion order for these names, so one comparison fixes the set of
    // blocks and their order. A compensation block would fail it.
    expect(Object.keys(body)).toStrictEqual([
      'paymentSetting',
      'operationSetting',
      'freeSelfClearSettingsForm',
      'nearOrderSettingsForm',
      'deviceFixSettingsForm',
      'tradeOrderTRefundSettingsForm',
      'dispenserTipSettingsForm',
      'appointSetting',
      'deviceUnbindAuditSettingsForm',
      'syncPriceSettingsForm',
      'closeOrderSettingsForm',
    ])
    // The id is the string "2001" in the controller but a number in the body; strict equality
    // would refuse the string.
    expect(body.operationSetting).toStrictEqual({ shopId: 2001, volumeVisibleState: 1 })
    expect(Object.keys(body.appointSetting as JsonObject)).toStrictEqual([
      'shopId',
      'settingList',
      'autoRefund',
      'checkTime',
      'reserveMethod',
    ])
    // Exactly one toast and one call of each callback: a repeated notice would fail as well.
    expect([toasts, onChanged.mock.calls.length, goBack.mock.calls.length]).toStrictEqual([
      ['设置成功'],
      1,
      1,
    ])
  })

  it('leaves out the appointment and unbind-audit blocks without their permissions', async () => {
    const controller = await loaded([])
    // 0 lies outside 3-30. Without the appointment permission the check is skipped, so this save
    // still has to go through.
    controller.state.value!.appointSetting.checkTime = 0
    await controller.safeButtonDidClicked()
    const keys = Object.keys(await savedBody())
    expect(keys).not.toContain('appointSetting')
    expect(keys).not.toContain('deviceUnbindAuditSettingsForm')
    // The audit block is already dropped while loading, not merely left out of the body.
    expect(controller.state.value!.deviceUnbindAuditSettingDetailDTO).toBeNull()
  })

  // Covers both limits and the values just outside them. The empty field is stored as "0" and so
  // fails as too small.
  it.each([
    ['4', '支付时间可选择5-20之间的数字'],
    ['21', '支付时间可选择5-20之间的数字'],
    ['', '支付时间可选择5-20之间的数字'],
    ['5', '设置成功'],
    ['20', '设置成功'],
  ])('pay time "%s" gives "%s"', async (typed, message) => {
    const controller = await loaded([])
    controller.state.value!.paymentSetting.payTime = payTimeOf(typed)
    await controller.safeButtonDidClicked()
    // Comparing the whole list also proves that a refused save shows no success toast.
    expect(toasts).toStrictEqual([message])
  })

  // Both ends of the range pass and their outer neighbours fail; 0 stands for a time that was not
  // set.
  it.each([
    [2, false],
    [31, false],
    [0, false],
    [3, true],
    [30, true],
  ])('with the permission, check time %i passes: %s', async (minutes, passes) => {
    const controller = await loaded([APPOINT])
    controller.state.value!.appointSetting.checkTime = minutes
    await controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual([passes ? '设置成功' : '预约验证时间3-30之间的任意数字'])
  })

  it('a failed save tells nobody and stays', async () => {
    const onChanged = vi.fn()
    const goBack = vi.fn()
    const controller = await loaded([], onChanged, goBack)
    // The fault is set after loading and for the save path alone, so only the save can meet it.
    await backend.control('/fault', { path: '/shop/operationSetting', code: 500, message: '保存失败' })
    // The error reaches the caller and is also shown once as a toast; the success toast must be
    // absent.
    await expect(controller.safeButtonDidClicked()).rejects.toMatchObject({ message: '保存失败' })
    expect([toasts, onChanged.mock.calls.length, goBack.mock.calls.length]).toStrictEqual([
      ['保存失败'],
      0,
      0,
    ])
  })
})

describe('payment switches', () => {
  // Starts with the first and third flags on and the second off, so switching the second on has to
  // alter all three.
  const goods = (code: string) =>
    StorePaymentGoods.fromJson({
      goodsCategoryId: 1,
      goodsCategoryCode: code,
      goodsCategoryName: 'x',
      tokenCoinForceUse: 1,
      noPassForceUse: 0,
      noPassTipUse: 1,
    })
  const flags = (g: StorePaymentGoods) => [g.tokenCoinForceUse, g.noPassForceUse, g.noPassTipUse]

  it('forcing password-free payment on "08" turns the other two off', () => {
    const g = goods('08')
    expect(new StoreSettingsController(STORE).changePaymentFlag(g, 'noPassForceUse', true)).toBe(true)
    expect(flags(g)).toStrictEqual([0, 1, 0])
  })

  it('the same tap on "00" is refused and changes nothing', () => {
    const g = goods('00')
    expect(new StoreSettingsController(STORE).changePaymentFlag(g, 'noPassForceUse', true)).toBe(false)
    // The refusal comes before any update, which leaves the flags at their starting 1, 0, 1.
    expect([flags(g), toasts]).toStrictEqual([[1, 0, 1], ['免密支付功能，暂不可使用']])
  })

  it.each([
    ['05', '5'],
    ['', '0'],
    ['12', '12'],
  ])('the pay time field "%s" is stored as "%s"', (typed, stored) => {
    expect(payTimeOf(typed)).toBe(stored)
  })
})

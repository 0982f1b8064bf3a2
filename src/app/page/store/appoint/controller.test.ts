/*
 * Runs the batch appointment controller against the test backend: loading the template, overlaying
 * the chosen stores' values, and checking and sending the form. `ready` brings a controller to the
 * state most cases start from. Answers are replaced through the backend's fault control, and saves
 * are judged by the recorded requests, the toasts and the calls of `goBack`.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { bodyOf, storesOf } from '@/test/batchTesting'
import { AppointSettingController } from './controller'

const { backend, toasts } = useSignedInApp()

/**
 * The template must be loaded before the refresh, which drops the stores' values when there is no
 * template to lay them on. Without stores the refresh returns at once.
 */
async function ready(stores: string[] = []) {
  const goBack = vi.fn()
  const controller = new AppointSettingController(goBack)
  if (stores.length > 0) controller.onShopGroupChanged(storesOf(...stores))
  await controller.fetchAppointBatchSetting()
  await controller.executeRefreshingAction()
  return { controller, goBack }
}

describe('AppointSettingController', () => {
  it('overlays the stores values on the template, ignoring categories the template lacks', async () => {
    const template = (await backend.call('/appoint/getBatchSetting', {})).data as {
      settings: { goodsCategoryId: number; goodsCategoryName: string }[]
    }
    const second = template.settings[1]
    // The answer mixes values to take with values to ignore: category 999 is not in the template,
    // and reserve method 9 must lose to the template's 2. The empty category name must not replace
    // the template's either.
    await backend.control('/fault', {
      path: '/shop/getShopSettingValue',
      code: 0,
      data: {
        autoRefund: 1,
        checkTime: 20,
        reserveMethod: 9,
        settingList: [
          { goodsCategoryId: 999, goodsCategoryName: '别的', appointSwitch: 1 },
          { goodsCategoryId: second!.goodsCategoryId, goodsCategoryName: '', appointSwitch: 1 },
        ],
      },
    })
    const { controller } = await ready(['2001'])
    const t = controller.state.template!
    expect([t.autoRefund, t.checkTime, t.reserveMethod]).toStrictEqual([1, 20, 2])
    // `c === second` compares object identity, so exactly one category is expected to be switched
    // on.
    expect(t.settings.map((c) => [c.goodsCategoryName, c.appointSwitch])).toStrictEqual(
      template.settings.map((c) => [c.goodsCategoryName, c === second ? 1 : 0]),
    )
    expect(t.settings.some((c) => c.goodsCategoryName === '别的')).toBe(false)
  })

  // 2 and 31 lie just outside the allowed range of 3 to 30, and the refusal has to come before any
  // save request.
  it.each([2, 31, 0])('refuses a check time of %i', async (minutes) => {
    const { controller } = await ready(['2001'])
    controller.state.template!.checkTime = minutes
    await controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['预约验证时间3-30之间的任意数字'])
    expect(await backend.requests('/appoint/batchSetting')).toHaveLength(0)
  })

  // Both ends of the range, 3 and 30, are allowed.
  it.each([3, 10, 30])(
    'sends a check time of %i with the chosen stores and the template reserve method',
    async (minutes) => {
      const { controller, goBack } = await ready(['2002', '2001'])
      controller.state.template!.checkTime = minutes
      await controller.safeButtonDidClicked()
      const body = bodyOf(await backend.lastRequest('/appoint/batchSetting')) as Record<string, unknown>
      // Comparing the key list also pins the order of the keys, which comparing the body as an
      // object would not.
      expect(Object.keys(body)).toStrictEqual([
        'shopIdList',
        'autoRefund',
        'settingList',
        'checkTime',
        'reserveMethod',
      ])
      expect([body.shopIdList, body.checkTime, body.reserveMethod]).toStrictEqual([[2002, 2001], minutes, 2])
      expect((body.settingList as object[])[0]).toStrictEqual({
        goodsCategoryId: expect.any(Number),
        goodsCategoryName: expect.any(String),
        appointSwitch: expect.any(Number),
      })
      expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
    },
  )

  it('shows no form and saves nothing when the template cannot be had', async () => {
    await backend.control('/fault', { path: '/appoint/getBatchSetting', code: 500, message: '失败' })
    const controller = new AppointSettingController(vi.fn())
    await expect(controller.fetchAppointBatchSetting()).rejects.toThrow()
    // With the template still null the save ends silently, before the range check could read a
    // check time.
    await controller.safeButtonDidClicked()
    expect(controller.state.template).toBeNull()
    expect(await backend.requests('/appoint/batchSetting')).toHaveLength(0)
  })
})

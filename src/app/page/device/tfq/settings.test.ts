/*
 * Checks how the temperature and voice controllers of a dispenser turn a stored attribute record
 * into form state, and what they send back. Each case builds a details state from `attributes`,
 * submits, and then looks at the request the test back end received. The cases cover the two
 * switches in particular: while one is off, its values go out without the check that applies when
 * it is on. `events` shows whether the details were told to reload.
 */
import { describe, expect, it } from 'vitest'
import { WorkTime } from '@/app/page/shared/work_time/WorkTime'
import { recordEvents, useSignedInApp } from '@/test/signedIn'
import { TfqTemperatureController } from './temperature/controller'
import { detailsStateOf } from '@/test/skuTestData'
import { TfqVoiceSettingController } from './voice/controller'
import { FormCheckError } from '@/core/form/FormCheckError'

const { backend, toasts } = useSignedInApp()
const events = recordEvents('goodsInfo')
const DISPENSER = 30007

/**
 * A full record with both switches on; `over` is spread last, so a case names just the fields it
 * changes.
 */
const attributes = (over: Record<string, unknown>) => ({
  deviceAttributeVo: {
    voiceBroadcastStatus: true,
    volume: 60,
    preventDisturbSwitch: true,
    preventDisturbStartTime: '22:30',
    preventDisturbStopTime: '07:00',
    minTemperature: '0',
    maxTemperature: '5',
    temperatureSwitch: true,
    ...over,
  },
})

describe('TfqTemperatureController', () => {
  // The bounds are inclusive, so 0 with 16 passes, and equal limits such as 10 with 10 pass too.
  // The lowest value is checked before the recovery value: 16 with 16 fails on the lowest,
  // although 16 is allowed for recovery.
  it.each([
    ['10', '10', null],
    ['10', '9', '恢复温度数值需要大于或等于最低温度数值'],
    ['', '9', '请输入最低温度，范围：0至15度'],
    ['16', '16', '最低温度，范围：0至15度'],
    ['10', '', '请输入恢复温度，范围：0至16度'],
    ['10', '17', '恢复温度，范围：0至16度'],
    ['0', '16', null],
  ])('with the limit on, lowest %j and recovery %j: %j', async (min, max, failure) => {
    const controller = new TfqTemperatureController(detailsStateOf(DISPENSER, attributes({})))
    controller.state.minTemperature = min
    controller.state.maxTemperature = max
    if (failure) {
      await expect(controller.submitButtonDidClicked()).rejects.toStrictEqual(new FormCheckError(failure))
      // The check throws before the request is built, so the back end sees nothing.
      expect(await backend.requests('/dosing/temperatureSetting')).toHaveLength(0)
      return
    }
    // Typed text goes out as numbers, "10" as 10.
    await expect(controller.submitButtonDidClicked()).resolves.toBe(true)
    expect(await backend.lastBody('/dosing/temperatureSetting')).toStrictEqual({
      imei: '861234050000077',
      min: Number(min),
      max: Number(max),
      switch: true,
    })
    expect(events).toStrictEqual(['goodsInfo'])
  })

  // 40 lies above the upper bound of 15 but passes, because the check returns at once while the
  // switch is off. The empty text parses to null and is sent as null.
  it('with the limit off sends the stored values unchecked, empty ones as null', async () => {
    const state = detailsStateOf(
      DISPENSER,
      attributes({ temperatureSwitch: false, minTemperature: '40', maxTemperature: '' }),
    )
    await expect(new TfqTemperatureController(state).submitButtonDidClicked()).resolves.toBe(true)
    expect(await backend.lastBody('/dosing/temperatureSetting')).toStrictEqual({
      imei: '861234050000077',
      min: 40,
      max: null,
      switch: false,
    })
  })

  // A null record falls back field by field, to empty text for the limits and false for the
  // switch.
  it('without an attribute record starts empty and switched off', () => {
    const controller = new TfqTemperatureController(detailsStateOf(DISPENSER, { deviceAttributeVo: null }))
    expect([
      controller.state.minTemperature,
      controller.state.maxTemperature,
      controller.temperatureSwitch,
    ]).toStrictEqual(['', '', false])
  })

  it('a refused request posts no event', async () => {
    await backend.control('/fault', { path: '/dosing/temperatureSetting', code: 500, message: '设备离线' })
    await expect(
      new TfqTemperatureController(detailsStateOf(DISPENSER)).submitButtonDidClicked(),
    ).rejects.toThrow()
    // The notification comes after the awaited request, so a rejection skips it.
    expect(events).toStrictEqual([])
  })
})

describe('TfqVoiceSettingController', () => {
  // The volume is clamped as the form state is built: 120 is cut to 100, -5 is raised to 0, and 45
  // stays.
  it.each([
    [120, 100],
    [-5, 0],
    [45, 45],
  ])('a stored volume of %j shows %j', (stored, shown) => {
    expect(
      new TfqVoiceSettingController(detailsStateOf(DISPENSER, attributes({ volume: stored }))).state.volume,
    ).toBe(shown)
  })

  // The controller does hold 22:30 and 07:00 from the record, but the submit looks at
  // `periodText`, which starts empty and is filled by `onPeriodChosen`. Submitting therefore
  // toasts, resolves to false and sends nothing.
  it('asks for a period when the quiet period is on, even when the device holds one', async () => {
    const controller = new TfqVoiceSettingController(detailsStateOf(DISPENSER, attributes({})), (t) =>
      toasts.push(t),
    )
    expect(controller.state.periodText).toBe('')
    await expect(controller.submitButtonDidClicked()).resolves.toBe(false)
    expect(toasts).toStrictEqual(['请选择防扰民时间段'])
    expect(await backend.requests('/dosing/volumeSetting')).toHaveLength(0)
  })

  it('sends the chosen period', async () => {
    const controller = new TfqVoiceSettingController(
      detailsStateOf(DISPENSER, attributes({ volume: 120 })),
      (t) => toasts.push(t),
    )
    // The chosen text is split into a start and an end time, which replace the stored 22:30 and
    // 07:00 in the request.
    controller.onPeriodChosen(new WorkTime('21:05-06:30'))
    expect(controller.state.periodText).toBe('21:05-06:30')
    await expect(controller.submitButtonDidClicked()).resolves.toBe(true)
    // The volume of 100 is the clamped value, not the stored 120.
    expect(await backend.lastBody('/dosing/volumeSetting')).toStrictEqual({
      imei: '861234050000077',
      voiceBroadcastStatus: true,
      volume: 100,
      preventDisturbSwitch: true,
      preventDisturbStartTime: '21:05',
      preventDisturbStopTime: '06:30',
    })
    expect([toasts, events]).toStrictEqual([['语音设置成功'], ['goodsInfo']])
  })

  // With the switch off no period has to be chosen, and the times copied from the record in the
  // constructor go back as they came.
  it('with the quiet period off sends the stored times unchanged', async () => {
    const controller = new TfqVoiceSettingController(
      detailsStateOf(DISPENSER, attributes({ preventDisturbSwitch: false })),
    )
    await controller.submitButtonDidClicked()
    expect(await backend.lastBody('/dosing/volumeSetting')).toMatchObject({
      preventDisturbSwitch: false,
      preventDisturbStartTime: '22:30',
      preventDisturbStopTime: '07:00',
    })
  })
})

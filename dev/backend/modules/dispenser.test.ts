/*
 * Checks the dispenser handlers through requests and reads results back from the device detail
 * answer, so a setting must have reached the shared device record to pass. The first test runs a
 * table of temperature limits, with accepted and refused pairs on both sides of the bounds. The
 * second follows one activation code over two dispensers.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as device from './device'
import * as dispenser from './dispenser'

const { call } = useStandIn({ modules: [device, dispenser] })

const DISPENSER = { goodsId: 30007, imei: '861234050000077' }
const SHOWER_DISPENSER = 30010

/**
 * Comes from the device module, which is why that module is loaded beside the dispenser one.
 */
const attributesOf = async (goodsId: number) =>
  (await call(`/device/detail?id=${goodsId}`)).data.deviceAttributeVo as Record<string, unknown>

describe('a dispenser', () => {
  // The limits on: the lowest 0–15, the recovery 0–16 and not below the lowest; off, kept unchecked.
  it.each<[number | null, number | null, boolean, string]>([
    [0, 16, true, ''],
    [15, 15, true, ''],
    [10, 10, true, ''],
    [-1, 5, true, '最低温度，范围：0至15度'],
    [16, 16, true, '最低温度，范围：0至15度'],
    [10, -1, true, '恢复温度，范围：0至16度'],
    [10, 17, true, '恢复温度，范围：0至16度'],
    [10, 9, true, '恢复温度数值需要大于或等于最低温度数值'],
    [null, 5, true, '请输入最低温度，范围：0至15度'],
    [10, null, true, '请输入恢复温度，范围：0至16度'],
    [40, null, false, ''],
  ])(
    'takes the lowest %j and the recovery %j (switch on: %s), refusing %j',
    async (min, max, on, refusal) => {
      // Kept to show that a refused request leaves the attributes as they were.
      const before = await attributesOf(DISPENSER.goodsId)
      const answer = await call('/dosing/temperatureSetting', { imei: DISPENSER.imei, min, max, switch: on })
      // An accepted request answers with an empty message, so one comparison serves both outcomes.
      expect(answer.message).toBe(refusal)
      const after = await attributesOf(DISPENSER.goodsId)
      if (refusal) expect(after).toStrictEqual(before)
      else
        expect(after).toMatchObject({
          minTemperature: min === null ? '' : String(min),
          maxTemperature: max === null ? '' : String(max),
          temperatureSwitch: on,
        })
    },
  )

  it('activates each bottle code once, on whichever dispenser', async () => {
    const first = { goodsId: SHOWER_DISPENSER, liquidType: 4, activationCode: 'QR-20001' }
    // The v2 call finds its row by channelCode, so the liquidType sent here doesn't choose the
    // row.
    const again = { ...DISPENSER, liquidType: 1, activationCode: 'QR-20001', channelCode: '' }
    // The preview must not use the code up, or the activation on the next line would be refused.
    expect((await call('/dosing/activate/preview', first)).data.status).toBe(0)
    expect((await call('/dosing/activate', first)).code).toBe(0)
    // "更换完成，已重置100%": the bottle's row is full again.
    const { data } = await call(`/device/detail?id=${SHOWER_DISPENSER}`)
    expect(data.showerDispenserVOS[0]).toMatchObject({
      liquidType: 4,
      liquidRemaining: '100',
      liquidStatus: 0,
    })
    // For a used code the preview still answers normally and reports it in status; activating it
    // is what gets refused.
    expect((await call('/dosing/activate/preview', first)).data.status).not.toBe(0)
    expect((await call('/dosing/v2/activate/preview', again)).data.status).not.toBe(0)
    expect((await call('/dosing/activate', first)).message).toBe('激活码无效')
    // Refused on another dispenser as well, since a code is used up as such and not per device.
    expect((await call('/dosing/v2/activate', again)).message).toBe('激活码无效')
    // Another bottle's code still activates.
    expect((await call('/dosing/v2/activate', { ...again, activationCode: 'QR-20002' })).code).toBe(0)
  })
})

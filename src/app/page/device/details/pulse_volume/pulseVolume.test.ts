/*
 * Checks the pulse volume entry in three stages: the text check, the formatters that limit typing,
 * and the submit that may send the text and then hands it back through `onChanged`. The submit
 * tests use the test back end, either reading the request it received or making it fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { applyInputFormatters, CustomTextInputFormatter, editingValue } from '@/utils/inputFormatters'
import { pulseVolumeError, submitPulseVolume } from './GoodsExtraSettingsInfoWidget'

const { backend, toasts } = useSignedInApp()

beforeEach(() => {
  toasts.length = 0
})

describe('the pulse-volume sheet', () => {
  // An empty text and '.' give no number and ask for one, while '0' and '0.0009' are numbers below
  // the range. Both limits, 0.001 and 50, are accepted.
  it.each([
    ['', '请输入单脉冲流量'],
    ['.', '请输入单脉冲流量'],
    ['0', '单脉冲流量输入范围0.001-50.000（ML)'],
    ['0.0009', '单脉冲流量输入范围0.001-50.000（ML)'],
    ['0.001', null],
    ['50', null],
    ['12.5', null],
  ])('checks %o: %s', (text, error) => {
    expect(pulseVolumeError(text)).toBe(error)
  })

  it('cannot take more than 50 or more than three decimals', () => {
    const formatters = CustomTextInputFormatter.efficientDecimal({ decimalDigits: 3, maxValue: 50 })
    const typed = (old: string, next: string) =>
      applyInputFormatters(formatters, editingValue(old), editingValue(next)).text
    expect(typed('50', '50.5')).toBe('50')
    expect(typed('1.234', '1.2345')).toBe('1.234')
  })

  it('saves the text as typed, then hands it back', async () => {
    const onChanged = vi.fn()
    const args = { goodsId: '30007', skuId: '71', text: null, save: true, onChanged }
    expect(await submitPulseVolume(args, '1.500')).toBe(true)
    const body = JSON.parse((await backend.lastRequest('/device/edit/pulseVolumeFactor')).bodyText)
    // The ids go out as numbers but the volume stays a string, which keeps the trailing zeros of
    // '1.500'.
    expect(body).toEqual({ id: 30007, items: [{ id: 71, pulseVolumeFactor: '1.500' }] })
    expect(toasts).toContain('修改成功')
    expect(onChanged).toHaveBeenCalledWith('1.500')
  })

  it('without the save flag only hands the text back; a refused text is not handed back', async () => {
    const onChanged = vi.fn()
    // The empty goods id does no harm here, as ids are converted only when saving.
    const args = { goodsId: '', skuId: '71', text: '2', save: false, onChanged }
    expect(await submitPulseVolume(args, '0')).toBe(false)
    expect(await submitPulseVolume(args, '3.25')).toBe(true)
    expect(onChanged.mock.calls).toEqual([['3.25']])
    expect(await backend.requests('/device/edit/pulseVolumeFactor')).toHaveLength(0)
  })

  it('keeps the sheet open (no hand-back) when the request fails', async () => {
    await backend.control('/fault', {
      path: '/device/edit/pulseVolumeFactor',
      code: 500,
      message: '设备离线',
    })
    const onChanged = vi.fn()
    const args = { goodsId: '30007', skuId: '71', text: null, save: true, onChanged }
    // `onChanged` comes after the awaited request, so a rejection skips it and reaches the caller.
    await expect(submitPulseVolume(args, '1')).rejects.toThrow()
    expect(onChanged).not.toHaveBeenCalled()
  })
})

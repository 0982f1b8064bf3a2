// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ScannerErrorCode } from '@/platform/scanner'
import ScannerErrorWidget from './ScannerErrorWidget.vue'
import ScannerOverlay from './ScannerOverlay.vue'
import ToggleFlashlightButton from './ToggleFlashlightButton.vue'

describe('ScannerErrorWidget', () => {
  // Each row pairs an error code with the exact sentence shown for it, so a change of wording in
  // the widget has to be made here too.
  it.each<[ScannerErrorCode, string]>([
    ['permissionDenied', '无法扫描二维码，请在"设置-隐私-相机"选项中，允许使用您的手机相机'],
    ['unsupported', '该设备不支持扫码功能'],
    ['genericError', '扫码功能出现未知错误'],
  ])('for %s says "%s"', (code, text) => {
    const view = mount(ScannerErrorWidget, { props: { error: { code } } })
    expect(view.find('.scanner-error__text').text()).toBe(text)
  })

  // The refused camera must show a button whose click emits "settings" exactly once, while an
  // unsupported device must show no button at all.
  it('offers "前往设置" only for a refused camera', async () => {
    const denied = mount(ScannerErrorWidget, { props: { error: { code: 'permissionDenied' } } })
    await denied.get('button').trigger('click')
    expect(denied.get('button').text()).toBe('前往设置')
    expect(denied.emitted('settings')).toHaveLength(1)
    expect(
      mount(ScannerErrorWidget, { props: { error: { code: 'unsupported' } } })
        .find('button')
        .exists(),
    ).toBe(false)
  })

  // This code counts as a wait rather than a failure: the spinner stands alone, without any
  // message.
  it('shows a spinner while another scanner holds the camera', () => {
    const view = mount(ScannerErrorWidget, { props: { error: { code: 'controllerAlreadyInitialized' } } })
    expect(view.find('.van-loading').exists()).toBe(true)
    expect(view.text()).toBe('')
  })
})

describe('the scanner controls', () => {
  // Both values are run, so a label that ignores the prop fails in one of the two cases.
  it.each([true, false])('show "补光" only when the torch can be used (%s)', (visible) => {
    const view = mount(ToggleFlashlightButton, { props: { visible } })
    expect(view.text().includes('补光')).toBe(visible)
  })

  // The bar must be missing from the DOM while not scanning; hiding it with a style would still
  // fail, since exists() looks for the element.
  it.each([true, false])('run the scan line only while scanning (%s)', (scanning) => {
    const view = mount(ScannerOverlay, { props: { scanning } })
    expect(view.find('.scan-line-moving-bar').exists()).toBe(scanning)
  })
})

/*
 * Runs the save and share paths of QrShareController without drawing or real storage: the capture
 * is injected, the gallery is a fake installed before a test and removed after it, and the
 * permission answer comes from a variable. What a tap did is read from the toasts the test bed
 * collected and from a count of how often the sheet was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as permission from '@/app/service/AppPermission'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { FakeGallery, setGallery } from '@/platform/gallery'
import { useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { QrShareController } from './QrShareController'

const bed = useAfterSalesTestBed()
let gallery: FakeGallery
let granted = true

beforeEach(() => {
  gallery = new FakeGallery()
  setGallery(gallery)
  granted = true
  // The stub reads granted when it is called, not when it is set up, so a case may still change
  // the answer after this hook has run.
  vi.spyOn(permission, 'AppPermission').mockReturnValue({
    requestPhotosStorage: async () => granted,
  } as unknown as ReturnType<typeof permission.AppPermission>)
})

afterEach(() => setGallery(null))

/**
 * closed is handed out as a function because the count changes later; returning the number itself
 * would stay at 0.
 */
function sheet(bytes: Uint8Array | null) {
  let closed = 0
  const capture = vi.fn(async () => bytes)
  const controller = new QrShareController('code', '标题', () => closed++, { capture })
  return { controller, capture, closed: () => closed }
}

describe('QrShareController', () => {
  it.each([
    [true, true, ['二维码保存成功'], 1],
    [true, false, ['二维码保存失败！'], 0],
    [false, true, [], 0],
  ])('permission %s, gallery answers %s: %j, closes %i', async (allowed, answer, toasts, closes) => {
    granted = allowed
    gallery.answer = answer
    const { controller, closed } = sheet(new Uint8Array([1]))
    await controller.saveQRCodeToGallery()
    expect([bed.toasts, closed()]).toEqual([toasts, closes])
  })

  // Null bytes end the save before the gallery is reached, and since no result is kept, two taps
  // make two captures.
  it('a failed capture says so and saves nothing; a second tap captures again', async () => {
    const { controller, capture } = sheet(null)
    await controller.saveQRCodeToGallery()
    await controller.saveQRCodeToGallery()
    expect([bed.toasts, gallery.saved, capture.mock.calls.length]).toEqual([
      ['保存发生错误', '保存发生错误'],
      [],
      2,
    ])
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('WeChat answering %s closes the sheet %i times', async (answer, closes) => {
    vi.spyOn(WeChatPayService.instance, 'shareImageToFriend').mockResolvedValue(answer)
    const { controller, closed } = sheet(new Uint8Array([1]))
    await controller.shareQRCodeToWeChat()
    expect(closed()).toBe(closes)
  })

  it('a failed capture is not shared', async () => {
    const share = vi.spyOn(WeChatPayService.instance, 'shareImageToFriend')
    const { controller } = sheet(null)
    await controller.shareQRCodeToWeChat()
    expect([bed.toasts, share.mock.calls.length]).toEqual([['二维码分享失败！'], 0])
  })
})

/*
 * Checks how `saveQrCode` ends, with the permission, the drawing and the gallery all replaced
 * through its deps so that no canvas or device is needed. A picture that reaches the gallery gives
 * one toast, worded by the gallery's answer; a run that stops earlier leaves both the gallery and
 * the toast list empty.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { FakeGallery } from '@/platform/gallery'
import { saveQrCode } from './qrImage'

const toasts: string[] = []
beforeAll(() => AppToast.setPresenter({ show: (t: string) => void toasts.push(t), hide: () => {} }))
afterAll(() => AppToast.setPresenter(null))
// Emptied in place, because the presenter set once above keeps pushing into this same array.
beforeEach(() => (toasts.length = 0))

/**
 * The content is never decoded here; the tests only compare what `capture` returned with what the
 * gallery received.
 */
const PNG = new Uint8Array([137, 80, 78, 71])

describe('saving the pay code', () => {
  it.each([
    [true, '二维码保存成功'],
    [false, '二维码保存失败！'],
  ])('tells whether the gallery took it (%s)', async (answer, toast) => {
    const gallery = new FakeGallery()
    gallery.answer = answer
    await saveQrCode('https://pay.example.test/q/1', {
      requestPermission: async () => true,
      capture: async () => PNG,
      gallery,
    })
    expect(gallery.saved).toEqual([PNG])
    expect(toasts).toEqual([toast])
  })

  it.each([
    ['without the permission', false, PNG],
    ['when the code cannot be drawn', true, null],
  ])('stops silently %s', async (_name, allowed, bytes) => {
    const gallery = new FakeGallery()
    await saveQrCode('x', { requestPermission: async () => allowed, capture: async () => bytes, gallery })
    expect([gallery.saved, toasts]).toEqual([[], []])
  })
})

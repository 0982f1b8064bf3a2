/*
 * Drives `openVideo` with a fake opener in place of the real hand-over. Dialog requests are caught
 * by a presenter and collected in `dialogs`, which starts empty for each test. Together the two
 * show which way an address went: nowhere, to the opener, or into the dialog that offers copying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { openVideo } from './VideoItem'

let dialogs: OverlayRequest[]

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  dialogs = []
  AppOverlays.setPresenter((request) => {
    dialogs.push(request as OverlayRequest)
    // Answers at once without a user; `openVideo` awaits the dialog, so the test could not go on
    // while it stayed open.
    return false
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
})

describe('openVideo', () => {
  it.each([
    '',
    'not an address',
    'https://ex ample.com/a.mp4',
    'javascript:alert(1)',
    'file:///sdcard/a.mp4',
    'ftp://cdn.test/a.mp4',
  ])('opens nothing for %j', async (url) => {
    const open = vi.fn(() => true)
    await openVideo(url, open)
    expect(open).not.toHaveBeenCalled()
    expect(dialogs).toEqual([])
  })

  it('hands a web address to another application', async () => {
    const open = vi.fn(() => true)
    await openVideo('https://cdn.test/v/1.mp4', open)
    expect(open).toHaveBeenCalledWith('https://cdn.test/v/1.mp4')
    expect(dialogs).toEqual([])
  })

  it.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        // `openVideo` catches this and treats it like an answer of false.
        throw new Error('blocked')
      },
    ],
  ])('offers the address for copying when the system %s', async (_case, open) => {
    await openVideo('http://cdn.test/v/2.mp4', open)
    expect(dialogs).toHaveLength(1)
    expect(dialogs[0].props).toMatchObject({
      title: '无法打开该视频链接',
      content: 'http://cdn.test/v/2.mp4',
    })
    expect((dialogs[0].props as { actions: { title: string }[] }).actions.map((a) => a.title)).toEqual([
      '取消',
      '复制',
    ])
  })
})

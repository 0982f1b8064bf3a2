/*
 * Runs the permission flow with both outside parties scripted: `taps` answers the app's dialogs by
 * title, and the fake platform answers the system's status and request calls. The dialogs,
 * platform calls and tracking codes are recorded in order, so a test can check what was asked as
 * well as the result. Dialogs that the code does not wait for need `settle` before their effects
 * can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppOverlays, type OverlayRequest } from '@/components/dialog'
import type { CustomDialogProps } from '@/components/dialog'
import { TrackService } from '@/core/track/TrackService'
import { FakePermissions, setRuntimePermissions, type PermissionStatus } from '@/platform/permissions'
import { AppPermission } from './AppPermission'

interface Shown {
  title: string
  content: string
  actions: string[]
}

/**
 * Dialogs in the order they were presented: for a refused request, index 0 is the explanation and
 * index 1 the refusal.
 */
let shown: Shown[] = []
/** What the user taps in each dialog, by its title; a missing entry dismisses it. */
let taps: Record<string, unknown> = {}
let platform: FakePermissions
let tracked: string[] = []

/**
 * Takes the place of the dialog presenter: it records the request and answers at once with the
 * scripted tap. A title without an entry gives undefined, which the code treats like a refusal
 * because it compares with true.
 */
function answerDialogs(request: OverlayRequest<object>): unknown {
  const props = request.props as CustomDialogProps
  const title = props.title ?? ''
  shown.push({
    title,
    content: props.content ?? '',
    actions: (props.actions ?? []).map((a) => a.title ?? ''),
  })
  return taps[title]
}

/**
 * A zero timer runs after the pending promise callbacks, so the unawaited refusal dialog has been
 * answered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  shown = []
  taps = {}
  tracked = []
  platform = new FakePermissions()
  setRuntimePermissions(platform)
  AppOverlays.setPresenter(answerDialogs)
  // Keeps the codes in a list and stops the real tracking from running.
  vi.spyOn(TrackService.instance, 'track').mockImplementation(async (code) => {
    tracked.push(code)
  })
})

afterEach(() => {
  setRuntimePermissions(null)
  AppOverlays.setPresenter(null)
  vi.restoreAllMocks()
})

describe('AppPermission().requestPermissions', () => {
  it.each<PermissionStatus>(['granted', 'limited'])(
    'answers true at once for a %s permission',
    async (status) => {
      platform.statuses.set('camera', status)
      expect(await AppPermission().requestCamera('扫码')).toBe(true)
      expect(shown).toEqual([])
      // The status alone settles it: no system request, no dialog and no tracking, since only a
      // fresh grant is tracked.
      expect(platform.calls).toEqual(['status:camera'])
      expect(tracked).toEqual([])
    },
  )

  it('explains first and lets the system ask only after "允许"; a grant is tracked', async () => {
    taps = { 相机权限使用说明: true }
    platform.answers.set('camera', 'granted')
    expect(await AppPermission().requestCamera('扫描设备二维码')).toBe(true)
    expect(shown).toEqual([
      { title: '相机权限使用说明', content: '用于扫描设备二维码', actions: ['拒绝', '允许'] },
    ])
    expect(platform.calls).toEqual(['status:camera', 'request:camera'])
    expect(tracked).toEqual(['camera'])
  })

  it.each([
    ['"拒绝"', false],
    ['a dismissal', undefined],
  ])('answers false after %s without asking the system', async (_, tap) => {
    taps = { 相机权限使用说明: tap }
    expect(await AppPermission().requestCamera('扫码')).toBe(false)
    // Without consent the flow ends after the status check, so the system's own prompt is not used
    // up.
    expect(platform.calls).toEqual(['status:camera'])
  })

  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted'])(
    'after a system answer of %s shows the refusal, whose "去设置" opens the settings',
    async (answer) => {
      // Two dialogs follow each other here: consent in the explanation leads to the system's
      // answer, and the second tap leads from the refusal to the settings.
      taps = { 位置权限使用说明: true, 权限未开启: true }
      platform.answers.set('location', answer)
      expect(await AppPermission().requestLocation()).toBe(false)
      // The result is already false while the refusal is still being handled; the settings call
      // comes later.
      await settle()
      expect(shown[1]).toEqual({
        title: '权限未开启',
        content: '需要获取您设备的位置权限，用于基于门店 / 营业点的地理位置服务，请前往“设置"中开启权限',
        actions: ['知道了', '去设置'],
      })
      expect(platform.calls.at(-1)).toBe('settings')
      expect(tracked).toEqual([])
    },
  )

  it('leaves the settings closed after "知道了"', async () => {
    taps = { 相机权限使用说明: true, 权限未开启: false }
    platform.answers.set('camera', 'denied')
    await AppPermission().requestCamera('扫码')
    await settle()
    expect(platform.calls).not.toContain('settings')
  })
})

describe('the photos permission', () => {
  it.each([
    { sdk: 33, kind: 'photos' },
    { sdk: 32, kind: 'storage' },
    { sdk: null, kind: 'photos' },
  ])('is asked as $kind at SDK level $sdk', async ({ sdk, kind }) => {
    // The level picks the kind: 33 reaches the threshold and gives photos, 32 gives storage, and
    // null, a platform without SDK levels, counts as photos.
    platform.sdk = sdk
    taps = { 相册权限使用说明: true }
    platform.answers.set(kind as 'photos' | 'storage', 'granted')
    expect(await AppPermission().requestPhotos('图片识别设备二维码等服务')).toBe(true)
    expect(platform.calls).toEqual([`status:${kind}`, `request:${kind}`])
    // The code is the same whichever kind was asked.
    expect(tracked).toEqual(['album'])
  })

  it('to save a QR code explains itself with its own name and purpose', async () => {
    // No tap is scripted, so this request ends as a dismissal; only the text of the explanation
    // matters.
    await AppPermission().requestPhotosStorage()
    expect(shown[0]).toMatchObject({ title: '相册存储权限使用说明', content: '用于保存二维码图片到相册' })
  })
})

describe('AppPermission().installPermission', () => {
  it('asks the system at once and answers true when allowed', async () => {
    platform.answers.set('installPackages', 'granted')
    expect(await AppPermission().installPermission()).toBe(true)
    expect(shown).toEqual([])
  })

  it('after a refusal offers the settings and answers false', async () => {
    taps = { 权限申请异常: true }
    // No answer is set for this permission, and the test relies on the fake taking that as not
    // granted.
    expect(await AppPermission().installPermission()).toBe(false)
    await settle()
    expect(shown).toEqual([
      { title: '权限申请异常', content: '需要权限来安装应用', actions: ['知道了', '去设置'] },
    ])
    // The list has no status entry: this path goes straight to the request.
    expect(platform.calls).toEqual(['request:installPackages', 'settings'])
  })
})

/*
 * Drives the details controller against scripted answers to check which actions a status allows,
 * what toggle and delete send, and who is told afterwards. The shared helper signs in, scripts the
 * endpoints, records overlays, toasts and posted events, and hands back a controller whose offer
 * is already loaded. Each test using it performs its actions, reads those records, and ends the
 * event subscription itself through `off`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { signInAs } from '@/test/signedIn'
import { MarketingDetailsController } from './controller'

const ALL = [
  'league:marketing:info:detail',
  'league:marketing:manage:update',
  'league:marketing:manage:delete',
]

afterEach(() => resetAccountTesting())

/**
 * `answer` is what the confirmation dialog returns; `fails` makes only the toggle and delete calls
 * answer 500, so the offer itself still loads.
 */
async function loaded(status: number, answer: boolean | undefined, fails = false) {
  // With all three permissions granted, `canEdit` and `canToggle` depend on the status alone.
  signInAs(ALL)
  const sent = scriptBackend({
    '/timeMarket/v2/detail': { id: 5, status },
    '/timeMarket/v2/off': fails ? { envelope: { code: 500, message: '服务异常' } } : null,
    '/timeMarket/v2/delete': fails ? { envelope: { code: 500, message: '服务异常' } } : null,
  })
  const opened = recordOverlays(() => answer)
  const toasts = recordToasts()
  const posted = vi.fn()
  const off = AppNotificationCenter.instance.on(AppNotificationNames.marketingInfoList, posted)
  const goBack = vi.fn()
  const c = new MarketingDetailsController('5', goBack)
  c.start()
  await c.executeRefreshingAction()
  return { c, sent, opened, toasts, posted, goBack, off }
}

describe('MarketingDetailsController', () => {
  it.each([
    [1, true, true, '停用'],
    [2, false, true, '停用'],
    [3, false, false, null],
    [9, true, true, '启用'],
  ])('status %i: edit %s, toggle %s (%s)', async (status, edit, toggle, label) => {
    const { c, off } = await loaded(status, undefined)
    expect([c.canEdit, c.canToggle]).toEqual([edit, toggle])
    // `isStart` names the next action, not the present one: status 9 offers 启用. Status 3 has no
    // label because it cannot be toggled.
    if (label) expect(c.state.data!.isStart ? '启用' : '停用').toBe(label)
    off()
  })

  it.each([
    [9, '确定启用优惠方案', '0'],
    [1, '确定停用优惠方案', '9'],
  ])('confirmed toggle of status %i asks "%s" and sends status "%s"', async (status, message, sentStatus) => {
    const { c, sent, opened, toasts, posted, off } = await loaded(status, true)
    await c.onUpdateStatusTimeMarket()
    expect(opened[0]?.props).toMatchObject({ content: message })
    expect(sent.find((r) => r.path === '/timeMarket/v2/off')?.body).toEqual({ id: 5, status: sentStatus })
    expect(toasts).toContain('操作成功')
    expect(posted).toHaveBeenCalledTimes(1)
    // One request is the helper's own load and the other is the reload after the toggle, so
    // `start()` fetched nothing by itself.
    expect(sent.filter((r) => r.path === '/timeMarket/v2/detail')).toHaveLength(2)
    off()
  })

  it('deletes after confirming, then tells the list and leaves', async () => {
    const { c, sent, toasts, posted, goBack, off } = await loaded(1, true)
    await c.onClickedDelTimeMarket()
    expect(sent.at(-1)).toMatchObject({ path: '/timeMarket/v2/delete', body: { id: 5 } })
    expect([toasts, posted.mock.calls.length, goBack.mock.calls.length]).toEqual([['删除成功'], 1, 1])
    off()
  })

  it.each([
    ['cancelled', false, false],
    ['refused', true, true],
  ])('a %s delete or toggle tells nobody and stays', async (_, answer, fails) => {
    const { c, toasts, posted, goBack, off } = await loaded(1, answer, fails)
    await c.onClickedDelTimeMarket()
    await c.onUpdateStatusTimeMarket()
    expect(toasts.filter((t) => t.endsWith('成功'))).toEqual([])
    expect([posted.mock.calls.length, goBack.mock.calls.length]).toEqual([0, 0])
    // Neither a cancelled nor a refused action reloads, so the offer loaded with status 1 is still
    // shown.
    expect(c.state.data?.statusText).toBe('待生效')
    off()
  })

  it('loads nothing without the detail permission', () => {
    signInAs([])
    const sent = scriptBackend({})
    const c = new MarketingDetailsController('5')
    // `ready()` would normally begin the first load; the empty request list shows the permission
    // check stopping it.
    c.ready()
    expect([c.canView, sent.length]).toEqual([false, 0])
  })
})

/*
 * Drives the detail controller against a scripted backend and checks the requests it sends, the
 * toasts it shows and how often it posts the list event. signInAs sets the permissions a case runs
 * with. The second suite covers the date text of a rule and needs no backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import type { PlainTextSheetsProps } from '@/components/sheet/sheetProps'
import {
  SubAccountDetailsShopsCategories,
  SubAccountShops,
} from '@/models/subaccount/SubAccountDetailsEntity'
import { signInAs } from '@/test/signedIn'
import { SubAccountPermissions } from '../permissions'
import { SubAccountDetailController } from './controller'
import { ruleDateText } from './state'

// The notification centre is one shared instance and the sign-in outlives a case, so leftovers
// would change the counts of the next one.
afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

/**
 * settingId and id differ, so the delete case can tell them apart: it expects 81 in the body, and
 * sending 10 would fail it.
 */
const rule = SubAccountDetailsShopsCategories.fromJson({ settingId: 81, id: 10, name: '洗衣机', ratio: 30 })
/**
 * With no business type, this shop makes editRule stop at its toast.
 */
const shop = SubAccountShops.fromJson({ id: 3, name: '一号店', shopBusiness: [] })

describe('SubAccountDetailController', () => {
  it('asks with the party id, and an answer without data empties the page', async () => {
    signInAs()
    // Read through a function on each request, so assigning null below changes the second answer.
    let data: unknown = { id: 5, name: '合伙人', state: 0 }
    const sent = scriptBackend({ '/funds/distribution/setting/details': () => data })
    const c = new SubAccountDetailController('5')
    await c.refreshData()
    expect(sent[0]!.query.get('userId')).toBe('5')
    // State 0 has no wording. An absent page state would give undefined here, not an empty text.
    expect(c.state.value?.state.stateDes).toBe('')
    data = null
    await c.refreshData()
    expect(c.state.value).toBeNull()
  })

  it('deletes a rule with its toast and one event; a refused delete posts nothing', async () => {
    signInAs([SubAccountPermissions.delete])
    const toasts = recordToasts()
    let refuse = false
    const sent = scriptBackend({
      '/funds/distribution/setting/delete': () =>
        refuse ? { envelope: { code: -1, message: '失败' } } : null,
    })
    const posted = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.subAccountList, posted)
    const c = new SubAccountDetailController('5')
    // deleteRule returns nothing to await, so the case polls for the toast.
    c.deleteRule(rule)
    await vi.waitFor(() => expect(toasts).toEqual(['分账删除成功']))
    expect([sent[0]!.body, posted.mock.calls.length]).toEqual([{ id: 81 }, 1])
    refuse = true
    c.deleteRule(rule)
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    // The request is recorded before its refusal is handled. This turn lets the failure toast
    // arrive, and would let a stray event be counted.
    await new Promise((r) => setTimeout(r, 0))
    off()
    expect([toasts, posted.mock.calls.length]).toEqual([['分账删除成功', '失败'], 1])
  })

  // The last row has no permissions: the sheet still opens with its header, but without rows.
  it.each([
    [
      [SubAccountPermissions.update, SubAccountPermissions.delete],
      ['编辑', '删除'],
    ],
    [[SubAccountPermissions.delete], ['删除']],
    [[], []],
  ])('with %j the operations sheet offers %j', async (permissions, titles) => {
    signInAs(permissions)
    startNavigator()
    const opened = recordOverlays()
    await new SubAccountDetailController('5').onMoreTap(shop, rule)
    expect((opened[0]!.props as PlainTextSheetsProps).rows.map((r) => r.title)).toEqual(titles)
    expect((opened[0]!.props as PlainTextSheetsProps).header).toBe('选择操作')
  })

  // The update permission is granted and the party is loaded first, because either check would
  // otherwise end editRule before the shop is looked at.
  it('does not open the form for a shop without a business type', async () => {
    signInAs([SubAccountPermissions.update])
    const toasts = recordToasts()
    scriptBackend({ '/funds/distribution/setting/details': { id: 5, shops: [] } })
    const c = new SubAccountDetailController('5')
    await c.refreshData()
    expect(c.editRule(shop, rule)).toBeNull()
    expect(toasts).toEqual(['该门店暂无业务类型，无法编辑'])
  })
})

describe('ruleDateText', () => {
  it.each([
    ['2024-05-01', '2024/05/01'],
    ['2024-05-01 08:30:00', '2024/05/01'],
    ['五月一日', ''],
    ['', ''],
  ])('%j shows %j', (text, shown) => expect(ruleDateText(text)).toBe(shown))
})

/*
 * Checks the requests of the party list, its permission gates, its reaction to the shared event,
 * deleting and signing, together with the state wording and the signature reminder. Cases script
 * the backend by path and compare what was sent, so a request too many fails as well as a missing
 * one. The function given to recordOverlays plays the user's answer to a dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { SubAccountUserEntity } from '@/models/subaccount/SubAccountUserEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { SubAccountPermissions } from '../permissions'
import { SubAccountState } from '../SubAccountState'
import { SubAccountListController } from './controller'
import { showWaitSignDialog } from './waitSign'

afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

const ALL = Object.values(SubAccountPermissions)
const party = SubAccountUserEntity.fromJson({ id: 5, state: 2 })

describe('SubAccountState', () => {
  // Colours are ARGB numbers: 0xa6000000 is black at 166/255, about 65% opacity. State 0 has an
  // empty text but still a colour.
  it.each([
    [1, '待分账方签署', 0xfffa9f09],
    [2, '已签署', 0xa6000000],
    [3, '已拒绝', 0xffff5219],
    [4, '签署授权协议', 0xfffa9f09],
    [0, '', 0xd9000000],
  ])('state %i reads %j', (state, text, color) => {
    const s = new SubAccountState(state)
    expect([s.stateDes, s.color]).toEqual([text, color])
  })
})

describe('SubAccountListController', () => {
  // The typed "139 0000" goes out without its space, as "1390000".
  it('sends "keywords" only on a results page', async () => {
    signInAs(ALL)
    const sent = scriptBackend({ '/distributionSign/getSettingList': { total: 0, items: [] } })
    await new SubAccountListController().refreshData()
    await new SubAccountListController(SearchToken.first('139 0000')).refreshData()
    expect(sent.map((r) => r.body)).toEqual([
      { page: 1, pageSize: 20 },
      { page: 1, pageSize: 20, keywords: '1390000' },
    ])
  })

  // Both start and ready run, so the automatic first load is covered: refreshOnReady follows
  // canView, which is false here.
  it('sends nothing without the member permission', () => {
    signInAs([])
    const sent = scriptBackend({})
    const c = new SubAccountListController()
    c.start()
    c.ready()
    expect([c.canView, sent.length]).toEqual([false, 0])
    c.close()
  })

  // start subscribes the controllers, and ready is left out, so the two requests counted come from
  // the event and not from a first load.
  it('reloads every open list when "subAccountList" is posted, and no closed one', async () => {
    signInAs(ALL)
    const sent = scriptBackend({ '/distributionSign/getSettingList': [] })
    const main = new SubAccountListController()
    const search = new SubAccountListController(SearchToken.first('139'))
    main.start()
    search.start()
    AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    main.close()
    search.close()
    AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
    // Gives pending promise steps a turn before the count is compared again.
    await Promise.resolve()
    expect(sent).toHaveLength(2)
  })

  it('deletes after "确认" with its toast and a reload; a refused delete shows no success', async () => {
    signInAs(ALL)
    startNavigator()
    const toasts = recordToasts()
    // Answers the confirmation with true, as "确认" does.
    recordOverlays(() => true)
    let refuse = false
    const sent = scriptBackend({
      '/distributionSign/getSettingList': [],
      '/distributionSign/deleteSign': () => (refuse ? { envelope: { code: -1, message: '删除失败' } } : null),
    })
    const c = new SubAccountListController()
    await c.confirmDelete(party)
    // The delete goes first and the reload second. The reload comes from deleteSign itself, not
    // from the event.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/distributionSign/deleteSign', { id: 5 }],
      ['/distributionSign/getSettingList', { page: 1, pageSize: 20 }],
    ])
    expect(toasts).toContain('分账删除成功')

    refuse = true
    // Emptied in place, because the recorder keeps adding to this same array. The first success
    // toast would otherwise fail the last check.
    toasts.splice(0)
    await c.confirmDelete(party)
    // Two requests from the first round and the refused delete make three; a reload after the
    // refusal would make four.
    expect(sent).toHaveLength(3)
    expect(toasts).not.toContain('分账删除成功')
  })

  it('asks before deleting and does nothing on "取消" or without the permission', async () => {
    signInAs([SubAccountPermissions.member])
    startNavigator()
    // Answers with false, as "取消" does.
    const opened = recordOverlays(() => false)
    const sent = scriptBackend({})
    const c = new SubAccountListController()
    await c.confirmDelete(party)
    // The missing permission is announced in a dialog too, so opened[0] is that notice and
    // opened[1], after the new sign-in, is the question.
    expect(opened.map((o) => o.name)).toEqual(['CustomDialog'])
    expect((opened[0]!.props as { content?: string }).content).toBe('暂无权限访问此功能')

    signInAs(ALL)
    await c.confirmDelete(party)
    expect((opened[1]!.props as { content?: string }).content).toBe('确定删除当前分账账户？')
    expect(sent).toHaveLength(0)
  })

  // An empty address is an answer without a page to open, not a failure.
  it.each([
    ['https://docs.example/sign', 1],
    ['', 0],
  ])('a sign address %j opens %i web pages', async (url, pages) => {
    signInAs(ALL)
    startNavigator()
    scriptBackend({ '/distributionSign/getSignUrl': url })
    const push = vi.spyOn(navigator, 'push')
    await new SubAccountListController().signUrl(party)
    expect(push).toHaveBeenCalledTimes(pages)
  })
})

describe('the waiting-for-signature reminder', () => {
  // The second list includes a refused party in state 3: the dialog opens for a list with rows,
  // whatever their states.
  it.each([
    [[], false],
    [
      [
        { accountName: '甲', account: '1', state: 1 },
        { accountName: '乙', account: '2', state: 1 },
        { accountName: '丙', account: '3', state: 3 },
      ],
      true,
    ],
  ])('%j opens the dialog: %s', async (rows, opens) => {
    signInAs(ALL)
    startNavigator()
    const opened = recordOverlays()
    scriptBackend({ '/distributionSign/getWaitSignList': rows })
    // The function says that the list page is still on screen.
    expect(await showWaitSignDialog(() => true)).toBe(opens)
    expect(opened.map((o) => (o.props as { title?: string }).title)).toEqual(opens ? ['等待签署协议'] : [])
  })

  // The answer has a row, so the false result can come from stillShown alone.
  it('opens nothing once the list page has gone', async () => {
    signInAs(ALL)
    const opened = recordOverlays()
    scriptBackend({ '/distributionSign/getWaitSignList': [{ accountName: '甲' }] })
    expect(await showWaitSignDialog(() => false)).toBe(false)
    expect(opened).toHaveLength(0)
  })
})

/*
 * Exercises step one of the notice editor: how NoticeCreateState fills itself from a client's
 * configuration or from a saved notice, what NoticeCreateController.check reports as missing, and
 * how NoticeCreatePage fetches configurations before it opens. Most checks build the state
 * directly and read its texts; only the last test goes through a scripted backend and the
 * navigator. The hooks sign in and start the navigator before a test, then reset the session and
 * the mocks after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { ApiException } from '@/app/net/errors'
import { NoticeConfig } from '@/models/notice/NoticeConfig'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { NoticeCreateController } from './controller'
import { NoticeCreatePage } from './NoticeCreatePage'
import { NoticeCreateState, PlatformGroup } from './state'
import { NoticeOptionEntity } from '@/models/notice/NoticeOptionEntity'

/**
 * The overrides are spread last, so a test can replace one whole key, such as items: [], and keep
 * the rest of a complete client.
 */
const config = (json: object = {}) =>
  NoticeConfig.fromJson({
    type: 1,
    name: '用户端',
    items: [
      { type: 1, name: '小程序' },
      { type: 2, name: 'APP' },
    ],
    displayLocation: [{ type: 3, name: '首页' }],
    displayForm: [{ type: 4, name: '弹窗' }],
    ...json,
  })
/**
 * Takes the type first, while fromInfo wants the name first.
 */
const option = (type: number, name: string) => NoticeOptionEntity.fromInfo(name, type)

beforeEach(() => {
  signInAs()
  startNavigator()
})
afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the notice editor, step one', () => {
  it.each([
    [[], ''],
    [[option(1, '小程序')], '小程序'],
    [[option(1, '小程序'), option(2, 'APP'), option(3, 'H5')], '已选择3端'],
  ])('applications %o read "%s"', (options, text) => {
    expect(new PlatformGroup(options).text).toBe(text)
  })

  it("a new notice takes the client's first options and needs its display time", () => {
    const c = new NoticeCreateController([config()], new NoticeCreateState(config()))
    // The client offers two applications, but the state takes items.slice(0, 1), so only 小程序 is
    // chosen.
    expect([c.state.clientLabel, c.state.platformGroup.text, c.state.displayLocationOption.name]).toEqual([
      '用户端',
      '小程序',
      '首页',
    ])
    // The constructor has filled every choice except the times, so the missing start time is what
    // check names.
    expect(c.check()).toBe('请选择公告展示开始时间')
    c.state.updateDateInterval(
      new DateInterval({ start: new Date(2030, 0, 1, 8, 5), end: new Date(2030, 0, 2, 9, 30) }),
    )
    // Month 0 is January. The end 09:30 is stored with second 59 so that its last minute counts in
    // full, while the text stops at minutes.
    expect([c.state.startTime, c.state.endTime, c.state.displayTimeText]).toEqual([
      '2030-01-01 08:05:00',
      '2030-01-02 09:30:59',
      '2030-01-01 08:05 至 2030-01-02 09:30',
    ])
    // The notice time is still unset here, and check passes without it.
    expect([c.check(), c.state.positionText]).toEqual([null, '全部门店'])
  })

  it.each([
    ['no applications', { items: [] }, '请选择应用端'],
    ['no display places', { displayLocation: [] }, '请选择展示位置'],
    ['no display forms', { displayForm: [] }, '请选择展示形式'],
  ])('a client with %s stops at "%s"', (_, json, text) => {
    // The display time is missing in these cases too, so the expected texts also prove that these
    // choices are reported before it.
    expect(new NoticeCreateController([], new NoticeCreateState(config(json))).check()).toBe(text)
  })

  it('editing a running notice reads its choices and locks what cannot change', () => {
    const state = new NoticeCreateState(config(), true)
    state.initNoticeCreateState(
      NoticeInfoEntity.fromJson({
        id: 8,
        state: 1,
        templateId: 3,
        templateName: '停水通知',
        applicationList: [1, 2],
        applicationNames: '小程序',
        displayLocation: 3,
        displayLocationName: '首页',
        displayForm: 4,
        displayFormName: '弹窗',
        allShop: 0,
        noticeShopDtos: [
          { shopId: 11, shopName: '一店', noticePositionDtoList: [{ positionId: 21, positionName: 'A' }] },
          { shopId: 12, shopName: '二店', noticePositionDtoList: [] },
        ],
        templateStartTime: '',
        startTime: '2030-01-01 08:00:00',
        endTime: '2030-01-02 09:00:59',
      }),
    )
    expect(state.editable).toBe(false)
    // Two types arrive with one name: splitting "小程序" leaves nothing at index 1, so type 2 stays
    // chosen with an empty name.
    expect(state.platformGroup.options.map((o) => o.name)).toEqual(['小程序', ''])
    expect(state.platformGroup.text).toBe('已选择2端')
    // Store 11 brings one point and store 12 none, and both still count as stores.
    expect(state.positionText).toBe('已选择2家门店，1个点位')
    // An empty start gives no interval, so the template fields keep their empty defaults while the
    // display time is read.
    expect([state.templateTimeText, state.startTime]).toEqual(['', '2030-01-01 08:00:00'])
    expect([state.savedTemplate?.id, state.savedTemplate?.name]).toEqual(['3', '停水通知'])
  })

  it("opens for the notice's client, and not at all without options", async () => {
    scriptBackend({ '/notice/getNoticeConfig': [config(), config({ type: 2, name: '商户端' })] })
    // Client 2 must pick the second configuration, not simply the first in the list.
    await NoticeCreatePage.onCreatePage({
      noticeDetail: NoticeInfoEntity.fromJson({ id: 8, client: 2, state: 0 }),
    })
    const args = navigator.current?.args as { controller: NoticeCreateController }
    expect([navigator.current?.name, args.controller.state.clientLabel]).toEqual([
      '/NoticeCreatePage',
      '商户端',
    ])
    const sent = scriptBackend({ '/notice/getNoticeConfig': [] })
    // toBe compares by identity: an empty list rejects with the shared ApiException.unknown object
    // itself.
    await expect(NoticeCreatePage.onCreatePage()).rejects.toBe(ApiException.unknown)
    // Without a notice to edit, the request asks for client 1.
    expect(sent[0].query.get('client')).toBe('1')
  })
})

/*
 * Covers step two of the notice editor: choosing a template for a notice type, building its
 * preview link and saving the notice. NoticeTemplateController works on the NoticeCreateState of
 * step one, so the tests prepare either a new or an edited state, hand it over and look at the
 * chosen template, the link or the request sent. Editing changes three things throughout: which
 * template is preferred, what the preview link carries and which path the save uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { NoticeConfig } from '@/models/notice/NoticeConfig'
import { NoticeTemplateData } from '@/models/notice/NoticeTemplateData'
import { signInAs } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { NoticeCreateState } from '../create/state'
import { NoticeTemplateController } from './controller'

const config = NoticeConfig.fromJson({
  type: 1,
  name: '用户端',
  items: [{ type: 1, name: '小程序' }],
  displayLocation: [{ type: 3, name: '首页' }],
  displayForm: [{ type: 4, name: '弹窗' }],
})
/**
 * All templates share type 1; tests vary the id and the link.
 */
const template = (id: number, previewLink = 'https://h5.example.com/notice') =>
  NoticeTemplateData.fromJson({ id, name: `模版${id}`, previewLink, noticeType: 1 })
/**
 * Has a display time but no notice time, so its previews carry no date.
 */
const newState = () => {
  const s = new NoticeCreateState(config)
  s.updateDateInterval(
    new DateInterval({ start: new Date(2030, 0, 1, 8, 0), end: new Date(2030, 0, 1, 9, 0) }),
  )
  return s
}
/**
 * The saved template 2 and the notice id 8 are what the edit cases look for in the choice, the
 * preview and the request.
 */
const editState = () => {
  const s = new NoticeCreateState(config, true)
  s.noticeId = '8'
  s.savedTemplate = template(2)
  return s
}

let toasts: string[]
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  startNavigator()
  toasts = recordToasts()
})
afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the notice template step', () => {
  it.each([
    ['a new notice takes the first template', newState, [template(1), template(2)], '1'],
    ['an edited notice keeps its template when still offered', editState, [template(1), template(2)], '2'],
    ['an edited notice takes the first when its template is gone', editState, [template(5)], '5'],
    ['a type without templates chooses none', newState, [], '0'],
  ])('%s', async (_, make, list, chosen) => {
    const sent = scriptBackend({ '/notice/templateSelectList': list })
    const c = new NoticeTemplateController(make())
    await c.updateNoticeType(1)
    // The id "0" in the last case means that no template is chosen.
    expect([c.templateState.selectedTemplate.id, c.templateState.noticeTypeText]).toEqual([chosen, '通知'])
    expect(sent[0].body).toEqual({ noticeType: 1 })
  })

  it('a failed template request keeps type, list and choice', async () => {
    scriptBackend({ '/notice/templateSelectList': { envelope: { code: 500, message: '失败' } } })
    const c = new NoticeTemplateController(editState())
    // Type 3 was asked for, but without its list the state must stay at type 1 and template 2, or
    // type and choice would no longer match.
    await expect(c.updateNoticeType(3)).rejects.toBeInstanceOf(Error)
    expect([c.templateState.noticeType, c.templateState.selectedTemplate.id]).toEqual([1, '2'])
  })

  // The parameters join with "?" or, when the link already has a query, with "&". detailsId
  // appears only when editing, and type is false only when the edited notice keeps its saved
  // template: template 2 gives false, template 3 gives true. An empty or unreadable link gives no
  // preview at all.
  it.each([
    [
      'a new notice',
      newState,
      1,
      'https://h5.example.com/notice',
      'https://h5.example.com/notice?templateId=1&displayForm=4&client=1&type=true',
    ],
    [
      'a link with a query',
      newState,
      1,
      'https://h5.example.com/n?a=1',
      'https://h5.example.com/n?a=1&templateId=1&displayForm=4&client=1&type=true',
    ],
    [
      'the saved template again',
      editState,
      2,
      'https://h5.example.com/n',
      'https://h5.example.com/n?templateId=2&displayForm=4&client=1&detailsId=8&type=false',
    ],
    [
      'another template when editing',
      editState,
      3,
      'https://h5.example.com/n',
      'https://h5.example.com/n?templateId=3&displayForm=4&client=1&detailsId=8&type=true',
    ],
    ['an empty link', newState, 1, '', ''],
    ['an unreadable link', newState, 1, 'not a link', ''],
  ])('the preview of %s', (_, make, id, link, url) => {
    const c = new NoticeTemplateController(make())
    c.selectTemplate(template(id, link))
    expect(c.previewUrl).toBe(url)
  })

  it('the preview carries the notice time, encoded', () => {
    const s = newState()
    s.updateTemplateDateInterval(
      new DateInterval({ start: new Date(2030, 0, 1, 8, 0), end: new Date(2030, 0, 1, 9, 0) }),
    )
    const c = new NoticeTemplateController(s)
    c.selectTemplate(template(1))
    // A space becomes %20, a colon %3A and 至 its three UTF-8 bytes. The closing "&" shows that
    // more parameters follow the date.
    expect(c.previewUrl).toContain('&date=2030-01-01%2008%3A00%20%E8%87%B3%202030-01-01%2009%3A00&')
  })

  it('saving without a template says so and sends nothing', async () => {
    const sent = scriptBackend({})
    await new NoticeTemplateController(newState()).safeButtonDidClicked()
    // The empty list of requests proves that the check comes before any sending.
    expect([toasts, sent]).toEqual([['请选择公告模版'], []])
  })

  it.each([
    ['all stores, no notice time', newState, '/notice/addNotice', '添加公告成功'],
    ['chosen stores and points, editing', editState, '/notice/editNotice', '编辑公告成功'],
  ])('saves %s', async (_, make, path, text) => {
    const s = make()
    if (s.updateSetting) {
      // One store with two points has to turn allShop to 0 and come out as shopIds [11] and
      // positionIdList [21, 22].
      s.positionGroup = new PositionGroupData([
        PositionDataSet.notice({
          shopId: 11,
          shopName: '一店',
          noticePositionDtoList: [{ positionId: 21 }, { positionId: 22 }],
        }),
      ])
    }
    const sent = scriptBackend({ [path]: null })
    const closed = vi.fn()
    const c = new NoticeTemplateController(s, closed)
    c.selectTemplate(template(2))
    // No template list is loaded in this test, so the type is set by hand.
    c.templateState.noticeType = 1
    await c.safeButtonDidClicked()
    const body = sent[0].body
    // An unset notice time is left out of the body, not sent as an empty text.
    expect('templateStartTime' in body).toBe(false)
    if (s.updateSetting) {
      // Only the fields that editing adds or changes are compared here.
      expect(body).toMatchObject({ allShop: 0, shopIds: [11], positionIdList: [21, 22], id: 8 })
    } else {
      // The whole body is compared, so an id or a list of stores in a new notice would fail. Ids
      // held as strings go out as numbers, and the end 09:00 as 09:00:59.
      expect(body).toEqual({
        templateId: 2,
        startTime: '2030-01-01 08:00:00',
        endTime: '2030-01-01 09:00:59',
        noticeType: 1,
        client: 1,
        applicationList: [1],
        displayLocation: 3,
        displayForm: 4,
        allShop: 1,
      })
    }
    // The callback given to the controller has to run exactly once after a successful save.
    expect([sent[0].path, toasts, closed.mock.calls.length]).toEqual([path, [text], 1])
  })
})

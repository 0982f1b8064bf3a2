/*
 * Covers a notice's details from two sides: the texts NoticeDetailState derives from raw JSON, and
 * what NoticeDetailController does with scripted answers. Loading has to combine the notice's
 * state with the update permission, and ending a notice has to announce itself only on success.
 * The colours of list rows are checked here as well, as resolved theme values.
 */
import { describe, expect, it, vi } from 'vitest'
import { scriptBackend, useSignedInPages } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { themeColour } from '@/test/themeColour'
import { NoticePermissions, noticeListColor, noticeStateText } from '../noticeState'
import { NoticeDetailController } from './controller'
import { NoticeDetailState } from './state'
import type { JsonObject } from '@/utils/jsonText'

const { toasts } = useSignedInPages()

const stateOf = (json: JsonObject) => new NoticeDetailState(NoticeInfoEntity.fromJson(json))

describe('the details of a notice', () => {
  it.each([
    [
      'both printed times readable',
      { templateStartTime: '2024-05-01 08:00:00', templateEndTime: '2024-05-02 09:30:59' },
      '2024-05-01 08:00 至 2024-05-02 09:30',
    ],
    ['an empty printed end', { templateStartTime: '2024-05-01 08:00:00', templateEndTime: '' }, ''],
    [
      'an unreadable printed start',
      { templateStartTime: '明天', templateEndTime: '2024-05-02 09:30:59' },
      '',
    ],
  ])('the "时间：" text with %s', (_, json, text) => {
    // Seconds are cut, not rounded: 09:30:59 reads 09:30. One bad end empties the whole text.
    expect(stateOf(json).templateTimeText).toBe(text)
  })

  it.each([
    [
      { startTime: '2024-05-01 08:00:00', endTime: '2024-05-02 09:30:59' },
      '2024-05-01 08:00 至 2024-05-02 09:30',
    ],
    [{ startTime: '2024-05-01 08:00:00', endTime: '' }, '2024-05-01 08:00:00至'],
    [{ startTime: '不详', endTime: '2024-05-02' }, '不详至2024-05-02'],
  ])('the display time of %o reads %s', (json, text) => {
    // The fallback joins the raw texts with no spaces around 至, so a missing end leaves 至 at the
    // close.
    expect(stateOf(json).showTime).toBe(text)
  })

  it.each([
    [0, '未开始', '#333333'],
    [1, '进行中', '#FA9F09'],
    [2, '已结束', '#999999'],
    [5, '', '#999999'],
  ])('a list row in state %s reads "%s" in %s', (state, text, color) => {
    // State 5 is in no table, so it shows no text and the grey of an ended notice.
    expect([noticeStateText(state), themeColour(noticeListColor(state))]).toEqual([text, color])
  })

  it.each([
    [0, true, true],
    [1, true, true],
    [2, true, false],
    [1, false, false],
  ])(
    'state %s with the update permission %s offers "结束" and "编辑": %s',
    async (state, granted, editable) => {
      const sent = scriptBackend({ '/notice/noticeDetail': { id: 5, state } })
      // The stub grants the update code alone; asking for another permission would turn the first
      // two cases false.
      const c = new NoticeDetailController('5', (code) => granted && code === NoticePermissions.update)
      await c.getNoticeDetail()
      expect(c.state.value?.editable).toBe(editable)
      // The id is held as the string "5" but sent as a number.
      expect(sent[0].body).toEqual({ id: 5 })
    },
  )

  it.each([
    ['ends a notice and tells the pages', null, ['结束公告成功'], 1],
    ['a failed end says nothing more', { envelope: { code: 500, message: '失败' } }, [], 0],
  ])('%s', async (_, answer, shown, posts) => {
    scriptBackend({ '/notice/endNotice': answer })
    const heard = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.noticeTemplateList, heard)
    await new NoticeDetailController('5').endNotice()
    // Unsubscribing before the assertion keeps a failed expectation from leaving this listener on
    // the shared centre.
    off()
    // Only the success text is counted, because a failed request may show a message of its own.
    expect([toasts.filter((t) => t === '结束公告成功'), heard.mock.calls.length]).toEqual([shown, posts])
  })
})

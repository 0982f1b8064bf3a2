// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { MerMenuId } from '@/models/user/MerMenuId'
import type { JsonObject } from '@/utils/jsonText'
import { repairDetails, repairRecords } from '@backend/fixtures/repairs'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { openLink } from '@/test/pages'
import { RepairsDetailsPage } from './details/RepairsDetailsPage'
import { RepairsHomePage } from './list/RepairsHomePage'
// Loaded up front, so the pages' lazy loads find them ready.
import './details/view.vue'
import './list/view.vue'

/**
 * Shared by both suites: it supplies the server answers and records the calls the pages make.
 */
const bed = useAfterSalesTestBed()
// The granted codes live in a shared service, so they are cleared to keep one test's permissions
// out of the next.
afterEach(() => AuthService.reset())
/**
 * The full report that the cases below copy and patch, so each one states only the fields it is
 * about.
 */
const REPORT = repairDetails().get('520002')! as JsonObject

/**
 * Signs the session up for exactly the codes a case names; called without arguments it passes an
 * empty list.
 */
function allow(...codes: string[]): void {
  AuthService.instance.updateMerMenuIds(codes.map((perms) => MerMenuId.fromJson({ perms })))
}

describe('the repair report details', () => {
  it('show only the head, five rows and the device of a bare report', async () => {
    allow('league:repair:manage:detail')
    // Every optional part is emptied, by an empty list or an empty text, so only what a report
    // always shows is left.
    const bare = {
      ...REPORT,
      pics: [],
      videoUrl: '',
      relatedOrderNo: '',
      reminderRecordDTOList: [],
      replyDTOS: [],
      withdrawReplyDTOS: [],
    }
    bed.answer('/deviceFix/detail/', ok(bare))
    // The second argument tells when the page is ready: the checks run once the device section's
    // title is in the text.
    const page = await openLink(RepairsDetailsPage.link('520002'), (t) => t.includes('设备信息'))
    const titles = page.findAll('.detail-card h3').map((t) => t.text())
    expect(titles).toEqual(['报修单信息', '设备信息'])
    // The first card is the head; a picture, video or related order would each add to its five
    // rows.
    expect(page.findAll('.detail-card')[0]!.findAll('.text-between-cell')).toHaveLength(5)
    expect(page.text()).not.toMatch(/图片：|视频：|关联订单/)
    // Without the reply permission the bottom bar is empty.
    expect(page.find('.repairs-details-page__bar').text()).toBe('')
  })

  it('title only the first of several reminders', async () => {
    allow('league:repair:manage:detail', 'league:repair:manage:reply')
    const reminders = ['2024-05-20 10:00:00', '2024-05-20 11:00:00', '2024-05-20 12:00:00']
    bed.answer(
      '/deviceFix/detail/',
      ok({
        ...REPORT,
        reminderRecordDTOList: reminders.map((createTime, id) => ({ id, fixLogId: 1, createTime })),
      }),
    )
    const page = await openLink(RepairsDetailsPage.link('520002'), (t) => t.includes('催办记录'))
    // Three reminders are listed, yet the label occurs once, because only the first row carries
    // it.
    expect(page.text().match(/催办时间：/g)).toHaveLength(1)
    // The reply permission granted above is what fills the bar here; in the bare case it stays
    // empty.
    expect(page.find('.repairs-details-page__bar').text()).toContain('撤回')
  })

  it('without the detail permission ask for nothing', async () => {
    allow()
    const page = await openLink(RepairsDetailsPage.link('520002'), (t) => t.includes('暂无权限访问此功能'))
    // The page title still shows, but the empty call list proves that the report was never
    // requested.
    expect([page.text().includes('设备报修'), bed.calls]).toEqual([true, []])
  })
})

describe('the repair report list', () => {
  // Each row gives the permission, the expected number of reply buttons and whether the batch link
  // shows. Three reports are answered both times, so the permission alone moves the count from 3
  // to 0.
  it.each([
    [true, 3, true],
    [false, 0, false],
  ])(
    'with the reply permission (%s) has %i reply buttons and the batch link: %s',
    async (may, buttons, link) => {
      if (may) allow('league:repair:manage:reply')
      else allow()
      bed.answer('/deviceFix/list/v2', ok({ total: 3, items: repairRecords() }))
      // Waits for the first card's number label, since counting buttons before the rows are drawn
      // would give 0 in either case.
      const page = await openLink(RepairsHomePage.link({ shopId: '301', shopName: '北苑店' }), (t) =>
        t.includes('单号：'),
      )
      expect(page.findAll('.repairs-home-page__reply')).toHaveLength(buttons)
      expect(page.text().includes('批量回复')).toBe(link)
    },
  )
})

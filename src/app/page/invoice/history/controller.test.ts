/*
 * Covers the history list's filters with their bar labels, the rows built for one application's
 * details, and the menu offered for given permissions. The controller cases change filters and
 * compare the request bodies the scripted back end recorded. The row and menu cases call plain
 * functions and compare titles including their order, so moving a row or an entry fails them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { InvoiceHistoryEntity, InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'
import { signInAs } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'
import { invoiceMenus } from '../home/menus'
import { invoiceHistoryRows } from '../history_details/controller'
import { InvoiceHistoryController } from './controller'

afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

describe('InvoiceHistoryController', () => {
  it('filters by half a year first, then by status and persons, each reload from page 1', async () => {
    signInAs()
    const sent = scriptBackend({ '/invoice/list': [] })
    const c = new InvoiceHistoryController()
    // Taken from the same helper as the expected default range, so the case holds on whatever day
    // it runs.
    const half = DateInterval.halfYear()
    await c.refreshData()
    await c.updateStatus(4)
    const users = [1, 2, 3].map((id) => InvoiceUser.fromJson({ id, realName: `人${id}` }))
    await c.updateUsers(users)
    // Three persons are shown as a count, while a single one, below, is shown by name.
    expect([c.bar.statusTab, c.bar.operatorTab]).toEqual(['已关闭', '已选3个'])
    await c.updateUsers(users.slice(0, 1))
    expect(c.bar.operatorTab).toBe('人1')
    // -1 means no status filter: `displayStatus` leaves the request while the chosen person stays
    // in it.
    await c.updateStatus(-1)
    await c.updateUsers([])
    const base = { page: 1, pageSize: 20, startDate: half.startTime, endDate: half.endTime }
    // One body for each reload. The filters add up, so the persons are sent along with status 4
    // until each is cleared, and the last body equals the first.
    expect(sent.map((r) => r.body)).toEqual([
      base,
      { ...base, displayStatus: 4 },
      { ...base, displayStatus: 4, creatorIds: [1, 2, 3] },
      { ...base, displayStatus: 4, creatorIds: [1] },
      { ...base, creatorIds: [1] },
      base,
    ])
    expect([c.bar.statusTab, c.bar.operatorTab, c.bar.dateTab]).toEqual(['', '', half.format()])
  })

  it('fetches the persons once while the list stays filled; a failed fetch opens no sheet', async () => {
    signInAs()
    startNavigator()
    const opened = recordOverlays()
    let fail = true
    const sent = scriptBackend({
      '/invoice/user/list': () =>
        fail ? { envelope: { code: -1, message: '失败' } } : [{ id: 1, realName: '甲' }],
    })
    const c = new InvoiceHistoryController()
    // The failure reaches the caller instead of being swallowed, and the person list stays empty,
    // so the next call fetches again.
    await expect(c.showOperator()).rejects.toThrow()
    expect(opened).toHaveLength(0)
    fail = false
    await c.showOperator()
    await c.showOperator()
    expect([sent.length, opened.map((o) => (o.props as { title: string }).title)]).toEqual([
      2,
      ['操作人', '操作人'],
    ])
  })
})

/**
 * Holds no `auditingDate`, so a case built on it alone counts as not yet issued and has no "开票时间"
 * row.
 */
const base = {
  code: 'F001',
  amount: '12.5',
  creatorName: '张三',
  createTime: '2024-05-01 10:00:00',
  smsPhone: '138',
  email: 'a@b.c',
}
/**
 * Trimming drops only the blanks around a title; those inside, as in '编      号：', are part of the
 * comparison.
 */
const titles = (json: JsonObject) =>
  invoiceHistoryRows(InvoiceHistoryEntity.fromJson(json)).map((r) => r.title.trim())

describe('invoiceHistoryRows', () => {
  it('a personal application still being issued has no issue time', () => {
    expect(titles({ ...base, isPersonal: 1, type: 3, invoiceTemplate: { title: '张三' } })).toEqual([
      '编      号：',
      '发票金额：',
      '申请人：',
      '申请时间：',
      '手机号：',
      '电子邮箱：',
      '抬头类型：',
      '发票类型：',
      '发票抬头：',
      '开票备注：',
    ])
  })

  // Type 2 lists a recipient with region and street address, type 3 only phone and e-mail, and the
  // two share rows in a different order.
  it.each([
    [2, ['收件人：', '电子邮箱：', '手机号：', '所在地区：', '详细地址：']],
    [3, ['手机号：', '电子邮箱：']],
  ])('an enterprise application of type %i shows its delivery rows %j', (type, delivery) => {
    // Of the optional company fields only the bank name is filled, so "开户银行" appears without rows
    // for account, phone or address.
    const rows = titles({
      ...base,
      isPersonal: 0,
      type,
      auditingDate: '2024-05-03',
      invoiceTemplate: { title: '某公司', taxNo: '9111', bankName: '银行' },
    })
    expect(rows).toEqual([
      '编      号：',
      '发票金额：',
      '申请人：',
      '申请时间：',
      '开票时间：',
      ...delivery,
      '抬头类型：',
      '发票类型：',
      '发票抬头：',
      '公司税号：',
      '开户银行：',
      '开票备注：',
    ])
  })

  it('reads the amount in the money format, the region without empty parts, and nothing for a third kind', () => {
    const rows = invoiceHistoryRows(
      InvoiceHistoryEntity.fromJson({
        ...base,
        isPersonal: 0,
        type: 2,
        provinceName: '北京',
        districtName: '朝阳',
      }),
    )
    expect(rows.find((r) => r.title === '发票金额：')?.value).toBe('12.50元')
    // No city is given, and the gap leaves a single blank between province and district.
    expect(rows.find((r) => r.title === '所在地区：')?.value).toBe('北京 朝阳')
    // `isPersonal` 2 is neither personal (1) nor enterprise (0) and gives no rows, not even the
    // common ones.
    expect(invoiceHistoryRows(InvoiceHistoryEntity.fromJson({ isPersonal: 2 }))).toEqual([])
  })
})

describe('invoiceMenus', () => {
  it.each([
    [[], ['开票说明']],
    [
      ['league:finance:invoice:manage:operator', 'league:finance:invoice:info:detail'],
      ['提现手续费', '流量费', '开票历史', '开票说明'],
    ],
  ])('with %j offers %j', (permissions, titles) => {
    // The menu reads the signed-in account's permissions, so signing in must come before
    // `invoiceMenus` is called. Without any permission "开票说明" still remains.
    signInAs(permissions)
    expect(invoiceMenus().map((m) => m.title)).toEqual(titles)
  })
})

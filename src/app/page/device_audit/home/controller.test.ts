/*
 * Checks the approvals list controller without mounting a view, in two halves. The first calls
 * `requestBody` directly and compares whole objects, so a filter sent by mistake fails as surely
 * as a missing one. The second loads three scripted rows, enters selection mode and follows a
 * batch from the ticks through the dialog to the request and its aftermath.
 */
import { describe, expect, it, vi } from 'vitest'
import { recordOverlays, scriptBackend, useSignedInPages } from '@/test/userTesting'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import { PagingOptions } from '@/core/mixins/paging'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ApprovalStatus } from '../widget/ApprovalStatus'
import { ApproveHomeController } from './controller'

const PATH = '/deviceAudit/getDeviceAuditListVOPage'
/**
 * Two waiting rows around an approved one: only ids 1 and 3 can be ticked.
 */
const rows = [
  { id: 1, status: 1, goodsName: 'A' },
  { id: 2, status: 2, goodsName: 'B' },
  { id: 3, status: 1, goodsName: 'C' },
]

const { toasts } = useSignedInPages()

describe('the approvals list', () => {
  it.each([
    ['waiting by default', () => {}, { page: 1, pageSize: 20, status: 1 }],
    [
      '"全部状态" sends no status',
      (c: ApproveHomeController) => (c.state.status = ApprovalStatus.all),
      { page: 1, pageSize: 20 },
    ],
    [
      'each chosen filter',
      (c: ApproveHomeController) => {
        c.shopIdList = ['11']
        c.positionIdList = ['21', '22']
        c.categoryIdList = ['5']
        c.state.status = ApprovalStatus.reject
      },
      { page: 1, pageSize: 20, shopIdList: [11], positionIdList: [21, 22], categoryIdList: [5], status: 3 },
    ],
  ])('asks %s', (_, set, body) => {
    // No request is made here; the setter changes the filters between construction and the
    // building of the body.
    const c = new ApproveHomeController()
    set(c)
    expect(c.requestBody(new PagingOptions(1))).toEqual(body)
  })

  it('a second list opened from a search sends its keyword', () => {
    const c = new ApproveHomeController(
      SearchConfigSetting.search(new SearchToken(new PagingOptions(1), '8601')),
    )
    expect(c.requestBody(new PagingOptions(1)).search).toBe('8601')
  })

  it('the search ignores the page filters', async () => {
    const sent = scriptBackend({ [PATH]: rows })
    const c = new ApproveHomeController()
    c.shopIdList = ['11']
    await c.onSearchRequest(new SearchToken(new PagingOptions(1), '8601'))
    // Neither shop 11 nor the default status 1 may appear in this body.
    expect(sent[0].body).toEqual({ page: 1, pageSize: 20, search: '8601' })
  })
})

describe('the batch audit', () => {
  async function loaded() {
    scriptBackend({ [PATH]: rows, '/deviceAudit/auditBatch': null })
    const c = new ApproveHomeController()
    await c.onRefresh()
    // Ticks need selection mode, which is entered only after the rows have arrived.
    c.updateActive(true)
    return c
  }

  it('only waiting rows can be ticked; "处理" without a tick says so', async () => {
    const c = await loaded()
    c.handleTapSelectAll()
    expect(c.checkIds).toEqual(['1', '3'])
    // The second call clears the ticks set by the first, leaving `onHandleChecked` with an empty
    // list.
    c.handleTapSelectAll()
    c.onHandleChecked()
    expect(toasts).toEqual(['请选择批量处理的内容'])
  })

  it.each([
    ['"批准"', true, 1],
    ['"驳回"', false, 2],
  ])('%s sends the ticked ids, then leaves selection mode and reloads', async (_, confirm, operateType) => {
    const c = await loaded()
    // Scripting again after the load starts a new record, so `sent[0]` is the audit and not the
    // first list request.
    const sent = scriptBackend({ [PATH]: rows, '/deviceAudit/auditBatch': null })
    const dialogs = recordOverlays(() => confirm)
    c.handleTapToggleable(c.checkItems[2])
    await c.showDialog(c.checkIds)
    // The reload is not awaited by the controller, and neither is the rejection started by the
    // dialog, so the test polls for the list request.
    await vi.waitFor(() => expect(sent.some((s) => s.path === PATH)).toBe(true))
    const props = dialogs[0].props as CustomDialogProps
    expect([props.content, props.actions?.map((a) => a.title)]).toEqual([
      '请选择批量处理的结果',
      ['驳回', '批准'],
    ])
    expect(sent[0].body).toEqual({ idList: [3], operateType })
    expect([toasts, c.checkValuesState.isEdit]).toEqual([['操作成功'], false])
  })

  it('a failed batch keeps the selection and the rows', async () => {
    const c = await loaded()
    // The list path is not scripted here; the single request counted below shows that no reload
    // followed the failure.
    const sent = scriptBackend({ '/deviceAudit/auditBatch': { envelope: { code: 500, message: '失败' } } })
    c.handleTapToggleable(c.checkItems[0])
    await c.auditBatch(c.checkIds, 2)
    expect([c.checkValuesState.isEdit, c.checkIds, sent.length]).toEqual([true, ['1'], 1])
  })
})

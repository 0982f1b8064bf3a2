/*
 * Checks when an unbinding application offers its audit and what follows each outcome. The back
 * end is scripted per path, so a case decides the status or refusal it answers with, and `sent`
 * keeps the requests. Overlays are recorded, and a listener on `approveList` shows whether the
 * list was told.
 */
import { describe, expect, it, vi } from 'vitest'
import { recordOverlays, scriptBackend, useSignedInPages } from '@/test/userTesting'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ApproveDetailController, APPROVE_AUDIT_PERMISSION } from './controller'

const { toasts } = useSignedInPages()

const detail = (status: number) => ({ id: 9, goodsId: 3, goodsName: '洗衣机', status, remark: '换店' })

describe('an unbinding application', () => {
  // Both conditions must hold: status 1 without the permission offers nothing, nor do 2 and 3 with
  // it.
  it.each([
    [1, true, true],
    [1, false, false],
    [2, true, false],
    [3, true, false],
  ])('status %s with the permission %s offers the audit: %s', async (status, granted, offered) => {
    const sent = scriptBackend({ '/deviceAudit/getDetail': detail(status) })
    // Grants just the audit code, so asking for a different permission would fail the first row.
    const c = new ApproveDetailController('9', (code) => granted && code === APPROVE_AUDIT_PERMISSION)
    await c.refreshData()
    expect(c.canAudit).toBe(offered)
    expect(sent[0].query.get('id')).toBe('9')
  })

  it('a successful audit says so, reloads and tells the list', async () => {
    let status = 1
    const sent = scriptBackend({
      '/deviceAudit/getDetail': () => detail(status),
      '/deviceAudit/audit': () => {
        // The status changes as the audit is handled, so a 3 in the controller proves that the
        // details were loaded again.
        status = 3
        return null
      },
    })
    const heard = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.approveList, heard)
    const c = new ApproveDetailController('9', () => true)
    await c.refreshData()
    await c.audit(2)
    // `audit` does not wait for its reload, hence the polling.
    await vi.waitFor(() => expect(c.state.detail?.status).toBe(3))
    off()
    // The string id "9" is sent as the number 9.
    expect(sent.find((s) => s.path === '/deviceAudit/audit')?.body).toEqual({ id: 9, operateType: 2 })
    expect([toasts, heard.mock.calls.length, c.canAudit]).toEqual([['操作成功'], 1, false])
  })

  it.each([
    ["the back end's text", '欠费设备', '欠费设备'],
    [
      'the default text',
      '',
      '当前选中的设备中存在 SIM 卡流量费欠缴情况，请先缴清相关服务费用后再进行解绑操作。',
    ],
  ])(
    'an approval refused for unpaid SIM bills shows "无法解绑" with %s and nothing else',
    async (_, message, shown) => {
      // The refusal comes as an envelope with its own code and text; an empty text makes the
      // dialog fall back to the default wording.
      scriptBackend({
        '/deviceAudit/getDetail': detail(1),
        '/deviceAudit/audit': { envelope: { code: 30001, message } },
      })
      const dialogs = recordOverlays()
      const heard = vi.fn()
      const off = AppNotificationCenter.instance.on(AppNotificationNames.approveList, heard)
      const c = new ApproveDetailController('9', () => true)
      // Approving is what takes the unpaid-bills path; a rejection is sent directly.
      await c.audit(1)
      off()
      const props = dialogs[0].props as CustomDialogProps
      expect([props.title, props.content, props.actions?.map((a) => a.title)]).toEqual([
        '无法解绑',
        shown,
        ['知道了', '去支付'],
      ])
      // The approval did not go through, so the list must not be told to reload.
      expect(heard).not.toHaveBeenCalled()
      expect(toasts).not.toContain('操作成功')
    },
  )
})

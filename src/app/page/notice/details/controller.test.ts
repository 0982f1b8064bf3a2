/*
 * Runs NotifyMerWebController against the signed-in test backend through the outcomes of opening a
 * notice link: loaded, closed too early, no id, and a notice that is gone. Each test calls
 * fetchNotice itself and then reads the title, the notice or the loading status.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { FlowCancelled } from '@/routes/flow'
import { NotifyMerWebController } from './controller'

const { backend, toasts } = useSignedInApp()

async function firstNotice(): Promise<{ id: string; templateName: string }> {
  // Takes the id from the backend's own list, so the tests depend on no fixed notice.
  const { data } = await backend.call('/notice/noticeList', { page: 1, pageSize: 20 })
  const [first] = (data as { items: { id: number; templateName: string }[] }).items
  return { id: String(first.id), templateName: first.templateName }
}

describe('a merchant notice opened from a link', () => {
  it('is titled "消息" until the notice has loaded, then by its template', async () => {
    const { id, templateName } = await firstNotice()
    const controller = new NotifyMerWebController(id)
    expect(controller.state.title).toBe('消息')
    await controller.fetchNotice()
    expect([controller.state.title, controller.state.notice?.id]).toStrictEqual([templateName, id])
  })

  it('keeps nothing of an answer that comes after the page closed', async () => {
    const controller = new NotifyMerWebController((await firstNotice()).id)
    // Not awaited on purpose: close has to come before the answer.
    const loading = controller.fetchNotice()
    controller.close()
    await expect(loading).rejects.toBeInstanceOf(FlowCancelled)
    expect(controller.state.notice).toBeNull()
  })

  it('without an id asks nothing', async () => {
    const controller = new NotifyMerWebController(undefined)
    await controller.fetchNotice()
    expect(controller.state.notice).toBeNull()
    expect(await backend.requests('/notice/noticeDetail')).toHaveLength(0)
  })

  it('of a notice that is gone says so once and shows the failure with its message', async () => {
    const controller = new NotifyMerWebController('999999')
    // The failure reaches the caller as well as the toast and the loading status, so the page can
    // offer a retry.
    await expect(controller.fetchNotice()).rejects.toThrow('公告不存在')
    expect([controller.state.notice, toasts]).toStrictEqual([null, ['公告不存在']])
    expect([controller.loading.status, controller.loading.failure]).toStrictEqual(['error', '公告不存在'])
  })
})

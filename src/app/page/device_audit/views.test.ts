// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { signInAs } from '@/test/signedIn'
import { ApproveDetailPage } from './details/ApproveDetailPage'
import { ApproveHomePage } from './home/ApproveHomePage'
import './details/view.vue'
import './home/view.vue'

const until = (check: () => void) => vi.waitFor(check)
/**
 * Wrappers mounted by `show`, kept so that the cleanup can unmount them even after a failed
 * expectation.
 */
const mounted: Array<{ unmount(): void }> = []
/**
 * One shape answers both the list and the detail request; only the id and the status vary.
 */
const row = (id: number, status: number) => ({
  id,
  goodsId: 3,
  goodsName: `设备${id}`,
  imei: '860123',
  shopName: '一店',
  positionName: 'A',
  createTime: '2026-12-20 10:00:00',
  status,
  remark: '搬迁',
  auditTime: '2026-12-21 10:00:00',
})

beforeEach(() => {
  signInAs(['league:normal:goods:audit'])
  startNavigator()
  recordToasts()
})
afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so no wrapper is unmounted
  // twice.
  for (const w of mounted.splice(0)) w.unmount()
  resetAccountTesting()
})

function show() {
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  return wrapper
}

describe('the approval pages', () => {
  // A waiting application (1) offers the audit buttons and has no result yet; a rejected one (3)
  // shows the reverse.
  it.each([
    [1, true, false],
    [3, false, true],
  ])('an application in status %s: audit buttons %s, result rows %s', async (status, buttons, result) => {
    scriptBackend({ '/deviceAudit/getDetail': row(9, status) })
    const wrapper = show()
    // The returned promise is not awaited; the test waits for the page's text instead.
    void ApproveDetailPage.open('9')
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('设备9')
    })
    expect(wrapper.text()).toContain('申请操作：设备解绑')
    expect(wrapper.text().includes('批准')).toBe(buttons)
    expect(wrapper.text().includes('处理时间：')).toBe(result)
  })

  it('the list shows its cards, and an empty list says so', async () => {
    let rows = [row(1, 1), row(2, 2)]
    // Scripted as a function, so each request reads the current `rows` and the reassignment below
    // changes the next answer.
    scriptBackend({ '/deviceAudit/getDeviceAuditListVOPage': () => rows })
    const wrapper = show()
    void ApproveHomePage.toApprovePage()
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('设备2')
    })
    expect(wrapper.text()).toContain('未处理')
    expect(wrapper.text()).toContain('批量处理')
    rows = []
    // Reaches the subscription made in the controller's `onInit`, which reloads the open list
    // without any tap.
    AppNotificationCenter.instance.post(AppNotificationNames.approveList)
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('暂无审批记录')
    })
  })
})

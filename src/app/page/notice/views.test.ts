// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { loadSanitizer } from '@/components/safe_html'
import { openPage, unmountPages } from '@/test/pages'
import { signInAs } from '@/test/signedIn'
import { NoticeDetailPage } from './detail/NoticeDetailPage'
import { NoticePage } from './home/NoticePage'
import { NoticePermissions } from './noticeState'
import { NoticeShopPrevPage } from './shops/NoticeShopPrevPage'
import './detail/view.vue'
import './home/view.vue'
import './shops/view.vue'

/**
 * Repeats the check until it stops throwing, for text that appears after the first render.
 */
const until = (check: () => void) => vi.waitFor(check)
/**
 * Four stores, one more than the details page shows, and times with seconds, which the page cuts
 * off: 08:00:59 must read 08:00.
 */
const detail = {
  id: 5,
  state: 1,
  templateName: '停水通知',
  templateContent: '<p>明日停水</p>',
  clientName: '用户端',
  startTime: '2026-12-01 08:00:00',
  endTime: '2026-12-02 08:00:59',
  noticeShopDtos: [1, 2, 3, 4].map((n) => ({ shopId: n, shopName: `门店${n}`, noticePositionDtoList: [] })),
}

// The sanitiser loads on first use; here it is there before the views render.
beforeAll(() => loadSanitizer())
beforeEach(() => startNavigator())
// Pages are unmounted first, so none is still on screen when the account underneath it is reset.
afterEach(() => {
  unmountPages()
  resetAccountTesting()
})

/**
 * Recording starts before the page is pushed, so toasts raised while it opens are caught too; the
 * result is the page once `text` is shown.
 */
function open(push: () => unknown, text: string) {
  recordToasts()
  return openPage(push, text)
}

describe('the notice pages', () => {
  it('the list offers "+ 添加公告" only with its permission', async () => {
    signInAs([NoticePermissions.add])
    // State 1 in the answer is what the list must show as 进行中.
    scriptBackend({ '/notice/noticeList': [{ id: 5, state: 1, templateName: '停水通知' }] })
    const wrapper = await open(() => NoticePage.link(), '停水通知')
    expect(wrapper.text()).toContain('+ 添加公告')
    expect(wrapper.text()).toContain('进行中')
  })

  it('the details show the first three stores, the body and the actions', async () => {
    signInAs([NoticePermissions.detail, NoticePermissions.update])
    scriptBackend({ '/notice/noticeDetail': detail })
    const wrapper = await open(() => NoticeDetailPage.open('5'), '停水通知')
    // The stores are waited for; the checks after it, including the one that 门店4 is absent, then
    // run on a filled page.
    await until(() => expect(wrapper.text()).toContain('门店3'))
    expect(wrapper.text()).not.toContain('门店4')
    expect(wrapper.text()).toContain('明日停水')
    expect(wrapper.text()).toContain('结束')
    expect(wrapper.text()).toContain('展示时间：2026-12-01 08:00 至 2026-12-02 08:00')
  })

  it('without the detail permission nothing is asked', async () => {
    signInAs([])
    const sent = scriptBackend({ '/notice/noticeDetail': detail })
    // The backend is scripted with a valid answer all the same, so the empty `sent` list shows
    // that the page never asked, not that the request failed.
    const wrapper = await open(() => NoticeDetailPage.open('5'), '暂无权限访问此功能')
    expect(wrapper.text()).toContain('公告详情')
    expect(sent).toEqual([])
  })

  it('the stores page expands a store to its points', async () => {
    signInAs([])
    // The stores come in with the call that opens the page, so no backend is scripted here.
    const wrapper = await open(
      () =>
        NoticeShopPrevPage.open([
          { shopId: 1, shopName: '一店', noticePositionDtoList: [{ positionId: 2, positionName: '宿舍楼' }] },
        ]),
      '一店',
    )
    // The point must be absent before the click; otherwise finding it afterwards would not prove
    // that the click expanded the store.
    expect(wrapper.text()).not.toContain('宿舍楼')
    await wrapper.find('.notice-shops__head').trigger('click')
    expect(wrapper.text()).toContain('宿舍楼')
  })
})

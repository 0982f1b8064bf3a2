// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { openLink } from '@/test/pages'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { PearlinConfigDetailsPage } from './config/details/PearlinConfigDetailsPage'
import { PearlinHomePage } from './home/PearlinHomePage'
import { MemberLimitPage } from './member/limit/MemberLimitPage'
import { LimitRuleState, MemberLimitState } from './member/limit/state'
import { PearlinMemberHomePage } from './member/home/PearlinMemberHomePage'
import { PearlinRechargeCreatePage } from './recharge/create/PearlinRechargeCreatePage'
import { PearlinRefundDetailsPage } from './refund/details/PearlinRefundDetailsPage'
import { PearlinShopConfigEntity } from '@/models/pearlin/PearlinShopConfigEntity'
import { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import { PearlinConfigSettingPage } from './config/modify/PearlinConfigSettingPage'
import { EventId, PearlinConfigSettingState } from './config/modify/state'
import QrShareDialog from './qr/QrShareDialog.vue'
import { PearlinRefundListPage } from './refund/list/PearlinRefundListPage'
import { PearlinRefundListState } from './refund/list/state'
import './home/view.vue'
import './refund/details/view.vue'
import './member/home/view.vue'
import './member/limit/view.vue'
import './recharge/create/view.vue'
import './config/details/view.vue'

/**
 * Shared by the cases below: `bed.answer` sets the reply for a path, and `bed.callsTo` gives the
 * requests that went to it.
 */
const bed = useAfterSalesTestBed()

describe('points-currency pages', () => {
  it.each([
    ['', 0],
    ['珊贝退款码', 1],
  ])(
    'the QR sheet titled "%s" shows %i title lines and draws a code even of an empty text',
    async (title, lines) => {
      const sheet = mount(QrShareDialog, { props: { qrText: '', title } })
      // The code image is not there right after mounting, so the check is repeated until it
      // appears.
      await vi.waitFor(() => expect(sheet.find('img.qr-share__code').exists()).toBe(true))
      // An empty title must leave out the title element altogether, not render an empty one.
      expect(sheet.findAll('.qr-share__title')).toHaveLength(lines)
      expect(sheet.text()).toContain('发送到微信')
      // Takes the sheet down so that the next row starts without it.
      sheet.unmount()
    },
  )

  it('the plan editor of an existing plan keeps its store and shows each tier in points', async () => {
    const option = PearlinOptionEntity.fromJson({
      id: 70,
      configName: '方案A',
      exchangeRate: 100,
      rewardsConfig: [
        { id: 71, reach: 1000, reward: 100, status: 0 },
        { id: 72, reach: 5000, reward: 800, status: 1 },
      ],
    })
    // The plan data has no store in it; the name expected below can only come from the group data
    // passed beside it.
    const state = PearlinConfigSettingState.fromOption(option, ShopGroupData.fromData('2001', '一号店'))
    // The function given last names the text that marks the page as ready for the checks.
    const page = await openLink(
      {
        name: PearlinConfigSettingPage.name,
        page: (await import('./config/modify/view.vue')).default,
        args: { state, mode: EventId.update },
      },
      (t) => t.includes('编辑方案'),
    )
    expect(page.text()).toContain('一号店')
    expect(page.text()).toContain('1000珊贝')
    expect(page.text()).toContain('方案2')
    // Only the tier with status 0 shows its points. The one with status 1 must not show its 5000,
    // although the text "方案2" is on the page.
    expect(page.text()).not.toContain('5000珊贝')
  })

  it('the refund list counts the applications of the last answer', async () => {
    // The total of 3 differs from the single item on purpose, so the heading can only pass by
    // using the total and not the number of rows.
    bed.answer(
      '/pearlin/getUserTokenCoinRefundRecordAppListVOPage',
      ok({ total: 3, items: [{ id: 1, account: '13800000000', stateDesc: '待审核', refundPrice: 'x' }] }),
    )
    const page = await openLink(
      {
        name: PearlinRefundListPage.name,
        page: (await import('./refund/list/view.vue')).default,
        args: { state: new PearlinRefundListState(), tag: null },
      },
      (t) => t.includes('全部3笔订单'),
    )
    // The refund price "x" is not a number and has to appear as zero money, not as broken text.
    expect(page.text()).toContain('¥0.00')
  })

  it('the records page heads the current month with its totals', async () => {
    // The month's totals and its records come from two requests. Here the totals are filled and
    // the records empty, so the heading has to show its figures above a month without rows.
    bed.answer('/pearlin/getUserPearlinDetailVO', ok({ principalAmount: 300, presentAmount: 20 }))
    bed.answer('/pearlin/getPearlinLogVOPageByUserIdAndShopId', ok({ total: 0, items: [] }))
    const member = PearlinUserListInfo.fromJson({ userId: 1, shopId: 2001, shopName: '一号店' })
    const page = await openLink(
      {
        name: '/PearlinMemberOrderPage',
        page: (await import('./member/details/view.vue')).default,
        args: { member },
      },
      (t) => t.includes('充值珊贝：300个'),
    )
    expect(page.text()).toContain('本月暂无数据')
    expect(page.text()).toContain('赠送珊贝：20个')
  })

  it('the home shows the total and only the permitted tiles', async () => {
    // This one permission accounts for both tiles expected below.
    signInAs(['league:vip:refund:info'])
    bed.answer('/pearlin/getPearlinTradeAmountVO', ok({ tokenCoinAmount: 27300 }))
    const page = await openLink(
      { name: PearlinHomePage.name, page: (await import('./home/view.vue')).default },
      (t) => t.includes('27300'),
    )
    // Comparing the whole list also fixes the order of the tiles and proves that no further tile
    // is shown.
    expect(page.findAll('.pearlin-home__tile').map((w) => w.text())).toEqual(['退款记录', '退款二维码'])
  })

  it('a refund details page hides the refund time while it is empty and labels the account', async () => {
    signInAs([])
    // Account type 2 is what makes the label read "微信账号", and the empty update time is what must
    // hide the refund time.
    bed.answer(
      '/pearlin/getUserTokenCoinRefundRecordDetailVOById',
      ok({ id: 9, state: 0, stateDesc: '待审核', transAccountType: 2, transAccount: 'wx1', updateTime: '' }),
    )
    const page = await openLink(
      {
        name: PearlinRefundDetailsPage.name,
        page: (await import('./refund/details/view.vue')).default,
        args: { id: '9' },
      },
      (t) => t.includes('待审核'),
    )
    expect(page.text()).toContain('微信账号：wx1')
    // The label itself has to be gone, not just its value. The same holds for the refusal reason,
    // which this answer does not contain.
    expect(page.text()).not.toContain('退款时间：')
    expect(page.text()).not.toContain('拒绝退款原因：')
    // An application in state 0, opened by a user without permissions, has no action bar.
    expect(page.find('.pearlin-refund-details__bar').exists()).toBe(false)
  })

  it.each([
    [['league:vip:recharge:manage:recycle'], ['回收', '明细', '消费限额']],
    [[], ['明细', '消费限额']],
  ])('with %j a member card offers %j', async (permission, buttons) => {
    // The permission adds only the recycle button; the records and limit buttons are there with an
    // empty permission list too.
    signInAs(permission)
    bed.answer(
      '/pearlin/getUserPearlinListVO',
      ok({ total: 12, items: [{ userId: 1, shopId: 2001, phone: '13800000000', presentAmount: 0 }] }),
    )
    const page = await openLink(
      {
        name: PearlinMemberHomePage.name,
        page: (await import('./member/home/view.vue')).default,
        args: { groupData: ShopGroupData.fromData('2001', '一号店') },
      },
      (t) => t.includes('13800000000'),
    )
    // The count is the answer's total of 12, although only one member was delivered.
    expect(page.text()).toContain('全部12人')
    // A bonus of 0 is still written out and not left blank.
    expect(page.text()).toContain('赠送珊贝：0')
    expect(page.findAll('.pearlin-user-action__buttons > *').map((w) => w.text())).toEqual(buttons)
  })

  it('a batch limit page has no store row', async () => {
    // Both members carry the same store name, so the missing store row below is due to the batch
    // and not to a lack of data.
    const rules = [1, 2].map((userId) =>
      LimitRuleState.fromUserInfo(PearlinUserListInfo.fromJson({ userId, shopName: '一号店' })),
    )
    const page = await openLink(
      {
        name: MemberLimitPage.name,
        page: (await import('./member/limit/view.vue')).default,
        args: { state: new MemberLimitState(rules), isBatch: true },
      },
      (t) => t.includes('限制类别'),
    )
    expect(page.text()).not.toContain('所属门店')
    // Nothing has been typed and a new state starts with the points kind, so the money line reads
    // zero.
    expect(page.text()).toContain('0.00元')
  })

  it('"提交" of the recharge stays disabled until a store is chosen', async () => {
    const page = await openLink(
      { name: PearlinRechargeCreatePage.name, page: (await import('./recharge/create/view.vue')).default },
      (t) => t.includes('用户手机号'),
    )
    const submit = page.findAll('button').find((b) => b.text() === '提交')!
    // A disabled button has the attribute with an empty text as its value, so the check is for its
    // presence and not for a true value.
    expect(submit.attributes('disabled')).toBeDefined()
  })

  it('"继续充值" empties the phone and bonus fields for the next user of the same store', async () => {
    // Stands in for the store chooser: it sets the store and reports the change at once, without
    // opening anything. It is a plain function because an arrow function would not receive the
    // controller as `this`.
    vi.spyOn(ShopLocationController.prototype, 'show').mockImplementation(function (
      this: ShopLocationController,
      onChanged,
    ) {
      this.shopGroupData = ShopGroupData.fromData('2001', '一号店')
      onChanged(this)
      return Promise.resolve()
    })
    // Answers the dialog after the recharge with yes, which here means going on with the next
    // user.
    vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    const page = await openLink(
      { name: PearlinRechargeCreatePage.name, page: (await import('./recharge/create/view.vue')).default },
      (t) => t.includes('用户手机号'),
    )
    // Relies on the order of the inputs in the page: the phone comes first and the bonus second.
    const [phone, bonus] = page.findAll('input')
    await phone!.setValue('13600136000')
    await bonus!.setValue('5')
    await page
      .findAll('.title-text-cell')
      .find((c) => c.text().includes('适用门店'))!
      .trigger('click')
    // The store chosen by the click has to be rendered before the points text is read.
    await flushPromises()
    // The 5 typed as bonus is shown as 500 points, which is 100 points for each unit.
    expect(page.text()).toContain('500珊贝')

    await page
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    // The fields are emptied only after the request and the answered dialog, so the test first
    // waits for the request and then lets the remaining promises finish.
    await vi.waitFor(() => expect(bed.callsTo('/pearlin/addPearlin')).toHaveLength(1))
    await flushPromises()

    // The elements found at the start are read again, so this checks the very inputs that were
    // filled and not new ones.
    expect([phone!.element.value, bonus!.element.value]).toEqual(['', ''])
    expect(page.text()).toContain('一号店')
    expect(page.text()).toContain('0珊贝')
  })

  it('a plan opened without the details permission shows the missing-permission view and loads nothing', async () => {
    // The user may see the list but lacks the details permission, so the page can be opened from a
    // row and still has to refuse its content.
    signInAs(['league:vip:info:list'])
    const page = await openLink(
      {
        name: PearlinConfigDetailsPage.name,
        page: (await import('./config/details/view.vue')).default,
        args: { row: PearlinShopConfigEntity.fromJson({ shopId: 2001 }) },
      },
      (t) => t.includes('暂无权限访问此功能'),
    )
    expect(page.text()).toContain('方案详情')
    // The permission has to be checked before loading: the title is shown, but no request for the
    // plan may go out.
    expect(bed.callsTo('/pearlin/shopConfig/get')).toHaveLength(0)
  })
})

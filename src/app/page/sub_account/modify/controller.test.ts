/*
 * Takes the rule form through its checks, sending, editing and the clearing of dependent fields,
 * then checks the request behind the shop choice. Most form cases start from filled, which gives a
 * complete form, and change what they are about. The bodies compared show how string ids and the
 * typed ratio turn into JSON numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import {
  SubAccountDetailsShopsCategories,
  SubAccountShops,
} from '@/models/subaccount/SubAccountDetailsEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { localDateTime } from '@/utils/date/datePattern'
import { FormCheckError } from '@/core/form/FormCheckError'
import { SubAccountModifyController } from './controller'
import { SubAccountModifyState } from './state'
import { SubAccountShopController } from './SubAccountShopController'

afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

const washer = new CategoryCodeState('1', '洗衣机', '00')
const dryer = new CategoryCodeState('3', '烘干机', '02')

/**
 * Builds a form that passes the checks. `edit` is applied last, so it can undo a default, as {
 * effectiveDate: null } does with the day set just before.
 */
function filled(edit: Partial<SubAccountModifyState> = {}): SubAccountModifyController {
  const state = new SubAccountModifyState('5')
  state.bizType = IdentifierNameEntity.fromId(1, '洗衣洗鞋')
  state.goodsType = new CategoryGroupData([washer])
  state.groupData = ShopGroupData.fromData(1, '一号店')
  state.ratio = '30'
  // Months count from 0, so 5 is June and the body below carries 2024-06-03.
  state.updateDate(localDateTime(2024, 5, 3))
  return new SubAccountModifyController(Object.assign(state, edit))
}

/**
 * Gives the message of a failed check, or an empty text when the form passes. Other errors are
 * thrown on, so that a programming error is not taken for a failed check.
 */
function check(c: SubAccountModifyController): string {
  try {
    c.safeButtonDidClicked()
    return ''
  } catch (e) {
    if (e instanceof FormCheckError) return e.message
    throw e
  }
}

describe('SubAccountModifyController', () => {
  // "1.5" gets the same message as an empty ratio, since it is not a whole number. 0 and 101 lie
  // just outside the range, and 100 is its accepted upper end.
  it.each([
    [{ bizType: null }, '请选择业务类型'],
    [{ goodsType: new CategoryGroupData() }, '请选择商品类型'],
    [{ groupData: new ShopGroupData() }, '请选择分账门店'],
    [{ ratio: '' }, '请输入分账比例'],
    [{ ratio: '1.5' }, '请输入分账比例'],
    [{ ratio: '0' }, '分账比例需要大于0并且小于等于100'],
    [{ ratio: '101' }, '分账比例需要大于0并且小于等于100'],
    [{ ratio: '100' }, ''],
    [{ effectiveDate: null }, '请选择生效日期'],
  ])('%j fails with %j', (edit, message) => {
    expect(check(filled(edit as Partial<SubAccountModifyState>))).toBe(message)
  })

  it('sends the body in order, the day at midnight, and closes with the adding toast', async () => {
    signInAs()
    startNavigator()
    const toasts = recordToasts()
    const sent = scriptBackend({ '/funds/distribution/setting/add': null })
    const pop = vi.spyOn(navigator, 'pop')
    await filled().submit()
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(sent[0]!.body)).toBe(
      '{"categoryIds":[1],"shopIds":[1],"effectiveDate":"2024-06-03 00:00:00","ratio":30,"bizType":1,"id":5}',
    )
    // The form closes once, through a single pop.
    expect([toasts, pop.mock.calls.length]).toEqual([['新增配置成功'], 1])
  })

  // The first submit stops at the empty ratio, so the backend sees nothing. The second one is sent
  // and refused, so the count rises to one while pop is still not called.
  it('a failed check sends nothing; a refused send keeps the form open', async () => {
    signInAs()
    const toasts = recordToasts()
    const sent = scriptBackend({
      '/funds/distribution/setting/add': { envelope: { code: -1, message: '失败' } },
    })
    const pop = vi.spyOn(navigator, 'pop')
    await filled({ ratio: '' }).submit()
    expect([toasts, sent.length]).toEqual([['请输入分账比例'], 0])
    await filled().submit()
    expect([sent.length, pop.mock.calls.length]).toEqual([1, 0])
  })

  // The day lies in the past and still passes, coming back exactly as it was loaded. The rule's id
  // 10 becomes categoryIds, the shop's id 3 becomes shopIds, and its business type 2 becomes
  // bizType.
  it('edits a rule with its shop, goods type and past day unchanged', () => {
    const rule = SubAccountDetailsShopsCategories.fromJson({
      id: 10,
      name: '洗衣机',
      ratio: 30,
      effectiveDate: '2020-01-02 00:00:00',
    })
    const shop = SubAccountShops.fromJson({ id: 3, name: '一号店', shopBusiness: [{ id: 2, name: '烘干' }] })
    const c = new SubAccountModifyController(SubAccountModifyState.fromData('5', rule, shop))
    // The form holds the ratio as text; the body has the number 40.
    c.updateRatio('40')
    expect(c.safeButtonDidClicked()).toEqual({
      categoryIds: [10],
      shopIds: [3],
      effectiveDate: '2020-01-02 00:00:00',
      ratio: 40,
      bizType: 2,
      id: 5,
    })
  })

  it('a new business type clears goods types and shops; new goods types clear the shops', () => {
    const c = filled()
    c.updateGoodsType(new CategoryGroupData([dryer]))
    expect([c.state.goodsType.format, c.state.groupData.isEmpty]).toEqual(['烘干机', true])
    // Filled again because the new goods type has just emptied it. Without this the last check
    // would pass whatever the business type change did.
    c.state.groupData = ShopGroupData.fromData(1, '一号店')
    c.updateBizType(IdentifierNameEntity.fromId(2, '生活服务'))
    // The last check sees the outcome of updateBizType and this call together.
    c.resetGoodsType()
    expect([c.state.goodsType.categories.length, c.state.groupData.isEmpty]).toEqual([0, true])
  })

  it('presets the first business type once loaded, in adding mode only', async () => {
    signInAs()
    scriptBackend({ '/category/listBizType': [{ id: 1, name: '洗衣洗鞋' }] })
    const c = new SubAccountModifyController(new SubAccountModifyState('5'))
    c.start()
    c.ready()
    // The preset arrives with the backend's answer, after ready has returned, so the case polls
    // for it.
    await vi.waitFor(() => expect(c.state.bizType?.name).toBe('洗衣洗鞋'))
    // The complaint is about the goods type, which shows that the preset satisfies the business
    // type check before it.
    expect(check(c)).toBe('请选择商品类型')
  })

  // The second constructor argument is the clock. At 15:00 on 3 June the first day is 4 June at
  // midnight, so the time of day is dropped.
  it('shows the first day as tomorrow', () => {
    const c = new SubAccountModifyController(new SubAccountModifyState('5'), () =>
      localDateTime(2024, 5, 3, 15),
    )
    expect(c.firstDay).toEqual(localDateTime(2024, 5, 4))
  })
})

describe('SubAccountShopController', () => {
  // Two loads must send two equal bodies, which shows that the second is not answered from the
  // shops already held.
  it.each([
    [['1'], { businessType: 1, userId: 5, categoryId: 1 }],
    [['1', '3'], { businessType: 1, userId: 5, categoryIds: [1, 3] }],
  ])('goods types %j ask with %j, afresh on every load', async (ids, body) => {
    signInAs()
    const sent = scriptBackend({
      '/funds/distribution/shopSelectList': [{ id: 1, name: '一号店', number: 2 }, { id: 2 }],
    })
    const c = new SubAccountShopController('1', '5', ids, new ShopGroupData())
    const shops = await c.fetchData()
    await c.fetchData()
    expect(sent.map((r) => r.body)).toEqual([body, body])
    // The second row has neither name nor number and reads as an empty name and 0. The cast is
    // needed because fetchData is typed with the base entity, without the count.
    expect(shops.map((s) => [s.id, s.name, (s as unknown as { number: number }).number])).toEqual([
      ['1', '一号店', 2],
      ['2', '', 0],
    ])
  })
})

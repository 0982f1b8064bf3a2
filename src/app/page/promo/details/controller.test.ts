/*
 * Exercises the package list and the package details against a signed-in test back end. The list
 * cases compare whole request bodies, so a stray filter field fails them too. The details cases
 * load package 5001 first where the stock or shown title matters, then follow each action through
 * its request and its effects: the list searching again, a toast, the page closing or the old data
 * staying.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { useSignedInApp } from '@/test/signedIn'
import { PromoListController } from '../list/controller'
import { PromoDetailsController, STOCK_RULE_MESSAGE } from './controller'

const { backend: bed, toasts } = useSignedInApp()

describe('the package list', () => {
  // An empty shop group must send no `shopIds` at all, the same body as with no filter.
  it.each<[string, (c: PromoListController) => Promise<void>, Record<string, unknown>]>([
    ['no filter', (c) => c.refreshData(), { page: 1, pageSize: 20, packageSubtype: 101 }],
    ['上架', (c) => c.setSoldState(1), { page: 1, pageSize: 20, soldState: 1, packageSubtype: 101 }],
    ['"全部门店"', (c) => c.setShops(new ShopGroupData()), { page: 1, pageSize: 20, packageSubtype: 101 }],
    [
      'one shop',
      (c) => c.setShops(ShopGroupData.fromData('3', 'A')),
      {
        page: 1,
        pageSize: 20,
        shopIds: [3],
        packageSubtype: 101,
      },
    ],
  ])('%s', async (_case, run, body) => {
    await run(new PromoListController())
    expect(await bed.lastBody('/promotionPackage/search')).toEqual(body)
  })

  // Stock type 1 hides the remaining count even when one is given.
  it.each([
    [{ stockType: 1, remainCount: 5 }, '不限量'],
    [{ stockType: 2, remainCount: 5 }, '5'],
  ])('stock of %j reads "%s"', (json, text) => {
    expect(PromoPackageEntity.fromJson(json).formatStock).toBe(text)
  })
})

describe('the package details', () => {
  // `checkStock` compares against the loaded package, so the load has to finish before a test uses
  // the controller.
  async function loaded(): Promise<PromoDetailsController> {
    const c = new PromoDetailsController('5001', () => {})
    await c.refreshData()
    return c
  }

  // 10 + 90 reaches the total of 100 exactly and passes; 11 + 90 is 101 and gives the message.
  // Text that is not digits counts as 0.
  it.each([
    ['10', 10],
    ['11', STOCK_RULE_MESSAGE],
    [' x ', 0],
  ])('with 100 in total and 90 left, adding "%s" gives %s', async (text, result) => {
    expect((await loaded()).checkStock(text)).toBe(result)
  })

  // State 1 flips to "2"; both 2 and 0 go to "1".
  it.each([
    [1, '2'],
    [2, '1'],
    [0, '1'],
  ])('toggling a package in sale state %i sends "%s" and refreshes the list', async (sold, sent) => {
    const list = new PromoListController()
    list.start()
    const c = await loaded()
    await c.soldStateUpdate(PromoPackageEntity.fromJson({ id: 5001, soldState: sold }))
    expect(await bed.lastBody('/promotionPackage/toggle')).toEqual({ packageId: 5001, soldState: sent })
    // One search is expected in total across starting the list and toggling the package.
    expect(await bed.count('/promotionPackage/search')).toBe(1)
    list.close()
  })

  it('adds stock and reloads; a refused increase answers nothing more', async () => {
    const c = await loaded()
    await expect(c.increaseStock(10)).resolves.toBe(true)
    expect(await bed.lastBody('/promotionPackage/increaseStock')).toEqual({ stock: 10, packageId: 5001 })
    await bed.fault('/promotionPackage/increaseStock', 500, '库存不足')
    // The refusal rejects the promise, so callers see an error and not a `false`.
    await expect(c.increaseStock(1)).rejects.toMatchObject({ code: 500 })
  })

  it('deleting closes the page', async () => {
    let closed = false
    // The injected callback replaces the navigator, so closing can be observed without a pushed
    // page.
    const c = new PromoDetailsController('5001', () => (closed = true))
    await c.onClickedDelPromoPackage()
    expect([closed, toasts]).toEqual([true, ['删除成功']])
  })

  it('a failed load keeps what was shown', async () => {
    const c = await loaded()
    await bed.fault('/promotionPackage/get/5001', 500)
    await expect(c.refreshData()).rejects.toMatchObject({ code: 500 })
    // The loaded entity is replaced after a successful answer, so the failed one leaves the
    // earlier title in place.
    expect(c.state.entity?.title).toBe('洗衣卡券包')
  })
})

/*
 * Exercises the brand editor and the brand list at controller level, without mounting a view.
 * Controllers are driven directly against scripted backend answers, and the tests compare what was
 * sent, what was toasted and whether the editor closed. Whole toast arrays are compared, so each
 * test needs the shared array to start empty.
 */
import { describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { BrandListEntity } from '@/models/brand/BrandListEntity'
import { recordOverlays, scriptBackend, useSignedInPages } from '@/test/userTesting'
import { BrandCreateController } from './create/controller'
import { BrandCreateState } from './create/state'
import { BrandController } from './home/controller'

const brand = BrandListEntity.fromJson({
  id: 7,
  name: '澜栖',
  icon: 'https://img/logo.png',
  brandShow: '',
  customBrandShopList: [
    { shopId: 11, shopName: '一店' },
    { shopId: 12, shopName: '二店' },
  ],
})

const { toasts } = useSignedInPages()

describe('the brand editor', () => {
  // Reduces the result of check() to its message, with null when a request body came back instead.
  const failed = (c: BrandCreateController) => {
    const checked = c.check()
    return 'failed' in checked ? checked.failed : null
  }

  // check() stops at its first failure, so the expected text shows how far a name got. "A B" is
  // stored as "AB", passes both name checks and fails only on the missing shops, while nine
  // characters exceed the limit of eight.
  it.each([
    ['a name with a blank inside keeps the letters', 'A B', 'AB', '请选择适用门店'],
    ['a name of blanks is empty', '   ', '', '请输入品牌名称'],
    [
      'a name of nine characters is too long',
      '一二三四五六七八九',
      '一二三四五六七八九',
      '品牌名称字数不能超过8个字',
    ],
  ])('%s', (_, typed, stored, text) => {
    const c = new BrandCreateController(new BrandCreateState())
    c.updateName(typed)
    expect([c.state.name, failed(c)]).toEqual([stored, text])
  })

  it('a new brand without images is sent with empty image texts and no id', () => {
    const c = new BrandCreateController(new BrandCreateState())
    c.updateName('澜栖')
    c.state.shops = ShopGroupData.fromJson([{ shopId: 11, shopName: '一店' }])
    expect(c.check()).toEqual({ body: { name: '澜栖', shopIdList: [11], icon: '', brandShow: '' } })
  })

  // The id goes out twice: as brandId in the store picker's query and as id in the saved body.
  // Both are the number 7, although the state keeps its id as a string.
  it('editing a brand asks the store list with its id and posts the change with it', async () => {
    const sent = scriptBackend({ '/customBrand/update': null })
    const closed = vi.fn()
    const state = BrandCreateState.fromEntity(brand)
    const c = new BrandCreateController(state, closed)
    expect(c.shopLocationController.query).toEqual({ brandId: 7 })
    expect(state.shops.text).toBe('已选择2家门店')
    // Changed after the copy was made, so the posted body shows that saving reads the state and
    // not the entity it came from.
    state.icon = ''
    await c.safeButtonDidClicked()
    expect(sent[0]).toMatchObject({
      path: '/customBrand/update',
      body: { name: '澜栖', shopIdList: [11, 12], icon: '', brandShow: '', id: 7 },
    })
    expect([toasts, closed.mock.calls.length]).toEqual([['品牌设置编辑成功'], 1])
  })

  it('a failed save keeps the editor open', async () => {
    scriptBackend({ '/customBrand/add': { envelope: { code: 500, message: '名称重复' } } })
    const closed = vi.fn()
    const c = new BrandCreateController(new BrandCreateState(), closed)
    // Name and shop are both filled in so that check() passes; otherwise its own message would be
    // toasted and no request sent.
    c.updateName('澜栖')
    c.state.shops = ShopGroupData.fromData('11', '一店')
    await c.safeButtonDidClicked()
    // The toast carries the backend's message, and closeEditor is not reached because the failure
    // branch returns first.
    expect([closed.mock.calls.length, toasts]).toEqual([0, ['名称重复']])
  })
})

describe('the brand list', () => {
  // The order of the requests matters: a page fetched before the delete could still hold the
  // deleted brand. The string id "7" is sent as the number 7.
  it('deletes a brand and then reloads from page 1', async () => {
    const sent = scriptBackend({ '/customBrand/delete': null, '/customBrand/getPage': [] })
    recordOverlays()
    await new BrandController().onCustomBrandDelete('7')
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['/customBrand/delete', { id: 7 }],
      ['/customBrand/getPage', { page: 1, pageSize: 20 }],
    ])
    expect(toasts).toEqual(['删除成功'])
  })

  it('a failed delete shows no success and keeps the list', async () => {
    const sent = scriptBackend({ '/customBrand/delete': { envelope: { code: 500, message: '失败' } } })
    await new BrandController().onCustomBrandDelete('7')
    // One request means that the reload was skipped: the catch branch returns before both the
    // success toast and refreshData().
    expect([sent.length, toasts]).toEqual([1, ['失败']])
  })
})

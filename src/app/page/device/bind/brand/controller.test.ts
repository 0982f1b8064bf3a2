/*
 * Checks how models are grouped into brands and which list each tab shows. The grouping case uses
 * hand-made models and no request; the tab case loads from the test backend first.
 */
import { describe, expect, it } from 'vitest'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import { GoodsBrandController } from './controller'

const { backend } = useSignedInApp()

const spu = (id: number, code: string, name: string) =>
  GoodsSpuEntity.fromJson({ id, code, name, feature: 'F' + id, communicationType: 10, extAttrDto: {} })

describe('GoodsBrandController', () => {
  it('groups models by code under the first one’s name, in first-seen order', () => {
    const c = new GoodsBrandController(new CategoryCodeState('1', '洗衣机', '00'))
    // Code A appears twice with B between: the third model joins the first group, and its own name
    // 海尔新 is not used as a title.
    const groups = c.performActionToAttribute([
      spu(1, 'A', '海尔'),
      spu(2, 'B', '小天鹅'),
      spu(3, 'A', '海尔新'),
    ])
    expect(groups.map((g) => [g.name, g.spus.map((s) => s.id)])).toStrictEqual([
      ['海尔', ['1', '3']],
      ['小天鹅', ['2']],
    ])
  })

  it('shows all models and the common ones on their tabs; a category without models shows none', async () => {
    const washer = new GoodsBrandController(new CategoryCodeState('1', '洗衣机', '00'))
    await washer.executeRefreshingAction()
    expect((await backend.lastRequest('/spu/list/split')).query).toStrictEqual({ categoryId: '1' })
    expect(washer.shownBrands.length).toBeGreaterThan(0)
    // Index 1 selects the common models. Flattening the groups counts models, not brands.
    washer.setIndex(1)
    expect(washer.shownBrands.flatMap((g) => g.spus).length).toBe(1)
    // An empty answer must leave empty lists, not null.
    const none = new GoodsBrandController(new CategoryCodeState('99', '无', '99'))
    await none.executeRefreshingAction()
    expect([none.state.brands, none.state.popularBrands]).toStrictEqual([[], []])
  })
})

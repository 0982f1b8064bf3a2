/*
 * Exercises the batch form without its page: toasts go into an array and the opening of the values
 * page is replaced by a spy. One test walks through the required choices in order, the other
 * checks that an earlier choice, when changed, drops the model that was picked after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { SpuGroupData } from '../../spu/SpuGroupData'
import { AdvancedValuesPage } from '../values/AdvancedValuesPage'
import { AdvancedBatchSettingController } from './controller'

afterEach(() => vi.restoreAllMocks())

/**
 * Builds a new controller and toast list for each test, so no choice carries over.
 */
function setUp() {
  const toasts: string[] = []
  const c = new AdvancedBatchSettingController((t) => void toasts.push(t))
  return { c, toasts }
}

const washer = new CategoryCodeState('1', '洗衣机', '00')
/**
 * A function, so each use gets its own group holding one model.
 */
const model = () => new SpuGroupData([Object.assign(new GoodsSpuEntity(), { id: '4001', name: 'XQB-1' })])

describe('the batch advanced-parameter form', () => {
  it('asks for points, then the type, then the model, in that order', () => {
    const { c, toasts } = setUp()
    const open = vi.spyOn(AdvancedValuesPage, 'open').mockResolvedValue(undefined)
    // Each incomplete click names only the first missing choice, so three clicks give three
    // toasts.
    c.onClickAdvancedValuesSetting()
    c.state.positionIdList = ['2001']
    c.onClickAdvancedValuesSetting()
    c.state.updateCategory(washer)
    c.onClickAdvancedValuesSetting()
    expect(toasts).toEqual(['请选择营业点', '请选择设备类型', '请选择设备型号'])
    c.state.updateModel(model())
    c.onClickAdvancedValuesSetting()
    // Points alone satisfy the first check; the store list is passed on empty.
    expect(open).toHaveBeenCalledWith({
      shopIdList: [],
      positionIdList: ['2001'],
      spuId: '4001',
      category: washer,
    })
  })

  it.each([
    ['other points', (c: AdvancedBatchSettingController) => c.state.updatePosition(new PositionGroupData())],
    ['another type', (c: AdvancedBatchSettingController) => c.state.updateCategory(washer)],
  ])('clears the chosen model on %s', (_name, change) => {
    const { c } = setUp()
    c.state.updateModel(model())
    expect([c.state.spuId, c.state.spuText]).toEqual(['4001', 'XQB-1'])
    change(c)
    // The id and its label are cleared together, so no old name stays on screen without a model
    // behind it.
    expect([c.state.spuId, c.state.spuText]).toEqual([null, ''])
  })
})

// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { SkuConfigurationPage } from '@/app/page/device/sku/config/batch/SkuConfigurationPage'
import { DeviceSpuComponent } from '@/app/page/device/spu/DeviceSpuComponent'
import { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { ByCommonActionSheet } from '@/components/sheet'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { BatchResetController } from './reset/controller'
import { BatchResetPage } from './reset/BatchResetPage'
import { BatchSettingController } from './setting/controller'
import { BatchSettingPage } from './setting/BatchSettingPage'
import { BatchSettingState } from './setting/state'
import { BatchStartController } from './start/controller'
import { BatchStartPage } from './start/BatchStartPage'
import { BatchStartState } from './start/state'
import { usePageMount } from '@/test/pages'
// Loaded up front, so the pages' lazy loads in the tests find them ready.
import './reset/view.vue'
import './setting/view.vue'
import './start/view.vue'

const mountPage = usePageMount()
/**
 * Shared by the tests below; its name is the text expected in the device type row.
 */
const washer = new CategoryCodeState('1', '洗衣机', '00')

// The helpers below spy on prototypes and shared objects, so without restoring them one test's
// answers would leak into the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Opens a page and returns ways to read and tap it. The rows and the button are looked up again at
 * each call, so a result held from before a redraw is never compared.
 */
async function shown(title: string, open: () => unknown) {
  const wrapper = await mountPage(open, title)
  // Whitespace is stripped, so title and value run together: "营业点" beside "一楼" reads "营业点一楼".
  const rows = () => wrapper.findAll('.title-text-cell').map((r) => r.text().replace(/\s/g, ''))
  const submit = () => wrapper.find('.app-safe-bottom-bar button')
  const tap = async (row: number) => {
    // Rows are addressed by position from 0; a row that is not there makes the test throw here.
    await wrapper.findAll('.title-text-cell')[row]!.trigger('click')
    // Lets the mocked answers resolve and the page redraw before the next check.
    await flushPromises()
  }
  return { rows, submit, tap }
}

/** The point picker, answered with one point of one store. */
interface PointChoosing {
  /**
   * The part the three batch controllers have in common, as far as pickPoint needs it.
   */
  pointLocationController: { positionGroupData: PositionGroupData }
  choosePoints(): Promise<unknown>
}

function pickPoint<C extends PointChoosing>(
  controller: { prototype: C },
  then: (c: C, group: PositionGroupData) => void,
) {
  // One store, 2001, with the single point 3101, so the points row shows just that point's name.
  const group = new PositionGroupData([
    new PositionDataSet(ShopInfoEntity.fromData('2001', '店'), [new PositionInfoEntity('3101', '一楼', '')]),
  ])
  // Replaced on the prototype because the page creates its controller itself and the test never
  // holds the instance. A plain function is needed, as an arrow function would not receive that
  // controller as this.
  vi.spyOn(controller.prototype as PointChoosing, 'choosePoints').mockImplementation(function (this: C) {
    // Put in place first, since the row's text is read from the picker's group; the callback then
    // runs the controller's own update, as a real choice would.
    this.pointLocationController.positionGroupData = group
    then(this, group)
    return Promise.resolve(undefined)
  })
}

/**
 * Answers the model sheet at once with one model, whose name and feature join to "滚筒10公斤" in the
 * row.
 */
function pickModel() {
  const model = GoodsSpuEntity.fromJson({ id: 4001, name: '滚筒', feature: '10公斤', extAttrDto: {} })
  vi.spyOn(DeviceSpuComponent, 'show').mockImplementation(async (o) =>
    o.onSelected(new SpuGroupData([model])),
  )
}

/**
 * Has one priced item, whose amount of 30 shows as "30分钟" in the time row. The start test returns
 * it as a raw answer, the setting test as a parsed entity.
 */
const washFunction = {
  id: 7101,
  name: '标准洗',
  extAttrDto: { items: [{ priceCalculateMode: 2, unitCode: 2, unitAmount: 30, unitPrice: '1.00' }] },
}

describe('the batch pages', () => {
  // Reset has no function row. On the start page the time row is missing as well, because no
  // function is chosen yet.
  it.each([
    ['批量复位', () => BatchResetPage.open(washer), ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择']],
    [
      '批量启动',
      () => BatchStartPage.open(new BatchStartState(washer)),
      ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择', '功能配置点击配置'],
    ],
    [
      '批量修改',
      () => BatchSettingPage.open(new BatchSettingState(washer)),
      ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择', '功能配置点击配置'],
    ],
  ])('"%s" opens on its rows with "提交" disabled', async (title, open, rows) => {
    const page = await shown(title, open)
    expect(page.rows()).toStrictEqual(rows)
    // The attribute counts as present even with an empty value, so only its absence means enabled.
    expect(page.submit().attributes('disabled')).toBeDefined()
  })

  it('"批量复位" shows each choice as it is made', async () => {
    // Reset's update takes no group, so nothing is handed on here beyond what pickPoint put into
    // the picker.
    pickPoint(BatchResetController, (c) => c.updatePositionGroupData())
    pickModel()
    const page = await shown('批量复位', () => BatchResetPage.open(washer))
    await page.tap(0)
    expect(page.rows()[0]).toBe('营业点一楼')
    await page.tap(2)
    expect(page.rows()).toStrictEqual(['营业点一楼', '设备类型洗衣机', '设备型号滚筒10公斤'])
    // Points and a model are enough for a reset.
    expect(page.submit().attributes('disabled')).toBeUndefined()
  })

  it('"批量启动" shows each choice as it is made, the time once a function is chosen', async () => {
    pickPoint(BatchStartController, (c, group) => c.updatePositionGroupData(group))
    pickModel()
    // Stands in for the query of common functions that follows the choice of a model.
    vi.spyOn(Http, 'post').mockResolvedValue(new Result(0, '', [washFunction]))
    // Taps the first entry as soon as the sheet is asked for, so no sheet is drawn.
    vi.spyOn(ByCommonActionSheet, 'show').mockImplementation(async (props) => {
      props.items[0]!.onTap?.()
      return props.items[0]
    })
    const page = await shown('批量启动', () => BatchStartPage.open(new BatchStartState(washer)))
    // The points go first, because the start controller refuses to open the model sheet without
    // them.
    await page.tap(0)
    expect(page.rows()[0]).toBe('营业点一楼')
    await page.tap(2)
    // This single tap on the function row also brings the time: the list below expects "30分钟"
    // though the time row is never tapped.
    await page.tap(3)
    expect(page.rows()).toStrictEqual([
      '营业点一楼',
      '设备类型洗衣机',
      '设备型号滚筒10公斤',
      '功能配置标准洗',
      '时间30分钟',
    ])
    expect(page.submit().attributes('disabled')).toBeUndefined()
  })

  it('"批量修改" shows each choice as it is made and the configuration once handed back', async () => {
    pickPoint(BatchSettingController, (c, group) => c.updatePositionGroupData(group))
    pickModel()
    // Takes the place of the configuration page and hands back one function through its callback
    // straight away.
    vi.spyOn(SkuConfigurationPage, 'open').mockImplementation(async (_, onSubmitted) => {
      onSubmitted!([GoodsSkuEntity.fromJson(washFunction)])
    })
    const page = await shown('批量修改', () => BatchSettingPage.open(new BatchSettingState(washer)))
    await page.tap(0)
    expect(page.rows()[0]).toBe('营业点一楼')
    await page.tap(2)
    // A chosen model alone leaves the function row asking for a configuration.
    expect(page.rows()).toStrictEqual([
      '营业点一楼',
      '设备类型洗衣机',
      '设备型号滚筒10公斤',
      '功能配置点击配置',
    ])
    await page.tap(3)
    // The row says only that a configuration exists, not which functions it holds.
    expect(page.rows()[3]).toBe('功能配置已配置')
    expect(page.submit().attributes('disabled')).toBeUndefined()
  })
})

/*
 * Drives the controllers of batch reset, batch start and batch settings without their views,
 * against the test app's back end. A test sets points, category and models as the pickers would,
 * submits, and compares the recorded request body, toasts and dialogs. A presenter answers the
 * dialogs at once and goBack is a mock, so closing the page is counted instead of carried out.
 * Many cases pin down which choice clears which other one, and this differs between the three
 * pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SkuConfigurationPage } from '@/app/page/device/sku/config/batch/SkuConfigurationPage'
import { DeviceSpuComponent, type DeviceSpuOptions } from '@/app/page/device/spu/DeviceSpuComponent'
import { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import { BatchResetController, RESET_CONFIRM } from './reset/controller'
import { BatchSettingController, BatchSettingSkuController } from './setting/controller'
import { BatchSettingState } from './setting/state'
import { BatchStartController } from './start/controller'
import { BatchStartState } from './start/state'

const { backend, toasts } = useSignedInApp()
/**
 * Reads the latest request recorded for the path, so the action that sends it must have been
 * awaited before.
 */
const body = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText)
const dialogs: string[] = []
let confirms = true

const washer = new CategoryCodeState('1', '洗衣机', '00')
/**
 * Another object with the same code as washer, to show that the code is compared and not the
 * identity.
 */
const washerAgain = new CategoryCodeState('1', '洗衣机', '00')
const dryer = new CategoryCodeState('3', '烘干机', '02')
/**
 * Built anew on each call, so choosing the same model twice passes two objects that share the id
 * 4001.
 */
const washerSpu = () =>
  GoodsSpuEntity.fromJson({
    id: 4001,
    name: '滚筒',
    feature: '10公斤',
    communicationType: 10,
    extAttrDto: { priceType: [1], priceCalculateMode: [2] },
  })
const spu = (id: number, name: string) => GoodsSpuEntity.fromJson({ id, name, extAttrDto: {} })

/** Points of two stores: 3101 of store 2001, 3201 of store 2002. */
function points(...ids: string[]): PositionGroupData {
  // Each id gets a data set of its own, and an id other than 3101 falls to store 2002.
  const sets = ids.map(
    (id) =>
      new PositionDataSet(ShopInfoEntity.fromData(id === '3101' ? '2001' : '2002', '店'), [
        new PositionInfoEntity(id, '点' + id, ''),
      ]),
  )
  return new PositionGroupData(sets)
}

/**
 * A price item measured in time: minutes(30) is shown as 30分钟 and sent as time 30.
 */
const minutes = (amount: number) => ({
  priceCalculateMode: 2,
  unitCode: 2,
  unitAmount: amount,
  unitPrice: '1.00',
})
const sku = (id: number, name: string, items: object[]) =>
  GoodsSkuEntity.fromJson({ id, name, extAttrDto: { items } })

beforeEach(() => {
  toasts.length = 0
  dialogs.length = 0
  confirms = true
  // A dialog with a single action is a tip and gets true; one with more actions is a confirmation
  // and gets the value of confirms.
  AppOverlays.setPresenter((request) => {
    const props = request.props as { content: string; actions: Array<{ title: string; value: unknown }> }
    dialogs.push(props.content)
    return props.actions.length === 1 ? true : confirms
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
})

describe('batch reset', () => {
  // Puts the points straight into the picker's controller, then runs the update that the picker's
  // callback would run.
  function reset(...ids: string[]) {
    const goBack = vi.fn()
    const c = new BatchResetController(washer, goBack)
    c.pointLocationController.positionGroupData = points(...ids)
    c.updatePositionGroupData()
    return { c, goBack }
  }

  it('asks for a point before the model picker opens', async () => {
    // The spy keeps a real picker from opening and shows whether it was asked for.
    const show = vi.spyOn(DeviceSpuComponent, 'show').mockResolvedValue(undefined)
    await reset().c.toDeviceSpuComponent()
    expect(toasts).toStrictEqual(['请选择营业点'])
    expect(show).not.toHaveBeenCalled()
  })

  it('turns on with a point and a model, and off when the category or the model is chosen again', async () => {
    let options: DeviceSpuOptions | null = null
    // Keeps the options, so the test can act as the picker and call onSelected when it likes.
    vi.spyOn(DeviceSpuComponent, 'show').mockImplementation(async (o) => void (options = o))
    const { c } = reset('3101')
    expect(c.state.safeButtonEnabled).toBe(false)
    await c.toDeviceSpuComponent()
    expect(options!).toMatchObject({
      categoryId: '1',
      shopIdList: ['2001'],
      positionIdList: ['3101'],
      multiple: false,
    })
    // Point 3101 is already chosen, so the model is the missing half that turns the button on.
    options!.onSelected(new SpuGroupData([washerSpu()]))
    expect(c.state.safeButtonEnabled).toBe(true)
    // Reset drops the model even for an equal code, whereas start and settings keep their choices
    // in that case.
    c.updateCategory(washerAgain)
    expect([c.state.safeButtonEnabled, c.state.spuGroupData.text]).toStrictEqual([false, ''])
    options!.onSelected(new SpuGroupData([washerSpu()]))
    // An empty group has no spuId, so the button goes off again.
    options!.onSelected(new SpuGroupData())
    expect(c.state.safeButtonEnabled).toBe(false)
  })

  it('resets after the confirmation, without store ids, and the lists reload', async () => {
    // Counts the reload notice that submit posts; the listener is removed right after, so it does
    // not outlive the test.
    const posted = vi.fn()
    const off = AppNotificationCenter.instance.on('goodsInfoList', posted)
    const { c, goBack } = reset('3101', '3201')
    c.state.spuGroupData = new SpuGroupData([washerSpu()])
    await c.submit()
    off()
    // The order matters: the question comes before the request, the success tip after it.
    expect(dialogs).toStrictEqual([RESET_CONFIRM, '提交成功'])
    // Ids leave as numbers, and the stores 2001 and 2002 of the two points do not appear.
    expect(await body('/device/batch/reset')).toStrictEqual({
      positionIdList: [3101, 3201],
      categoryId: 1,
      spuIdList: [4001],
    })
    expect(goBack).toHaveBeenCalledOnce()
    expect(posted).toHaveBeenCalledOnce()
  })

  it('keeps every choice when the reset is refused', async () => {
    await backend.control('/fault', { path: '/device/batch/reset', code: 500, message: '设备离线' })
    const { c, goBack } = reset('3101')
    c.state.spuGroupData = new SpuGroupData([washerSpu()])
    // The refused request rejects before the tip and goBack are reached, hence 0 calls and the
    // model 4001 still chosen.
    await expect(c.safeButtonDidClicked()).rejects.toThrow()
    expect(toasts).toStrictEqual(['设备离线'])
    expect([goBack.mock.calls.length, c.state.spuGroupData.spuId]).toStrictEqual([0, '4001'])
  })
})

describe('batch start', () => {
  const INTERSECTION = '/sku/function/intersection/list'

  // Brings the page to the step where a function can be chosen: one point, three models, and a
  // prepared answer with the given functions.
  async function started(functions: object[] = []) {
    const goBack = vi.fn()
    const c = new BatchStartController(new BatchStartState(washer), goBack)
    // Points go first, because choosing points drops the models and functions.
    c.updatePositionGroupData(points('3101'))
    // Code 0 makes this a successful answer with chosen data, not a failure. It must be in place
    // before fetchSkuFunction sends the query.
    await backend.control('/fault', { path: INTERSECTION, code: 0, data: functions })
    await c.fetchSkuFunction([spu(4001, 'A'), spu(2, 'B'), spu(3, 'C')])
    return { c, goBack }
  }

  it('loads the functions the chosen models share', async () => {
    const { c } = await started([{ id: 7101, name: '标准洗', extAttrDto: { items: [] } }])
    expect(await body(INTERSECTION)).toStrictEqual({ spuIdList: [4001, 2, 3] })
    expect(c.state.spuText).toBe('已选中3个型号')
    expect(c.state.skuDataSet!.functions.map((f) => f.name)).toStrictEqual(['标准洗'])
  })

  it('says so when the models share no function', async () => {
    const { c } = await started()
    // With an empty list there is nothing to pick from, so a toast takes the place of the choice.
    await c.chooseFunction()
    expect(toasts).toStrictEqual(['暂无可用功能模式，请重新选择设备型号'])
    expect(c.state.safeButtonEnabled).toBe(false)
  })

  it('takes the first time of a function and sends it', async () => {
    const { c, goBack } = await started()
    // Of the times 30 and 60 the first is taken without asking, which gives the label here and
    // time 30 in the body below.
    c.onUpdateSkuDataSet(sku(7101, '标准洗', [minutes(30), minutes(60)]))
    expect([c.itemName, c.state.safeButtonEnabled]).toStrictEqual(['30分钟', true])
    await c.safeButtonDidClicked()
    // Start sends the store ids too, unlike reset, and the chosen function's id goes out as
    // functionId.
    expect(await body('/goods/batch/start')).toStrictEqual({
      shopIdList: [2001],
      positionIdList: [3101],
      categoryId: 1,
      spuIdList: [4001, 2, 3],
      functionId: 7101,
      time: 30,
    })
    expect(dialogs).toStrictEqual(['提交成功'])
    expect(goBack).toHaveBeenCalledOnce()
  })

  it('leaves the time unset for a function without price items', async () => {
    const { c } = await started()
    // No price item means no time, so the button stays off although points, models and a function
    // are chosen.
    c.onUpdateSkuDataSet(sku(7102, '快洗', []))
    expect([c.itemName, c.state.safeButtonEnabled]).toStrictEqual(['', false])
  })

  // Going from code 00 to 00 keeps the three models; going from 00 to 02 clears them.
  it.each([
    ['the same code keeps', () => washerAgain, '已选中3个型号'],
    ['another code clears', () => dryer, ''],
  ])('a category of %s the models', async (_, category, text) => {
    const { c } = await started()
    c.updateCategory(category())
    expect(c.state.spuText).toBe(text)
  })

  it('drops models and functions when points are chosen again', async () => {
    const { c } = await started()
    // Even the same point 3101 clears the choices, as old and new points are not compared.
    c.updatePositionGroupData(points('3101'))
    expect([c.state.spuText, c.state.skuDataSet, c.state.spuIdList]).toStrictEqual(['', null, []])
  })

  it('keeps the models chosen before when the function query fails', async () => {
    const { c } = await started([{ id: 7101, name: '标准洗', extAttrDto: { items: [] } }])
    // Set to fail only after the first query has succeeded, so there is an earlier choice that
    // could be lost.
    await backend.control('/fault', { path: INTERSECTION, code: 500, message: '查询失败' })
    await expect(c.fetchSkuFunction([spu(9, 'Z')])).rejects.toThrow()
    // Model Z leaves no trace: the text still counts three models and the one loaded function is
    // still there.
    expect([c.state.spuText, c.state.skuDataSet!.functions.length]).toStrictEqual(['已选中3个型号', 1])
  })
})

describe('batch settings', () => {
  // Points must come before the model, because updatePositionGroupData sets the model to null.
  function settings() {
    const goBack = vi.fn()
    const c = new BatchSettingController(new BatchSettingState(washer), goBack)
    c.updatePositionGroupData(points('3101'))
    c.updateGoodsSpu(washerSpu())
    return { c, goBack }
  }

  // Opens the function page with navigation stubbed and takes what the page was given: its
  // controller and the callback for submitted records. The callback is attached as submit, so a
  // test can hand records back as the page would.
  async function configure(c: BatchSettingController): Promise<BatchSettingSkuController> {
    const open = vi.spyOn(SkuConfigurationPage, 'open').mockResolvedValue(undefined)
    await c.onPressedSkuConfigurationWidget()
    // Reads the newest call, since one test runs configure twice and the call of the first visit
    // may still be recorded.
    const [controller, onSubmitted] = open.mock.calls.at(-1)!
    return Object.assign(controller as BatchSettingSkuController, { submit: onSubmitted! })
  }

  it('loads the functions of the model at the points, then reopens them without asking', async () => {
    const { c } = settings()
    const first = await configure(c)
    first.ready()
    // The load started by ready is not awaited here, so the test polls until items have arrived.
    await vi.waitFor(() => expect(first.skuInfo.items.length).toBeGreaterThan(0))
    // A partial match, as the body also carries the price type and the price calculation mode.
    expect(await body('/spu/sku/v3')).toMatchObject({
      spuId: 4001,
      mergeNewSku: 1,
      positionIdList: [3101],
      shopIdList: [2001],
    })
    ;(first as unknown as { submit: (r: GoodsSkuEntity[]) => void }).submit(first.skuInfo.getSkuInfos())
    expect(c.state.configured).toBe(true)
    // The count before the second visit; an equal count afterwards shows that the saved functions
    // were used.
    const asked = (await backend.requests('/spu/sku/v3')).length
    const again = await configure(c)
    again.ready()
    // Awaited explicitly, so a query sent by this refresh would be counted below.
    await again.executeRefreshingAction()
    expect(again.skuInfo.items.length).toBe(first.skuInfo.items.length)
    expect((await backend.requests('/spu/sku/v3')).length).toBe(asked)
  })

  // Neither case compares ids: a new entity with id 4001 clears the configuration just as null
  // does.
  it.each([
    ['the same model again', () => washerSpu()],
    ['no model', () => null],
  ])('drops the configuration on %s', (_, model) => {
    const { c } = settings()
    // Set by hand, so there is something to lose without a visit to the function page.
    c.functions = [{ id: 1 }]
    c.state.configured = true
    c.updateGoodsSpu(model())
    expect([c.state.configured, c.functions]).toStrictEqual([false, []])
  })

  it('keeps the configuration when the same category is chosen again', () => {
    const { c } = settings()
    c.functions = [{ id: 1 }]
    // Code 00 to 00 leaves the functions alone; 00 to 02 below drops them together with the model.
    c.updateCategory(washerAgain)
    expect(c.functions).toStrictEqual([{ id: 1 }])
    c.updateCategory(dryer)
    expect(c.functions).toStrictEqual([])
  })

  it('writes the functions to the one model and closes after the tip', async () => {
    const { c, goBack } = settings()
    // The saved JSON goes into the body unchanged, next to ids converted to numbers.
    c.functions = [{ id: 7101, name: '标准洗' }]
    await c.safeButtonDidClicked()
    expect(await body('/goods/batch/edit')).toStrictEqual({
      shopIdList: [2001],
      positionIdList: [3101],
      categoryId: 1,
      spuIdList: [4001],
      functions: [{ id: 7101, name: '标准洗' }],
    })
    expect(dialogs).toStrictEqual(['提交成功'])
    expect(goBack).toHaveBeenCalledOnce()
  })

  // Points, model and functions are checked in that order: the first case stops at the first
  // check, the second passes two and stops at the third.
  it.each([
    ['no point', () => new BatchSettingController(new BatchSettingState(washer)), '请选择营业点'],
    ['nothing configured', () => settings().c, '功能设置未配置'],
  ])('refuses to submit with %s', async (_, make, toast) => {
    await make().safeButtonDidClicked()
    // Exactly one toast, since a failed check returns before the next one runs.
    expect(toasts).toStrictEqual([toast])
  })
})

import { type Router, RuleRefusal } from '../router'
import { DEVICE_CATEGORIES, boundDevice, type SkuJson } from '../fixtures/devices'
import { storeFixtures } from '../state/stores'
import { boundDevices, deviceFixtures } from '../state/devices'
import { DEVICE_NAME, openPoint, page, within } from '../requests'

type Json = Record<string, unknown>

const same = (a: unknown, b: unknown): boolean => String(a) === String(b)
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '')

/**
 * Binding a new device and configuring a device's functions. A stand-in IMEI names its category
 * by its third and fourth digits ("860012345678901" is a washer, "00"); its last digit, even or
 * odd, gives module type 1 or 2. An IMEI whose category has no model comes back without one.
 */
export function register(r: Router): void {
  const stores = () => storeFixtures(r)
  const bound = () => boundDevices(r)
  // An IMEI or a payment code is taken by a device of the list, the first ones among them, or one bound here.
  const taken = (key: 'imei' | 'code', value: unknown): boolean =>
    text(value) !== '' &&
    [...deviceFixtures(r).devices.map((d) => d.details), ...bound().devices].some((d) =>
      same(d[key], text(value)),
    )

  r.read('/shop/shopSearchList/v3', (ctx) => {
    const keyword = text(ctx.body?.name)
    const data = stores()
    const rows = data.stores
      .map((store) => {
        const points = data.positions.filter((p) => same(p.shopId, store.id))
        const hit = keyword === '' || store.name.includes(keyword)
        const shown = hit ? points : points.filter((p) => p.name.includes(keyword))
        return { store, shown, hit }
      })
      .filter((row) => row.hit || row.shown.length > 0)
      .map(({ store, shown }) => ({
        id: store.id,
        name: store.name,
        positionList: shown.map((p) => ({
          id: p.id,
          name: p.name,
          floorCodes: p.floorCode === '' ? [] : p.floorCode.split(','),
        })),
      }))
    const { total, items } = page(rows, ctx.body ?? {})
    return { items, total }
  })

  r.get('/spu/deviceType/v2', (ctx) => {
    const imei = text(ctx.query.imei)
    if (!/^[0-9A-Za-z]{6,20}$/.test(imei)) throw new RuleRefusal('IMEI格式不正确')
    if (taken('imei', imei)) throw new RuleRefusal('该设备已被绑定')
    const moduleCompanyType = Number(imei.at(-1)) % 2 === 0 ? 1 : 2
    const category = DEVICE_CATEGORIES.find((c) => c.code === imei.slice(2, 4))
    const spu = category
      ? deviceFixtures(r).spus.find((s) => s.categoryId === category.categoryId)
      : undefined
    if (!category || !spu) return { moduleCompanyType }
    return {
      category: { id: category.categoryId, name: category.name, code: category.code },
      spu: { ...spu, skus: [] },
      moduleCompanyType,
    }
  })

  r.post('/device/bind/scanCode', (ctx) => {
    const code = text(ctx.body?.code)
    if (code === '') throw new RuleRefusal('请扫描设备上的付款码')
    if (taken('code', code)) throw new RuleRefusal('该付款码已被使用')
    return null
  })

  r.read('/device/bind/name/check', (ctx) => {
    const { deviceName, positionId } = ctx.body ?? {}
    const taken = deviceFixtures(r).devices.some(
      (d) => same(d.details.positionId, positionId) && d.details.name === text(deviceName),
    )
    if (taken) throw new RuleRefusal('该营业点下设备名称已存在')
    return null
  })

  r.post('/goods/checkDispenserParent/v2', (ctx) => {
    const imei = text(ctx.body?.imei)
    const master = deviceFixtures(r).devices.find((d) => same(d.details.imei, imei))
    if (!master) throw new RuleRefusal('未找到可关联的设备')
    return { name: master.details.name }
  })

  r.post('/device/bind', (ctx) => {
    const body: Json = ctx.body ?? {}
    const name = text(body.name)
    within(name.length, DEVICE_NAME)
    for (const key of ['imei', 'spuId', 'shopId', 'positionId']) {
      if (body[key] === undefined || body[key] === null || body[key] === '') {
        throw new RuleRefusal('参数错误')
      }
    }
    if (!Array.isArray(body.items)) throw new RuleRefusal('参数错误')
    const point = stores().positions.find((p) => same(p.id, body.positionId))
    if (point) openPoint(point)
    if (taken('imei', body.imei)) throw new RuleRefusal('该设备已被绑定')
    if (taken('code', body.code)) throw new RuleRefusal('该付款码已被使用')
    bound().devices.push(body)
    const id = 40000 + bound().devices.length
    const spu = deviceFixtures(r).spus.find((s) => same(s.id, body.spuId))
    const category = DEVICE_CATEGORIES.find((c) => same(c.categoryId, spu?.categoryId))
    const store = stores().stores.find((s) => same(s.id, body.shopId))
    if (spu && store && point) {
      // Newest first in the device list, as the merchant finds it after binding.
      deviceFixtures(r).devices.unshift(
        boundDevice({
          id,
          name,
          spu,
          imei: text(body.imei),
          code: text(body.code),
          items: body.items as SkuJson[],
          place: {
            shopId: store.id,
            shopName: store.name,
            positionId: point.id,
            positionCode: point.code,
            positionName: point.name,
            floorCode: text(body.floorCode),
          },
        }),
      )
    }
    // The new device as its details read, for the batch list.
    return {
      id,
      name,
      imei: body.imei,
      code: body.code ?? '',
      categoryCode: category?.code ?? '',
      spuId: body.spuId,
      spuDto: spu ? { ...spu, skus: undefined } : null,
      swipeEnable: body.swipeEnable === true,
      singleTimes: body.singleTimes ?? 0,
      swipeImei: body.swipeIMEI ?? '',
    }
  })

  r.get('/spu/list/split', (ctx) => {
    const categoryId = ctx.query.categoryId
    const spus = deviceFixtures(r)
      .spus.filter((s) => same(s.categoryId, categoryId))
      .map((s) => ({ ...s, skus: [] }))
    if (spus.length === 0) return []
    return [{ spu: spus, popular: spus.slice(0, 1) }]
  })

  // A bound device edits its own functions; a binding starts from the model's.
  r.read('/spu/sku/v2', (ctx) => {
    const { spuId, goodsId } = ctx.body ?? {}
    const fixtures = deviceFixtures(r)
    if (goodsId !== undefined && goodsId !== null) {
      const rec = fixtures.devices.find((d) => same(d.details.id, goodsId))
      if (!rec) throw new RuleRefusal('设备不存在')
      return rec.details.items
    }
    const spu = fixtures.spus.find((s) => same(s.id, spuId))
    if (!spu) throw new RuleRefusal('型号不存在')
    return spu.skus.map((sku) => ({ ...sku, isNewFromSpu: true }))
  })

  r.post('/device/edit/price', (ctx) => {
    const { id, items } = ctx.body ?? {}
    const rec = deviceFixtures(r).devices.find((d) => same(d.details.id, id))
    if (!rec) throw new RuleRefusal('设备不存在')
    if (!Array.isArray(items)) throw new RuleRefusal('参数错误')
    rec.details.items = items as SkuJson[]
    return null
  })
}

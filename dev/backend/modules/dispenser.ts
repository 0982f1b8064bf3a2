/*
 * Answers requests on a dispenser's temperature limits, volume and liquid refills by changing the
 * shared device records in place. A handler first finds the device by IMEI or goods id and checks
 * that it is a dispenser, then checks the values, then writes. Both activation routes run the
 * preview's checks first and record the code as used at the end. The used codes are shared by all
 * dispensers.
 */
import { type Router, RuleRefusal } from '../router'
import type { DeviceDetailsJson } from '../fixtures/devices'
import { activatedCodes, deviceFixtures } from '../state/devices'
import { type Bounds, within } from '../requests'

const same = (a: unknown, b: unknown): boolean => String(a) === String(b)

// A dispenser's temperature limits, in °C: below the lowest it cannot be used, from the recovery on again.
const LOWEST: Bounds = { min: 0, max: 15, refusal: '最低温度，范围：0至15度' }
/**
 * One degree above the highest lowest limit, so a lowest of 15 can still have a recovery above it.
 */
const RECOVERY: Bounds = { min: 0, max: 16, refusal: '恢复温度，范围：0至16度' }

/**
 * Dispenser settings and refills, and the devices a dispenser may be moved to. An activation code
 * beginning with "BAD" is refused by the preview, and so is a code activated once; every other code is a
 * valid bottle.
 */
export function register(r: Router): void {
  // Reads the state at each request instead of keeping a list from registration.
  const all = () => deviceFixtures(r).devices
  const byImei = (imei: unknown): DeviceDetailsJson => {
    const rec = all().find((x) => same(x.details.imei, imei))
    if (!rec) throw new RuleRefusal('设备不存在')
    return rec.details
  }
  const byGoodsId = (goodsId: unknown): DeviceDetailsJson => {
    const rec = all().find((x) => same(x.details.id, goodsId))
    if (!rec) throw new RuleRefusal('设备不存在')
    return rec.details
  }
  // Returns the device it was given, so the check can wrap a lookup in one expression.
  const dispenser = (d: DeviceDetailsJson): DeviceDetailsJson => {
    if (d.categoryCode !== '09' && d.categoryCode !== '11') throw new RuleRefusal('该设备不是投放器')
    return d
  }
  const attributes = (d: DeviceDetailsJson) => {
    // Created with defaults on first use and stored on the device. The callers get the stored
    // object itself, so what they assign to it is kept.
    d.deviceAttributeVo ??= {
      voiceBroadcastStatus: false,
      volume: 0,
      preventDisturbSwitch: false,
      preventDisturbStartTime: '',
      preventDisturbStopTime: '',
      maxTemperature: '',
      minTemperature: '',
      temperatureSwitch: false,
      nowTemperature: '--',
    }
    return d.deviceAttributeVo
  }
  // The array is new but the rows are the device's own objects, so changing a found row changes
  // the device. The order matters to activate, which takes the first match.
  const rowsOf = (d: DeviceDetailsJson) => [
    ...d.dosingVOS,
    ...d.showerDispenserVOS,
    ...d.dosingMoreChannelsVOS,
  ]

  r.post('/dosing/temperatureSetting', (ctx) => {
    const a = attributes(dispenser(byImei(ctx.body.imei)))
    const { min, max } = ctx.body
    const on = ctx.body.switch === true
    // Off, the limits are kept as they are sent, unchecked; on, each within its range, the recovery not below.
    for (const v of [min, max]) {
      // Applies with the switch off as well: null passes, but a missing field, a fraction or a
      // number sent as text is refused.
      if (v !== null && !Number.isInteger(v)) throw new RuleRefusal('参数错误')
    }
    if (on) {
      if (min === null) throw new RuleRefusal('请输入最低温度，范围：0至15度')
      within(min, LOWEST)
      if (max === null) throw new RuleRefusal('请输入恢复温度，范围：0至16度')
      within(max, RECOVERY)
      // Equal limits pass: 10 and 10 are accepted, 10 and 9 refused. The casts hold because null
      // was refused above and other values are whole numbers.
      if ((max as number) < (min as number)) throw new RuleRefusal('恢复温度数值需要大于或等于最低温度数值')
    }
    // With the switch off, 40 and null are stored as '40' and ''. With it on, null can't get this
    // far.
    a.minTemperature = min === null ? '' : String(min)
    a.maxTemperature = max === null ? '' : String(max)
    a.temperatureSwitch = on
    return null
  })

  r.post('/dosing/volumeSetting', (ctx) => {
    const a = attributes(dispenser(byImei(ctx.body.imei)))
    const volume = Number(ctx.body.volume)
    // Both ends are allowed, 0 and 100. The check stands before the first assignment, so a refused
    // volume leaves the voice settings unchanged.
    if (!Number.isInteger(volume) || volume < 0 || volume > 100) throw new RuleRefusal('音量超出范围')
    // The form is stored as a whole: a switch that is missing or not exactly true is turned off,
    // and a missing time becomes empty text.
    a.voiceBroadcastStatus = ctx.body.voiceBroadcastStatus === true
    a.volume = volume
    a.preventDisturbSwitch = ctx.body.preventDisturbSwitch === true
    a.preventDisturbStartTime = String(ctx.body.preventDisturbStartTime ?? '')
    a.preventDisturbStopTime = String(ctx.body.preventDisturbStopTime ?? '')
    return null
  })

  // An unknown device, one that is no dispenser or an empty code is refused outright, whereas an
  // unusable code comes back as status 1.
  const preview = (body: Record<string, unknown>) => {
    dispenser(byGoodsId(body.goodsId))
    const code = String(body.activationCode ?? '')
    if (code === '') throw new RuleRefusal('激活码不能为空')
    // Any type other than 2 is shown as 1, so a request with liquidType 4 is previewed as type 1;
    // activate still looks for the row with the type sent.
    const type = Number(body.liquidType) === 2 ? 2 : 1
    const typeName = type === 2 ? '除菌液' : '洗衣液'
    return {
      status: code.startsWith('BAD') || activatedCodes(r).has(code) ? 1 : 0,
      isLiquidTypeEqual: true,
      liquidType: type,
      liquidTypeName: typeName,
      liquidGoods: {
        liquidName: '澜栖' + typeName,
        capacity: '5000',
        liquidType: type,
        brand: { name: '澜栖' },
      },
    }
  }
  const activate = (body: Record<string, unknown>, byChannel: boolean) => {
    const d = dispenser(byGoodsId(body.goodsId))
    if (preview(body).status !== 0) throw new RuleRefusal('激活码无效')
    // Takes the first row with the channel for v2, or with the liquid type for the older route.
    const row = rowsOf(d).find((x) =>
      byChannel ? same(x.channelCode, body.channelCode) : same(x.liquidType, body.liquidType),
    )
    if (!row) throw new RuleRefusal('未找到对应的液体')
    row.liquidRemaining = '100'
    row.liquidStatus = 0
    // Done last, so a request that finds no row doesn't use up the code.
    activatedCodes(r).add(String(body.activationCode))
    return null
  }
  r.read('/dosing/activate/preview', (ctx) => preview(ctx.body))
  r.read('/dosing/v2/activate/preview', (ctx) => preview(ctx.body))
  r.post('/dosing/activate', (ctx) => activate(ctx.body, false))
  r.post('/dosing/v2/activate', (ctx) => activate(ctx.body, true))

  r.post('/dosing/liquid/increase', (ctx) => {
    const d = dispenser(byImei(ctx.body.imei))
    // The IMEI finds the device and the goods id must agree with it, or nothing is refilled.
    if (!same(d.id, ctx.body.goodsId)) throw new RuleRefusal('设备不匹配')
    const qty = ctx.body.qtyMax
    if (!Number.isInteger(qty) || (qty as number) <= 0) throw new RuleRefusal('液体规格错误')
    // Searches the dosingMoreChannelsVOS rows alone, unlike activate, and needs no activation
    // code.
    const row = d.dosingMoreChannelsVOS.find((x) => same(x.channelCode, ctx.body.channelCode))
    if (!row) throw new RuleRefusal('通道口不存在')
    row.liquidRemaining = '100'
    row.liquidStatus = 0
    return null
  })

  // The washers and shoe washers of the dispenser's store, by name or IMEI.
  r.read('/device/getChangeBindingList', (ctx) => {
    // A missing name or one that is not text counts as empty, which lists the store's matching
    // devices without a name filter.
    const name = typeof ctx.body.name === 'string' ? ctx.body.name : ''
    return all()
      .map((x) => x.details)
      .filter((d) => same(d.shopId, ctx.body.shopId))
      .filter((d) => d.categoryCode === '00' || d.categoryCode === '01')
      .filter((d) => name === '' || d.name.includes(name) || d.imei.includes(name))
      .map((d) => ({ imei: d.imei, name: d.name, deviceType: d.categoryName, goodsId: d.id }))
  })
}

/*
 * Runs the SIM card and data-plan entities against the backend fixtures. One table of samples
 * drives the round-trip and name-lookup tests, while a second, handwritten table drives the tests
 * of blank entities. The later blocks take one fixture record, override a single field and check
 * what the entity derives from it, such as a state text, a colour or the body sent with an
 * application. Records with null or missing lists are covered too, because a bad list must not
 * cost the rest of the record.
 */
import { describe, expect, it } from 'vitest'
import {
  type Sample,
  expectBlankWritten,
  expectRegistered,
  expectRoundTrip,
  onePerClass,
  quiet,
  sample,
  withNames,
} from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { StateColors } from '@/app/theme/palette'
import {
  dataUsageBillDevices,
  dataUsageBills,
  dataUsagePayments,
  dataUsageRefundDevices,
  dataUsageRefunds,
  refundApplyInfo,
  simApplications,
  simCardPayRecords,
  simCards,
  simCardTotals,
  simDevices,
} from '@backend/fixtures/sims'
import { DataUsageDeviceEntity } from './DataUsageDeviceEntity'
import { DataUsageListEntity } from './DataUsageListEntity'
import { DataUsageRecordEntity } from './DataUsageRecordEntity'
import { DataUsageRefundEntity } from './DataUsageRefundEntity'
import { RefundApplyInfoEntity, RefundDeviceInfoEntity } from './RefundApplyInfoEntity'
import { SimCardEntity, SimCardPayRecords, SimCardTotalsEntity } from './SimCardEntity'
import { SimDeviceEntity } from './SimDeviceEntity'
import { SimCardInfo, SimInfoEntity } from './SimInfoEntity'
import { SIMModuleType } from './SIMModuleType'

const cards = simCards()
const applications = simApplications()
/**
 * The fixtures must hold at least one application with devices. Without one this is undefined, and
 * building the samples below throws before a test has run.
 */
const withDevices = applications.find((a) => (a.simManageItemDetailVOList as unknown[]).length > 0)!
/**
 * Only the status differs from the first fixture card, so a changed result can come from nothing
 * else.
 */
const card = (statusInt: number) => SimCardEntity.fromJson({ ...cards[0], statusInt })

describe('SIM card and data-plan entities read and write', () => {
  // The number is the count of fields the class declares, for example 17 for SimInfoEntity and 14
  // for SimDeviceEntity. It has to change together with the class.
  const samples: Sample[] = [
    ...cards.map((c) => sample(SimCardEntity, c, 11)),
    sample(SimCardTotalsEntity, simCardTotals(cards), 5),
    sample(SimCardPayRecords, simCardPayRecords(cards[0].imei as string)[0], 3),
    ...applications.map((a) => sample(SimInfoEntity, a, 17)),
    sample(SimCardInfo, (withDevices.simManageItemDetailVOList as JsonObject[])[0], 11),
    ...simDevices().map((d) => sample(SimDeviceEntity, d, 14)),
    ...dataUsageBills().map((b) => sample(DataUsageListEntity, b, 11)),
    sample(DataUsageDeviceEntity, dataUsageBillDevices(dataUsageBills()[0].orderNo as string)[0], 12),
    ...dataUsagePayments().map((p) => sample(DataUsageRecordEntity, p, 7)),
    ...dataUsageRefunds().map((r) => sample(DataUsageRefundEntity, r, 8)),
    sample(RefundApplyInfoEntity, refundApplyInfo(), 3),
    sample(RefundDeviceInfoEntity, dataUsageRefundDevices(1)[0], 3),
  ]

  it.each(samples)('%s gives back a complete record unchanged', (_, cls, json, fields) =>
    expectRoundTrip(cls, json, fields),
  )

  // Several samples share a class, and one of each is enough to test the lookup by name.
  const classes = onePerClass(samples)
  it.each(classes)('%s is found by its name in the converter', (_, cls, json) => expectRegistered(cls, json))

  // A new entity has to be added here by hand, since this table is not derived from the samples.
  // SimCardPayRecords is left out because its blanks are "0.0", which the test after this one
  // pins.
  const blanks: [EntityClass, string][] = [
    [SimCardEntity, 'imei'],
    [SimCardTotalsEntity, 'totalAll'],
    [SimInfoEntity, 'id'],
    [SimCardInfo, 'imei'],
    [SimDeviceEntity, 'goodsId'],
    [DataUsageListEntity, 'orderNo'],
    [DataUsageDeviceEntity, 'imei'],
    [DataUsageRecordEntity, 'orderNo'],
    [DataUsageRefundEntity, 'id'],
    [RefundApplyInfoEntity, 'amount'],
    [RefundDeviceInfoEntity, 'imei'],
  ]
  it.each(withNames(blanks))('a blank %s is written with its blanks', (_, cls, field) =>
    expectBlankWritten(cls, field),
  )

  // The default applies to payTime and imei as well, although neither is an amount.
  it('reads renewal records from an empty object with "0.0" everywhere', () => {
    expect(SimCardPayRecords.fromJson({}).toJson()).toEqual({ amount: '0.0', payTime: '0.0', imei: '0.0' })
  })
})

describe('SimCardEntity state', () => {
  // Of these codes only 4 means arrears and makes done false. Codes without a text of their own
  // still count as done and get the normal colour.
  it.each([
    [4, '已欠费', StateColors.failed, false],
    [1, '正常运行', StateColors.normal, true],
    [2, '', StateColors.normal, true],
    [3, '', StateColors.normal, true],
    [0, '', StateColors.normal, true],
  ])('code %i shows "%s" in %d, done %s', (code, text, color, done) => {
    const c = card(code)
    expect(c.statusDes()).toBe(text)
    expect(c.toStatusDesColor()).toBe(color)
    expect(c.done).toBe(done)
  })

  // A missing status must not be taken for code 4, or a card with incomplete data would be shown
  // as owing money.
  it('has no state text and is not in arrears when the state is missing', () => {
    const c = quiet(() => SimCardEntity.fromJson({ imei: '1' }))
    expect(c.statusDes()).toBe('')
    expect(c.done).toBe(true)
  })
})

describe('SimInfoEntity devices', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('are an empty list when the list is %s', (_, list) => {
    expect(
      SimInfoEntity.fromJson({ ...withDevices, simManageItemDetailVOList: list }).simManageItemDetailVOList,
    ).toEqual([])
  })

  // One null item empties the whole list instead of being skipped, but the conversion of the
  // application itself still succeeds.
  it('are an empty list when one of them is null, the application as it came', () => {
    const info = quiet(() =>
      jsonConvert.convert(SimInfoEntity, { ...withDevices, simManageItemDetailVOList: [null] }),
    )
    // The expected value is the intact application with just its list replaced, so damage to
    // another field would show. If the conversion gave null, the left side would be undefined and
    // the test would fail.
    expect(info?.toJson()).toEqual({
      ...SimInfoEntity.fromJson(withDevices).toJson(),
      simManageItemDetailVOList: [],
    })
  })
})

describe('SimDeviceEntity', () => {
  const device = simDevices()[0]

  it('cannot be chosen without a selection flag', () => {
    // The key is removed altogether rather than set to null, so the result comes from the field's
    // default of false.
    const rest = Object.fromEntries(Object.entries(device).filter(([k]) => k !== 'selectFlag'))
    expect(SimDeviceEntity.fromJson(rest).selectFlag).toBe(false)
  })

  it('gives exactly four keys for an application, ids as numbers', () => {
    // The flag is set to show that it stays out of the result: toDic picks its fields by name and
    // ignores the rest.
    const dic = SimDeviceEntity.fromJson({ ...device, selectFlag: true }).toDic()
    expect(dic).toEqual({
      goodsId: device.goodsId,
      deviceId: device.deviceId,
      ccid: device.ccid,
      imei: device.imei,
    })
    // toEqual ignores the order of keys and passes over undefined ones, so the exact key list is
    // checked separately.
    expect(Object.keys(dic)).toEqual(['goodsId', 'deviceId', 'ccid', 'imei'])
  })

  it('keeps a 64-bit id exact in the application body', () => {
    const d = SimDeviceEntity.fromJson(device)
    // This is 2^53 + 1, the first whole number a double cannot hold; as a plain number it would
    // become 9007199254740992. The id therefore stays text in the entity, and the body has to be
    // written with JsonText.
    d.goodsId = '9007199254740993'
    expect(JsonText.stringify(d.toDic())).toContain('"goodsId":9007199254740993')
  })

  it('gives its four keys while the other fields are unset', () => {
    // Built without fromJson, so fields such as shopId were never filled. toDic must not depend on
    // them.
    const d = new SimDeviceEntity()
    Object.assign(d, { goodsId: '1', deviceId: '2', ccid: 'c', imei: 'i' })
    expect(d.toDic()).toEqual({ goodsId: 1, deviceId: 2, ccid: 'c', imei: 'i' })
  })
})

describe('SIMModuleType', () => {
  it('offers 4G before 2G with the back end codes 1 and 2', () => {
    // Comparing arrays pins the order as well as the codes, so swapping the two entries fails
    // here.
    expect(SIMModuleType.allValue.map((m) => [m.text, m.raw])).toEqual([
      ['4G', 1],
      ['2G', 2],
    ])
    expect(String(SIMModuleType.fourthGeneration)).toBe('SIMModuleType.fourthGeneration')
  })
})

describe('data-plan texts and colours', () => {
  const payment = dataUsagePayments()[0]
  const refund = dataUsageRefunds()[0]

  // 0 and 4 lie just outside the known codes 1 to 3 and give an empty text instead of an error.
  it.each([
    [1, '支付宝'],
    [2, '余额'],
    [3, '微信'],
    [0, ''],
    [4, ''],
  ])('pay type %i is "%s"', (payType, text) => {
    expect(DataUsageRecordEntity.fromJson({ ...payment, payType }).payTypeName()).toBe(text)
  })

  // State 40 stands for an unknown code: it has no text and falls back to the normal colour.
  it.each([
    [10, '待审核', StateColors.waiting],
    [20, '已通过', StateColors.finished],
    [30, '已拒绝', StateColors.failed],
    [40, '', StateColors.normal],
  ])('refund state %i is "%s" in %d', (status, text, color) => {
    const r = DataUsageRefundEntity.fromJson({ ...refund, status })
    expect(r.stateDesc).toBe(text)
    expect(r.stateColor).toBe(color)
  })

  it('reads a refund preview without devices and still has its amount and number', () => {
    const info = RefundApplyInfoEntity.fromJson({ amount: '30.00', imeiList: null, number: 2 })
    expect([info.imeiList, info.amount, info.number]).toEqual([[], '30.00', 2])
  })

  // Same rule as for the devices of a SIM card application: a null item costs the list, not the
  // preview around it.
  it('reads a refund preview with a null device without its devices', () => {
    const preview = quiet(() =>
      jsonConvert.convert(RefundApplyInfoEntity, { ...refundApplyInfo(), imeiList: [null] }),
    )
    expect(preview?.imeiList).toEqual([])
  })
})

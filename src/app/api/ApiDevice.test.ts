/*
 * Checks the device calls against the test back end and its fixture devices, signed in. The
 * reading tests look at which path and id a call picks and how it takes empty or malformed data.
 * The actions share one table: a row's call is run, then its recorded body, the overlay's show and
 * hide, and the toasts are compared. The overlay and toast arrays are filled by the test app and
 * emptied before each test, so their exact contents belong to that test's calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { RULE_REFUSAL_CODE } from '@backend/router'
import { ApiException } from '@/app/net/errors'
import { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { deviceJson } from '@/test/skuTestData'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { ApiDevice } from './ApiDevice'

// Fixture devices: goods id 30001 (washer, idle, online) has device id 50001.
const WASHER = 30001
/**
 * Differs from the goods id of the same washer, so a call that sends the wrong one of the two is
 * noticed.
 */
const WASHER_DEVICE_ID = 50001
const SHOE_WASHER_IMEI = '861234050000033'
const DISPENSER_IMEI = '861234050000077'

const { backend, toasts, loading: overlay } = useSignedInApp()
const { control, requests, lastRequest } = backend
const api = new ApiDevice()

beforeEach(async () => {
  // Both arrays are emptied in place, because the test app keeps writing to these same objects.
  toasts.length = 0
  overlay.length = 0
})

describe('ApiDevice.fetchGoodsDetails', () => {
  // A device id of 0 counts as none, so the goods id is asked for. A real device id wins over the
  // goods id: with 30005 and 50001 the request goes to the device id path with 50001. A device id
  // given as text works as well.
  it.each([
    { goodsId: WASHER, deviceId: undefined, path: '/device/detail', id: String(WASHER) },
    { goodsId: WASHER, deviceId: 0, path: '/device/detail', id: String(WASHER) },
    {
      goodsId: 30005,
      deviceId: WASHER_DEVICE_ID,
      path: '/device/detail/byDeviceId',
      id: String(WASHER_DEVICE_ID),
    },
    {
      goodsId: null,
      deviceId: String(WASHER_DEVICE_ID),
      path: '/device/detail/byDeviceId',
      id: String(WASHER_DEVICE_ID),
    },
  ])(
    'asks $path with id $id for goods id $goodsId and device id $deviceId',
    async ({ goodsId, deviceId, path, id }) => {
      const details = await api.fetchGoodsDetails(goodsId, { deviceId })
      // The record carries the goods id whichever path was asked; in the row with 30005 it is
      // still 30001, the goods id of device 50001.
      expect(details.id).toBe(String(WASHER))
      expect((await lastRequest(path)).query).toStrictEqual({ id })
      expect(overlay).toStrictEqual([])
    },
  )

  it('refuses without either id and asks nothing', async () => {
    // A device id of 0 does not count as an id here either, so the call is refused before a
    // request is made.
    await expect(api.fetchGoodsDetails(undefined, { deviceId: 0 })).rejects.toMatchObject({
      code: -50,
      message: '参数错误',
    })
    await expect(api.fetchGoodsDetails()).rejects.toBeInstanceOf(ApiException)
    // Both paths are looked at, since either could have been picked.
    expect(await requests('/device/detail')).toStrictEqual([])
    expect(await requests('/device/detail/byDeviceId')).toStrictEqual([])
  })

  it('fails with a parse error when the answer has no device', async () => {
    // Code 0 marks the request itself as successful, so the failure comes from reading the missing
    // device.
    await control('/fault', { path: '/device/detail', code: 0, data: null })
    await expect(api.fetchGoodsDetails(WASHER)).rejects.toMatchObject({ code: -1, message: '数据解析错误' })
  })

  // The device pages read any field of the record, so every fixture must carry all of them.
  it.each(buildDeviceFixtures().devices.map((d) => [d.details.categoryCode, d.details.id] as const))(
    'reads the fixture device of category %s (%i) completely and writes it back unchanged',
    async (_code, id) => {
      const details = await api.fetchGoodsDetails(id)
      // toJson writes every field, so the same text means the fixture has every key.
      expect(JsonText.stringify(details.toJson())).toBe(JsonText.stringify(deviceJson(id)))
    },
  )
})

describe('ApiDevice.deviceList', () => {
  it('sends a copy of the filter with the page, under the overlay', async () => {
    const filter: JsonObject = { shopIdList: [2001], workStatus: 10 }
    const result = await api.deviceList({ page: 2 }, filter)
    // The filter's keys come first, then the page; pageSize 20 is filled in although the caller
    // gave just a page.
    expect((await lastRequest('/goods/list/v3')).bodyText).toBe(
      '{"shopIdList":[2001],"workStatus":10,"page":2,"pageSize":20}',
    )
    // Without the copy, page and pageSize would stay behind in the caller's filter.
    expect(filter).toStrictEqual({ shopIdList: [2001], workStatus: 10 })
    expect(result.code).toBe(0)
    expect(overlay).toStrictEqual(['show', 'hide'])
  })

  it('answers with pages of complete list items', async () => {
    const result = await api.deviceList({ page: 1 }, { shopIdList: [2001] })
    const rows = result.fetchOptionsFormData(DeviceInfoEntity)
    // Holds while this shop's devices fit on one page of 20; with more, the total would exceed the
    // rows received.
    expect(rows.length).toBe(result.total)
    expect(new Set(rows.map((r) => r.shopName))).toStrictEqual(new Set(['滨江学府店']))
    // Read as a plain map, so the check below sees the keys the back end sent and not the fields
    // of the entity.
    const sent = result.fetchOptionsFormData('Map')[0]!
    for (const field of DeviceInfoEntity.fieldNames) expect(sent, field).toHaveProperty(field)
  })
})

describe('ApiDevice.fetchStatusTotals', () => {
  it('sends the filter unchanged and counts the devices of each state', async () => {
    const totals = await api.fetchStatusTotals({ categoryId: 1 })
    expect((await lastRequest('/goods/statusTotals/v3')).query).toStrictEqual({ categoryId: '1' })
    // Each group of states adds up to the total of 3: online and offline 2 + 1, enabled and
    // disabled 2 + 1, free, working and faulty 2 + 1 + 0.
    expect(totals.toJson()).toStrictEqual({
      totalCount: 3,
      onLineCount: 2,
      offLineCount: 1,
      enableCount: 2,
      unableCount: 1,
      freeCount: 2,
      workCount: 1,
      faultCount: 0,
    })
    expect(overlay).toStrictEqual([])
  })

  // The first row has a data key holding null; the second sends its text as it stands, to leave
  // the key out altogether.
  it.each([
    ['null data', { code: 0, data: null }],
    ['no data at all', { raw: '{"code":0,"message":""}' }],
  ])('counts nothing for an answer with %s', async (_title, fault) => {
    await control('/fault', { path: '/goods/statusTotals/v3', ...fault })
    const totals = await api.fetchStatusTotals({})
    expect(Object.values(totals.toJson())).toStrictEqual([0, 0, 0, 0, 0, 0, 0, 0])
  })

  it('counts nothing for a state the answer leaves out', async () => {
    await control('/fault', {
      path: '/goods/statusTotals/v3',
      code: 0,
      data: { totalCount: 3, onLineCount: 2 },
    })
    const totals = await api.fetchStatusTotals({})
    // The count left out becomes 0 while those that were sent keep their values.
    expect([totals.totalCount, totals.onLineCount, totals.faultCount]).toStrictEqual([3, 2, 0])
  })

  it('fails on data that is no object', async () => {
    await control('/fault', { path: '/goods/statusTotals/v3', code: 0, data: [1, 2] })
    // A list is not treated like absent data: it is rejected with a TypeError instead of being
    // counted as zeros.
    await expect(api.fetchStatusTotals({})).rejects.toBeInstanceOf(TypeError)
  })
})

describe('ApiDevice.fetchAdvancedValues', () => {
  it.each([
    ['a washer with advanced functions', WASHER, true],
    ['a shoe washer without any', 30003, false],
  ])('tells whether %s has any', async (_title, goodsId, has) => {
    expect(await api.fetchAdvancedValues(goodsId)).toBe(has)
    expect((await lastRequest('/device/advanced/values')).query).toStrictEqual({ goodsId: String(goodsId) })
  })

  // The last row shows that a list inside a map is not looked for here: its "items" has an entry,
  // yet the answer is false.
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['no list', { items: [1] }],
  ])('answers false for %s', async (_title, data) => {
    await control('/fault', { path: '/device/advanced/values', code: 0, data })
    expect(await api.fetchAdvancedValues(WASHER)).toBe(false)
  })
})

/**
 * One row of the action table: a call and the traces it must leave in the request log and the
 * toasts.
 */
interface ActionCase {
  title: string
  /**
   * A function, so the request starts inside its own test, after sign-in and the clearing of the
   * arrays, and not while the table is built.
   */
  run: () => Promise<unknown>
  path: string
  /**
   * The exact text of the body: key order matters, and so does whether an id is a number or
   * quoted.
   */
  body: string
  /**
   * The one toast expected, or null when the action must show none.
   */
  toast: string | null
}

const actions: ActionCase[] = [
  {
    title: 'stopping a device with a remark',
    // The flag false becomes soldState "2", sent as text, while the goods id stays a number.
    run: () => api.deviceEditState(WASHER, false, { remark: '维修' }),
    path: '/device/edit/state',
    body: '{"id":30001,"soldState":"2","remark":"维修"}',
    toast: null,
  },
  {
    title: 'stopping a device without a remark',
    // Without a remark the key is left out, not sent empty or as null.
    run: () => api.deviceEditState(WASHER, false),
    path: '/device/edit/state',
    body: '{"id":30001,"soldState":"2"}',
    toast: null,
  },
  {
    title: 'enabling a device, which never sends a remark',
    // A remark is passed on purpose, to show that it is dropped when the flag is true.
    run: () => api.deviceEditState(30001, true, { remark: '维修' }),
    path: '/device/edit/state',
    body: '{"id":30001,"soldState":"1"}',
    toast: null,
  },
  {
    title: 'syncing prices by the device id',
    // Takes the device id, not the goods id, and puts it in the path; the body is an empty object.
    run: () => api.deviceSyncPrice(WASHER_DEVICE_ID),
    path: '/device/syncPrice/50001',
    body: '{}',
    toast: '模式和功能同步成功',
  },
  {
    title: 'the deep drum self-clean',
    // The ids given as text go out as JSON numbers, while the IMEI stays quoted. The SKU id comes
    // before the IMEI and the item id after it.
    run: () => api.deviceSelfCleanHigher(WASHER, '107001', '861234050000011', '7001'),
    path: '/device/start',
    body: '{"goodsId":30001,"imei":"861234050000011","itemId":7001,"skuId":107001}',
    toast: '设备启动成功',
  },
  {
    title: 'unlocking a water device',
    // Posts to the same path as the self-clean but takes the item id before the SKU id. These
    // arguments are all strings, so a swap would not be a type error.
    run: () => api.evUnlockWaterAndLy(30006, '861234050000066', '7401', '107401'),
    path: '/device/start',
    body: '{"goodsId":30006,"itemId":7401,"imei":"861234050000066","skuId":107401}',
    toast: '设备解锁成功',
  },
  {
    title: 'resetting a device',
    run: () => api.resetDevice(30003),
    path: '/device/reset',
    body: '{"goodsId":30003}',
    toast: '复位成功',
  },
  {
    title: 'resetting one function',
    // The option is called skuId, but its value is sent as itemId.
    run: () => api.resetDevice(30003, { skuId: '7101' }),
    path: '/device/reset',
    body: '{"goodsId":30003,"itemId":7101}',
    toast: '复位成功',
  },
  {
    title: 'the drum clean',
    run: () => api.cleanDevice(WASHER),
    path: '/device/clean',
    body: '{"goodsId":30001}',
    toast: '筒自洁成功',
  },
  {
    title: 'switching reservations off',
    // The flag is the present state, not the wanted one: true sends the value "false" and reports
    // that reservations are off.
    run: () => api.deviceReserve(WASHER, true),
    path: '/goods/appointment/enable',
    body: '{"goodsId":30001,"value":"false"}',
    toast: '已关闭设备预约功能',
  },
  {
    title: 'switching reservations on',
    run: () => api.deviceReserve(30002, false),
    path: '/goods/appointment/enable',
    body: '{"goodsId":30002,"value":"true"}',
    toast: '已开启设备预约功能',
  },
  {
    title: 'emptying a dispenser',
    // The setting type goes into the body and also picks the toast: 20 and 30 have their own
    // messages, and 40 in the row further down has none.
    run: () => api.tfqSetting(DISPENSER_IMEI, 20),
    path: '/dosing/passSetting',
    body: '{"imei":"861234050000077","settingType":20}',
    toast: '投放器排空成功',
  },
  {
    title: 'a dispenser self-clean',
    run: () => api.tfqSetting(DISPENSER_IMEI, 30),
    path: '/dosing/passSetting',
    body: '{"imei":"861234050000077","settingType":30}',
    toast: '投放器自清洁成功',
  },
  {
    title: 'another dispenser setting',
    run: () => api.tfqSetting(DISPENSER_IMEI, 40),
    path: '/dosing/passSetting',
    body: '{"imei":"861234050000077","settingType":40}',
    toast: null,
  },
  {
    title: 'unlocking a dispenser lid',
    run: () => api.tfqOpenLock(DISPENSER_IMEI),
    path: '/dosing/openCap/start',
    body: '{"imei":"861234050000077"}',
    toast: '开锁操作成功',
  },
  {
    title: 're-binding a dispenser',
    // The dispenser's own IMEI comes first and the one to bind to second; swapped, both would
    // still be valid strings.
    run: () => api.tfqChangeBinding(DISPENSER_IMEI, SHOE_WASHER_IMEI),
    path: '/device/changeBinding',
    body: '{"imei":"861234050000077","newImei":"861234050000033"}',
    toast: '操作成功',
  },
  {
    title: 'deleting a device',
    run: () => api.deviceForDel(30013),
    path: '/goods/delete',
    body: '{"goodsId":30013}',
    toast: null,
  },
]

describe('ApiDevice actions', () => {
  // The call is awaited first, so the overlay's hide is already recorded when the exact sequence
  // is compared.
  it.each(actions)('$title posts its body to $path under the overlay', async ({ run, path, body, toast }) => {
    await run()
    expect((await lastRequest(path)).bodyText).toBe(body)
    expect(overlay).toStrictEqual(['show', 'hide'])
    expect(toasts).toStrictEqual(toast === null ? [] : [toast])
  })

  it('answers true for a deleted device', async () => {
    expect(await api.deviceForDel(30013)).toBe(true)
  })

  it('sends 64-bit ids exactly', async () => {
    // A fixed answer, so the large ids below need not belong to a device.
    await control('/fault', { path: '/device/reset', code: 0, data: null })
    // Both ids lie above 2^53, where a JavaScript number no longer holds every integer. Near this
    // size numbers are 256 apart, so as numbers both would become 1790000000000000000; they must
    // stay text until the body is written.
    await api.resetDevice('1790000000000000013', { skuId: '1790000000000000014' })
    expect((await lastRequest('/device/reset')).bodyText).toBe(
      '{"goodsId":1790000000000000013,"itemId":1790000000000000014}',
    )
  })

  it('shows only the back end’s message when an action fails, and dismisses the overlay', async () => {
    const stopped = 30004
    await expect(api.deviceSelfCleanHigher(stopped, '1', '861234050000044', '1')).rejects.toMatchObject({
      code: RULE_REFUSAL_CODE,
      message: '设备已停用，无法启动',
    })
    // A single toast: the refusal is shown once and the success message does not follow it.
    expect(toasts).toStrictEqual(['设备已停用，无法启动'])
    // The overlay must go away after a failure too, or it would stay over the page.
    expect(overlay).toStrictEqual(['show', 'hide'])
  })
})

describe('ApiDevice.scanForDispenser', () => {
  it('finds the scanned device under the overlay', async () => {
    // The scanned code comes first and is sent as "code"; the dispenser's IMEI comes second and is
    // sent as "imei". The answer describes the scanned device, not the dispenser.
    const found = await api.scanForDispenser(SHOE_WASHER_IMEI, DISPENSER_IMEI)
    expect(found.toJson()).toStrictEqual({
      imei: SHOE_WASHER_IMEI,
      shopName: '滨江学府店',
      deviceName: '2号楼 洗鞋机',
    })
    expect((await lastRequest('/device/scanForDispenser')).bodyText).toBe(
      '{"code":"861234050000033","imei":"861234050000077"}',
    )
    expect(overlay).toStrictEqual(['show', 'hide'])
  })
})

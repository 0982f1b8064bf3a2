// A rename renames everywhere: after every store, point and device is renamed through the app's own
// requests (编辑门店, the point's edit, the device's edit), no answer holds an old name.
import { beforeAll, describe, expect, it } from 'vitest'
import { allRows, dataOf, get, post, type Json } from '../asking'
import { answersOf, type Answer, type StandIn } from './answers'
import { useStandIn } from '../testing'
import { renamedDevice, renamedPoint, renamedStore } from './edits'
import { atHour, HOURS } from './hours'

interface Renamed {
  /** The names before. */
  old: string[]
  /** The ids of the devices renamed: their goods ids and device ids. */
  devices: Set<string>
}

/** Renames every store, point and device as the app's edit screens send it. */
async function renameEverything(stand: StandIn): Promise<Renamed> {
  const old: string[] = []
  const ids = new Set<string>()
  const stores = (await dataOf(stand, post('/shop/shopSelectList', {}))) as unknown as Json[]
  for (const [i, { id }] of stores.entries()) {
    const s = await dataOf(stand, post('/shop/shopDetail', { id }))
    old.push(String(s.name))
    await dataOf(stand, post('/shop/updateShop/v2', renamedStore(s, `更名门店${i + 1}号`)))
    const points = await allRows(stand, get('/position/positionListByShopId', { shopId: String(id) }))
    for (const [j, point] of points.entries()) {
      const p = await dataOf(stand, get('/position/getDetail', { id: String(point.id) }))
      old.push(String(p.name))
      await dataOf(
        stand,
        post('/position/updateSubOrganizationPosition', renamedPoint(p, `更名营业点${i + 1}-${j + 1}`)),
      )
    }
  }
  const devices = await allRows(stand, post('/goods/list/v3'))
  for (const [i, { id }] of devices.entries()) {
    const d = await dataOf(stand, get('/device/detail', { id: String(id) }))
    old.push(String(d.name))
    ids.add(String(d.id)).add(String(d.deviceId))
    await dataOf(stand, post('/device/edit/base', renamedDevice(d, `更名设备${i + 1}号`)))
  }
  return { old, devices: ids }
}

// Texts kept as they were written: a message says what it said when it was sent, and a points plan's name
// is the merchant's own text, whatever store it was first named after.
const AS_WRITTEN: Record<string, string[]> = {
  '/message/list/V2': ['content'],
  '/pearlin/shopConfig/get': ['configName'],
  '/pearlin/shopConfig/getList': ['configName'],
}
const DEVICE_NAMES = new Set(['deviceName', 'goodsName', 'mainGoodsName'])

/** A record of a device the stand-in no longer has (unbound): it keeps the name the device had. */
function ofAGoneDevice(record: Record<string, unknown>, devices: Set<string>): boolean {
  const id = record.goodsId ?? record.deviceId
  return (typeof id === 'number' || typeof id === 'string') && Number(id) > 0 && !devices.has(String(id))
}

/** Each text of an answer that holds one of the old names, as "path › place: text holds name". */
function holding(answers: Answer[], { old, devices }: Renamed): string[] {
  const out = new Set<string>()
  const walk = (a: Answer, at: string, v: unknown, gone: boolean) => {
    const key = at.slice(at.lastIndexOf('.') + 1).replace(/\[\d+\]/g, '')
    if (typeof v === 'string') {
      if ((gone && DEVICE_NAMES.has(key)) || AS_WRITTEN[a.ask.path]?.includes(key)) return
      const name = old.find((n) => v.includes(n))
      // One line per path and place: a list holds the same fault on every row.
      if (name)
        out.add(`${a.ask.path} › ${at.replace(/\[\d+\]/g, '[]')}: "${v.slice(0, 60)}" holds "${name}"`)
    } else if (Array.isArray(v)) v.forEach((x, i) => walk(a, `${at}[${i}]`, x, false))
    else if (v && typeof v === 'object') {
      const record = v as Record<string, unknown>
      const isGone = ofAGoneDevice(record, devices)
      for (const [k, x] of Object.entries(record)) walk(a, at ? `${at}.${k}` : k, x, isGone)
    }
  }
  for (const a of answers) if (a.code === 0) walk(a, '', a.data, false)
  return [...out]
}

describe.each(HOURS)('at %s, after every store, point and device is renamed', (_hour, hour, minute) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  let renamed: Renamed = { old: [], devices: new Set() }
  let answers: Answer[] = []

  beforeAll(async () => {
    stand.reset()
    renamed = await renameEverything(stand)
    answers = await answersOf(stand.send)
  })

  it('no answer holds an old name', () => {
    expect(holding(answers, renamed)).toEqual([])
  })

  // A search by a device's name reads the name it has now.
  it.each([
    ['the order list', '/order/list/v2', { searchType: '2', searchStr: '更名设备1号' }, 'deviceName'],
    ['the repair list', '/deviceFix/list/v2', { deviceName: '更名设备3号' }, 'deviceName'],
  ])('%s finds a device by its new name', async (_list, path, search, key) => {
    const found = (await allRows(stand, post(path, search))).map((x) => x[key])
    expect(found.length).toBeGreaterThan(0)
    expect(new Set(found)).toEqual(new Set([Object.values(search).at(-1)]))
  })

  it('the new names are what the answers show', () => {
    const shown = JSON.stringify(answers.map((a) => a.data))
    expect(['更名门店1号', '更名营业点1-1', '更名设备1号'].filter((n) => !shown.includes(n))).toEqual([])
  })
})

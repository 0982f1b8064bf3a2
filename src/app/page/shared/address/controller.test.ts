/*
 * Drives the region sheet's controller without its view, against the requests and faults of the
 * sign-in test bed. Each controller test goes through `open`, which waits for the first list, then
 * taps areas or lines and checks the state, the reported regions and the requested parent ids.
 * Those ids tell which level was loaded, since all levels share one path. The last group checks
 * how region texts are joined and needs no controller.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSignInTestBed } from '@/test/signInTestBed'
import { AddressPickerController } from './controller'
import { AreaState } from './AreaState'
import { LocationInfo } from '@/models/address/LocationInfo'
import { AddressPickerState, AddressPickerStep } from './state'

/**
 * Taps are made with these hand-built areas, not with the listed objects; that works because the
 * controller uses just the id and name of the area it is given.
 */
const ZHEJIANG = AreaState.of('330000', '浙江省')
const HANGZHOU = AreaState.of('330100', '杭州市')
const XIHU = AreaState.of('330106', '西湖区')
const FULL = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')

const bed = useSignInTestBed()

interface Opened {
  c: AddressPickerController
  state: AddressPickerState
  changed: LocationInfo[]
  /**
   * A plain number, so read it through the object: destructuring it right after `open` would keep
   * the value at 0.
   */
  closed: number
}

async function open(initial?: LocationInfo): Promise<Opened> {
  const opened: Opened = { c: null!, state: null!, changed: [], closed: 0 }
  opened.c = new AddressPickerController({
    initial,
    onChanged: (info) => opened.changed.push(info),
    close: () => opened.closed++,
  })
  const state = (opened.state = opened.c.state)
  opened.c.start()
  opened.c.ready()
  // The first load is started without being awaited; a tap made before its list arrives would take
  // over and discard it.
  await vi.waitFor(() => expect(state.areas.length).toBeGreaterThan(0))
  return opened
}

const parents = async () => (await bed.requests('/area/getArea')).map((r) => r.query.parentId)
const names = (state: AddressPickerState) => state.areas.map((a) => a.areaName)

describe('opening', () => {
  it('without a region lists the provinces (parentId "0") with only the province line', async () => {
    const { state } = await open()
    expect(await parents()).toEqual(['0'])
    expect(state.step).toBe(AddressPickerStep.province)
    expect(names(state)).toContain('浙江省')
    expect([state.showCityLine, state.showDistrictLine]).toEqual([false, false])
  })

  it('with a full region lists the districts of its city, the chosen one marked', async () => {
    const { state } = await open(FULL)
    expect(await parents()).toEqual(['330100'])
    expect(state.step).toBe(AddressPickerStep.district)
    expect(names(state)).toContain('西湖区')
    expect(state.chosen?.areaId).toBe('330106')
    expect([state.showCityLine, state.showDistrictLine]).toEqual([true, true])
  })

  it('with a region that lacks its district starts on the provinces with nothing chosen', async () => {
    // The constructor takes over a region only when all three ids are non-empty. The empty
    // district id therefore drops the province and city too, and the sheet opens on the province
    // step.
    const { state } = await open(new LocationInfo('330000', '浙江省', '330100', '杭州市', '', ''))
    expect(await parents()).toEqual(['0'])
    expect([state.province, state.city, state.district]).toEqual([null, null, null])
  })
})

describe('choosing', () => {
  it('province, city and district: reports the region once and closes', async () => {
    const o = await open()
    await o.c.onTapArea(ZHEJIANG)
    expect([o.state.step, names(o.state)]).toEqual([
      AddressPickerStep.city,
      expect.arrayContaining(['杭州市']),
    ])
    await o.c.onTapArea(HANGZHOU)
    expect(o.state.step).toBe(AddressPickerStep.district)
    expect(o.changed).toEqual([])
    await o.c.onTapArea(XIHU)
    expect(o.changed).toEqual([FULL])
    expect(o.changed[0]!.userLocationDes).toBe('浙江省 杭州市 西湖区')
    expect(o.closed).toBe(1)
    expect(await parents()).toEqual(['0', '330000', '330100'])
  })

  it('another province clears the city and the district and hides the district line', async () => {
    const o = await open(FULL)
    await o.c.onChangeSelectType(AddressPickerStep.province)
    await o.c.onTapArea(AreaState.of('320000', '江苏省'))
    expect([o.state.province?.areaName, o.state.city, o.state.district]).toEqual(['江苏省', null, null])
    // The city line shows although the city is null, because the step is now city; the district
    // line has neither its step nor a choice.
    expect([o.state.showCityLine, o.state.showDistrictLine]).toEqual([true, false])
  })

  it('the province line on the district step lists the provinces with the chosen one marked', async () => {
    const o = await open(FULL)
    await o.c.onChangeSelectType(AddressPickerStep.province)
    expect(o.state.step).toBe(AddressPickerStep.province)
    expect(o.state.chosen?.areaName).toBe('浙江省')
    expect(names(o.state)).toContain('江苏省')
    // Going back changes the step and the list but keeps the choices; tapping a province is what
    // clears the lower levels.
    expect(o.state.district?.areaName).toBe('西湖区')
  })

  it('a failed request leaves the step, the list and the choice as they were', async () => {
    const o = await open()
    const before = names(o.state)
    await bed.fault({ path: '/area/getArea', code: 500, message: '服务繁忙' })
    await o.c.onTapArea(ZHEJIANG)
    // Province, list and step are assigned together after a successful load; a failure returns
    // before that, so no half-updated state appears.
    expect([o.state.step, o.state.province, names(o.state)]).toEqual([
      AddressPickerStep.province,
      null,
      before,
    ])
    expect(bed.toasts).toEqual(['服务繁忙'])
  })

  it('of two overlapping loads the later one owns the list', async () => {
    const o = await open()
    await bed.control('/fault', { path: '/area/getArea', delayMs: 150 })
    const slow = o.c.onChangeSelectType(AddressPickerStep.province)
    // The opening load took ticket 1, so `slow` takes 2 and this tap takes 3. The step is still
    // province here, as neither answer has arrived. When `slow` resumes, 2 no longer equals 3 and
    // its list is dropped, whichever answer comes first.
    const fast = o.c.onTapArea(ZHEJIANG)
    await Promise.all([slow, fast])
    expect(o.state.step).toBe(AddressPickerStep.city)
    expect(names(o.state)).toContain('杭州市')
  })
})

describe('the region texts', () => {
  it.each([
    [FULL, '浙江省 杭州市 西湖区'],
    [new LocationInfo('330000', '浙江省', '330100', '杭州市', '', ''), null],
    [new LocationInfo('110000', '北京市', '110100', '', '110101', '东城区'), '北京市 东城区'],
  ])('%j displays as %j', (info, text) => {
    expect(info.userLocationDes).toBe(text)
  })

  it('joins a region and a street address leaving out empty parts', () => {
    expect(LocationInfo.poiAdInfoDes(['浙江省 杭州市', '', null, '文三路 1 号'])).toBe(
      '浙江省 杭州市 文三路 1 号',
    )
  })
})

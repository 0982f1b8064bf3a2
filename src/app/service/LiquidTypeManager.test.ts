import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { normaliseMarks, SheetSettings, type ByActionSheetItem } from '@/components/sheet/actionSheetMarks'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import type { LiquidTypeEntity } from '@/models/liquid/LiquidTypeEntity'
import { navigator } from '@/routes/navigator'
import { LiquidTypeManager } from './LiquidTypeManager'
import { useSignedInApp } from '@/test/signedIn'

interface ActionSheetProps {
  title: string
  items: ByActionSheetItem[]
  allItem: ByActionSheetItem
  settings: SheetSettings
}

// The back end is back to its fixtures, signed in afresh, before each test.
const { backend, loading: overlay } = useSignedInApp()
const control = (path: string, body?: object): Promise<unknown> => backend.control(path, body)
let now = 0
let sheets: OverlayRequest<object>[]
let choose: (props: ActionSheetProps) => unknown

const requestCount = async () =>
  ((await control('/requests?path=/dosing/liquidType/list')) as unknown[]).length

function openedSheet(): ActionSheetProps {
  expect(sheets.map((s) => s.name)).toStrictEqual(['ByCommonActionSheet'])
  const props = sheets[0]!.props as ActionSheetProps
  normaliseMarks(props.items, props.allItem)
  return props
}

const marked = (props: ActionSheetProps): string[] =>
  [props.allItem, ...props.items].filter((i) => i.selected).map((i) => i.title)

afterAll(() => {
  LiquidTypeManager.reset()
  navigator.reset()
})

beforeEach(() => {
  now = 1_700_000_000_000
  LiquidTypeManager.reset(() => now)
  sheets = []
  choose = () => undefined
  AppOverlays.setPresenter((request) => {
    sheets.push(request)
    return choose(request.props as ActionSheetProps)
  })
  navigator.reset()
})

describe('LiquidTypeManager.getLiquidTypeList', () => {
  it.each([
    [299_000, 1],
    [300_000, 1],
    [301_000, 2],
  ])('%i ms after a load asks the back end %i times in all', async (later, requests) => {
    const manager = LiquidTypeManager.instance
    expect((await manager.getLiquidTypeList()).map((t) => t.name)).toStrictEqual([
      '洗衣液',
      '除菌液',
      '柔顺剂',
    ])
    expect(overlay).toStrictEqual(['show', 'hide'])
    now += later
    await manager.getLiquidTypeList()
    expect(await requestCount()).toBe(requests)
  })

  it('asks again while the list is empty, fresh or not', async () => {
    await control('/fault', { path: '/dosing/liquidType/list', code: 0, data: [] })
    expect(await LiquidTypeManager.instance.getLiquidTypeList()).toStrictEqual([])
    expect((await LiquidTypeManager.instance.getLiquidTypeList()).length).toBe(3)
  })

  it.each([
    ['a refusal', { code: 500, message: '服务繁忙' }],
    ['an HTTP error', { status: 502 }],
    ['data that is no list', { code: 0, data: { items: [] } }],
  ])('keeps the old list and its time after %s', async (_title, fault) => {
    const manager = LiquidTypeManager.instance
    const first = await manager.getLiquidTypeList()
    const loadedAt = manager.lastFetchTime
    now += 301_000
    await control('/fault', { path: '/dosing/liquidType/list', ...fault })
    expect(await manager.getLiquidTypeList()).toBe(first)
    expect(manager.lastFetchTime).toBe(loadedAt)
  })
})

describe('LiquidTypeManager.showLiquidTypeSheet', () => {
  it.each([
    ['the code when one is given', { liquidTypeCode: 2, liquidTypeName: '洗衣液' }, ['除菌液']],
    ['the name without a code', { liquidTypeName: '柔顺剂' }, ['柔顺剂']],
    ['"全部液体" for an unknown code', { liquidTypeCode: 9 }, ['全部液体']],
    ['"全部液体" without either', {}, ['全部液体']],
  ])('marks %s', async (_title, opts, expected) => {
    await LiquidTypeManager.showLiquidTypeSheet(() => {}, opts)
    const sheet = openedSheet()
    expect([sheet.title, sheet.settings, sheet.allItem.title]).toStrictEqual([
      '液体类型选择',
      SheetSettings.tap,
      '全部液体',
    ])
    expect(marked(sheet)).toStrictEqual(expected)
  })

  it.each([
    ['a liquid type', (s: ActionSheetProps) => s.items[1], 2],
    ['"全部液体"', (s: ActionSheetProps) => s.allItem, null],
  ])('hands back the tapped entry: %s', async (_title, pick, type) => {
    const chosen: (LiquidTypeEntity | null)[] = []
    choose = pick
    await LiquidTypeManager.showLiquidTypeSheet((t) => chosen.push(t))
    expect(chosen.map((t) => t?.type ?? null)).toStrictEqual([type])
  })

  it('offers only "全部液体" when nothing could be loaded', async () => {
    await control('/fault', { path: '/dosing/liquidType/list', code: 500, message: '服务繁忙' })
    await LiquidTypeManager.showLiquidTypeSheet(() => {})
    expect(openedSheet().items).toStrictEqual([])
  })
})

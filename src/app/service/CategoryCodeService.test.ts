import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { DEVICE_CATEGORIES } from '@backend/fixtures/devices'
import { ApiException } from '@/app/net/errors'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { normaliseMarks, SheetSettings, type ByActionSheetItem } from '@/components/sheet/actionSheetMarks'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import type { SheetMenusButton, SheetMenusItem } from '@/components/sheet/sheetTypes'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { navigator } from '@/routes/navigator'
import { AuthService } from '@/app/service/AuthService'
import { CategoryCodeService } from './CategoryCodeService'
import { useSignedInApp } from '@/test/signedIn'

interface ActionSheetProps {
  title: string
  items: ByActionSheetItem[]
  allItem?: ByActionSheetItem | null
  settings: SheetSettings
  emptyTip?: string
}

interface MenusSheetProps {
  title: string
  values: CategoryCodeState[]
  itemBuilder: (value: CategoryCodeState, index: number) => SheetMenusItem
  menusButton?: SheetMenusButton | null
}

// The back end is back to its fixtures, signed in afresh, before each test.
const { backend, loading: overlay } = useSignedInApp()
const control = (path: string, body?: object): Promise<unknown> => backend.control(path, body)
let sheets: OverlayRequest<object>[]
/** What the merchant does with the sheet that opens: the value it closes with. */
let choose: (request: OverlayRequest<object>) => unknown

const Page = defineComponent({ name: 'DeviceListPage', render: () => null })

async function categoryRequests(): Promise<{ query: Record<string, string> }[]> {
  return (await control('/requests?path=/category/list')) as { query: Record<string, string> }[]
}

/** The sheet as the merchant sees it when it opens: marks normalised the kit's way. */
function openedActionSheet(): ActionSheetProps {
  expect(sheets.map((s) => s.name)).toStrictEqual(['ByCommonActionSheet'])
  const props = sheets[0]!.props as ActionSheetProps
  normaliseMarks(props.items, props.allItem)
  return props
}

const marked = (props: ActionSheetProps): string[] =>
  [...(props.allItem ? [props.allItem] : []), ...props.items].filter((i) => i.selected).map((i) => i.title)

afterAll(() => {
  CategoryCodeService.reset()
  navigator.reset()
})

beforeEach(() => {
  sheets = []
  choose = () => undefined
  AppOverlays.setPresenter((request) => {
    sheets.push(request)
    return choose(request)
  })
  CategoryCodeService.reset()
  AppNotificationCenter.reset()
  navigator.reset()
  void navigator.push(Page)
  vi.restoreAllMocks()
})

describe('CategoryCodeService.categoryList', () => {
  it('asks once with the text parentId "1" under the overlay, then answers from the cache', async () => {
    const first = await CategoryCodeService.instance.categoryList()
    expect(first.map((c) => [c.categoryId, c.name, c.code])).toStrictEqual(
      DEVICE_CATEGORIES.map((c) => [String(c.categoryId), c.name, c.code]),
    )
    expect(await CategoryCodeService.instance.categoryList()).toBe(first)
    expect((await categoryRequests()).map((r) => r.query)).toStrictEqual([{ parentId: '1' }])
    expect(overlay).toStrictEqual(['show', 'hide'])
  })

  it('asks again after an empty answer', async () => {
    await control('/fault', { path: '/category/list', code: 0, data: [] })
    expect(await CategoryCodeService.instance.categoryList()).toStrictEqual([])
    expect((await CategoryCodeService.instance.categoryList()).length).toBe(DEVICE_CATEGORIES.length)
    expect((await categoryRequests()).length).toBe(2)
  })

  it.each([
    ['no list', { items: [] }, 0],
    ['elements that are no objects', [{ id: 1, name: '洗衣机', code: '00' }, 'x', null], 1],
  ])('reads data with %s leniently', async (_title, data, count) => {
    await control('/fault', { path: '/category/list', code: 0, data })
    expect((await CategoryCodeService.instance.categoryList()).length).toBe(count)
  })

  it('passes a failure on with the overlay dismissed; the pickers then open nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await control('/fault', { path: '/category/list', code: 500, message: '服务繁忙', count: 2 })
    await expect(CategoryCodeService.instance.categoryList()).rejects.toBeInstanceOf(ApiException)
    await CategoryCodeService.show(() => {})
    expect(sheets).toStrictEqual([])
    expect(overlay).toStrictEqual(['show', 'hide', 'show', 'hide'])
  })

  // The categories are the merchant's: another account or organisation must not see the old ones.
  it.each([
    [
      'someone signs in or switches organisation',
      () => AppNotificationCenter.instance.post(AppNotificationNames.KUserDidLoginNotification),
    ],
    [
      'someone signs out',
      () => {
        navigator.configure([{ name: '/login', page: Page }], { name: '/notFound', page: Page })
        AuthService.instance.logout()
      },
    ],
  ])('asks again after %s', async (_title, sessionChange) => {
    await CategoryCodeService.instance.categoryList()
    sessionChange()
    await CategoryCodeService.instance.categoryList()
    expect((await categoryRequests()).length).toBe(2)
  })

  it('does not keep an answer that arrives after the session changed', async () => {
    await control('/fault', { path: '/category/list', delayMs: 150 })
    const late = CategoryCodeService.instance.categoryList()
    await new Promise((resolve) => setTimeout(resolve, 50))
    CategoryCodeService.clear()
    expect((await late).length).toBe(DEVICE_CATEGORIES.length)
    await CategoryCodeService.instance.categoryList()
    expect((await categoryRequests()).length).toBe(2)
  })
})

describe('CategoryCodeService.show', () => {
  it.each([
    ['the chosen category', 2, ['洗鞋机']],
    ['"全部类型" for an id no category has', 99, ['全部类型']],
    ['"全部类型" without an id', null, ['全部类型']],
  ])('marks %s', async (_title, categoryId, expected) => {
    await CategoryCodeService.show(() => {}, { categoryId })
    const sheet = openedActionSheet()
    expect([sheet.title, sheet.settings, sheet.allItem?.title]).toStrictEqual([
      '设备类型',
      SheetSettings.tap,
      '全部类型',
    ])
    expect(sheet.items.map((i) => i.title)).toStrictEqual(DEVICE_CATEGORIES.map((c) => c.name))
    expect(marked(sheet)).toStrictEqual(expected)
  })

  it.each([
    ['a category', (s: ActionSheetProps) => s.items[2], '02'],
    ['"全部类型"', (s: ActionSheetProps) => s.allItem, null],
  ])('hands back the tapped entry: %s', async (_title, pick, code) => {
    const chosen: (CategoryCodeState | null)[] = []
    choose = (request) => pick(request.props as ActionSheetProps)
    await CategoryCodeService.show((c) => chosen.push(c))
    expect(chosen.map((c) => c?.code ?? null)).toStrictEqual([code])
  })

  it('opens nothing when the page that asked has gone meanwhile', async () => {
    await control('/fault', { path: '/category/list', delayMs: 100 })
    void navigator.push(Page)
    const route = navigator.current
    const opening = CategoryCodeService.show(() => {}, { route })
    expect(navigator.pop()).toBe(true)
    await opening
    expect(sheets).toStrictEqual([])
  })
})

describe('CategoryCodeService.sheet and showWashingAndDrying', () => {
  it('offers the filtered categories for confirmation, the given code marked', async () => {
    const chosen: string[] = []
    choose = (request) => (request.props as ActionSheetProps).items[0]
    await CategoryCodeService.sheet('08', (c) => chosen.push(c.code), { filter: (c) => c.code >= '04' })
    const sheet = openedActionSheet()
    expect([sheet.title, sheet.settings, sheet.allItem ?? null, sheet.emptyTip]).toStrictEqual([
      '设备类型',
      SheetSettings.confirm,
      null,
      '请选择',
    ])
    expect(sheet.items.map((i) => i.title)).toStrictEqual([
      '饮水机',
      '淋浴',
      '洗衣液投放器',
      '干洗柜',
      '淋浴投放器',
      '烘鞋机',
    ])
    expect(marked(sheet)).toStrictEqual(['淋浴'])
    expect(chosen).toStrictEqual(['04'])
  })

  it('restricts the washer and dryer choice to its three codes in list order', async () => {
    await CategoryCodeService.showWashingAndDrying('09', () => {})
    const sheet = openedActionSheet()
    expect(sheet.items.map((i) => i.title)).toStrictEqual(['洗衣机', '洗鞋机', '烘干机'])
    expect(marked(sheet)).toStrictEqual([])
  })
})

describe('CategoryCodeService.onClickedGoodsTypeWidget', () => {
  const open = async (ids: (string | number)[]) => {
    const groups: CategoryGroupData[] = []
    await CategoryCodeService.instance.onClickedGoodsTypeWidget((g) => groups.push(g), { ids })
    expect(sheets.map((s) => s.name)).toStrictEqual(['CustomMenusSheet'])
    return { props: sheets[0]!.props as MenusSheetProps, groups }
  }

  it('pre-marks the given ids under the title and the "全部设备" entry', async () => {
    const { props } = await open([1, '3'])
    expect([props.title, props.menusButton?.title]).toStrictEqual(['设备类型（可多选）', '全部设备'])
    const marks = props.values.filter((v, i) => props.itemBuilder(v, i).selected).map((v) => v.name)
    expect(marks).toStrictEqual(['洗衣机', '烘干机'])
  })

  it.each([
    ['the marked categories', (values: CategoryCodeState[]) => [values[4]!, values[0]!], '选择2个类型'],
    ['an empty group for nothing marked', () => [], ''],
  ])('hands back %s', async (_title, pick, text) => {
    choose = (request) => pick((request.props as MenusSheetProps).values)
    const { groups } = await open([])
    expect(groups.map((g) => g.text)).toStrictEqual([text])
  })
})

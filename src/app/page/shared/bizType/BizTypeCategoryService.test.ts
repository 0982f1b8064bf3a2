import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import * as bizType from '@backend/modules/bizType'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import {
  AppOverlays,
  type ByActionSheetItem,
  type CustomMenusSheetProps,
  type OverlayRequest,
} from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { BizTypeCategoryService } from './BizTypeCategoryService'

const backend = useStandIn({ modules: [bizType] })
const toasts: string[] = []

async function control(path: string, body?: object): Promise<unknown> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
})

afterAll(async () => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
  // Emptied in place, because the toast presenter keeps pushing into this same array.
  toasts.length = 0
})

// Without this, one test's scripted answers would still be in place when the next test opens a
// sheet.
afterEach(() => AppOverlays.setPresenter(null))

/** An editor that keeps its choice as the three editors do. */
class Editor extends BizTypeCategoryService {
  bizType: IdentifierNameEntity | null = null
  /**
   * Starts non-empty so that a reset to `[]` can be seen; an empty start would hide a missing
   * reset.
   */
  goodsTypes: string[] = ['old']
  get chosenBizType(): IdentifierNameEntity | null {
    return this.bizType
  }
  updateBizType(bizType: IdentifierNameEntity): void {
    this.bizType = bizType
  }
  resetGoodsType(): void {
    this.goodsTypes = []
  }
}

/** Answers each sheet with `answer(request)`, recording the requests. */
function answerSheets(answer: (request: OverlayRequest<object>) => unknown): OverlayRequest<object>[] {
  // Returned while still empty and filled as sheets open, so read it only after the click has been
  // awaited.
  const requests: OverlayRequest<object>[] = []
  AppOverlays.setPresenter((request) => {
    requests.push(request)
    // What is returned here is what the sheet closes with: one item for the business type sheet, a
    // list of values for the device type sheet, or undefined for no choice.
    return answer(request)
  })
  return requests
}

describe('business types', () => {
  it("the load makes the first business type the editor's and clears its device types", async () => {
    const editor = new Editor()
    await editor.fetchMarketBizTypeSelectList()
    expect(editor.listBizType.map((b) => b.name)).toEqual(['洗衣洗鞋', '生活服务', '干洗', '共享充电'])
    expect([editor.bizType?.name, editor.goodsTypes]).toEqual(['洗衣洗鞋', []])
  })

  it("a failed load keeps the list it had and the editor's choice", async () => {
    const editor = new Editor()
    await editor.fetchMarketBizTypeSelectList()
    // Set only after the first load, so that the list already holds its four entries when the
    // second load fails.
    await control('/fault', { path: '/category/listBizType', code: 500, message: '服务异常' })
    // Picks the second entry without going through `choose`. Had the failed load gone on to choose
    // the first entry again, the name below would be '洗衣洗鞋'.
    editor.bizType = editor.listBizType[1]!
    await editor.fetchMarketBizTypeSelectList()
    expect([editor.listBizType.length, editor.bizType.name, toasts]).toEqual([4, '生活服务', ['服务异常']])
  })

  it('opened before the load, the sheet is empty and the load chooses the first', async () => {
    const editor = new Editor()
    const requests = answerSheets(() => undefined)
    await editor.onClickedBizTypeWidget()
    const props = requests[0]!.props as { title: string; items: ByActionSheetItem[]; emptyTip: string }
    expect([props.title, props.items, props.emptyTip]).toEqual(['请选择业务类型', [], '请选择'])
    // The click starts the load without awaiting it, so the choice may arrive after the click has
    // resolved and has to be waited for.
    await vi.waitFor(() => expect(editor.bizType?.name).toBe('洗衣洗鞋'))
  })

  it('marks the current business type, and a choice resets the device types', async () => {
    const editor = new Editor()
    await editor.fetchMarketBizTypeSelectList()
    // The load has just cleared the device types; they are filled again so that the final `[]` can
    // only come from the choice made in the sheet.
    editor.goodsTypes = ['00']
    // Index 2 is '干洗', the third business type.
    const requests = answerSheets((r) => (r.props as { items: ByActionSheetItem[] }).items[2])
    await editor.onClickedBizTypeWidget()
    const items = (requests[0]!.props as { items: ByActionSheetItem[] }).items
    // The marks were worked out when the sheet opened, so the first entry is still the selected
    // one here although the editor has moved on to '干洗'.
    expect(items.map((i) => [i.title, i.selected])).toEqual([
      ['洗衣洗鞋', true],
      ['生活服务', false],
      ['干洗', false],
      ['共享充电', false],
    ])
    expect([editor.bizType?.name, editor.goodsTypes]).toEqual(['干洗', []])
  })
})

describe('device types', () => {
  type MenusProps = CustomMenusSheetProps<CategoryCodeState>
  // Calls `itemBuilder` for each value, as the sheet would, to get the marks the sheet opens with.
  const marks = (p: MenusProps) => p.values.map((v, i) => [v.name, p.itemBuilder(v, i).selected])

  it.each([
    // [shows "全部设备", what "确定" closes with: the indexes of the ticked types]
    ['"全部设备" and nothing ticked', true, [], []],
    ['"全部设备" and one type ticked', true, [1], ['洗鞋机']],
    ['no "全部设备" and nothing ticked', false, [], []],
  ])('%s', async (_, showsAll, ticked, names) => {
    const editor = new Editor()
    // Stands for the user's ticks when the sheet is confirmed: `[1]` keeps just the second value,
    // '洗鞋机'. It is independent of `chosenIds`, which sets only the opening marks.
    const requests = answerSheets((r) => (r.props as MenusProps).values.filter((_, i) => ticked.includes(i)))
    const selected: CategoryCodeState[][] = []
    await editor.onClickedGoodsTypeWidget({
      bizTypeId: '1',
      showsAll,
      chosenIds: ['3'],
      onSelected: (types) => selected.push(types),
    })
    const props = requests[0]!.props as MenusProps
    expect([props.title, props.menusButton?.title ?? null, props.showSelectAll ?? false]).toEqual([
      '设备类型（可多选）',
      showsAll ? '全部设备' : null,
      false,
    ])
    expect(marks(props)).toEqual([
      ['洗衣机', false],
      ['洗鞋机', false],
      ['烘干机', true],
      ['洗衣液投放器', false],
      ['烘鞋机', false],
    ])
    // The outer list has one entry per call of `onSelected`. With nothing ticked the expected
    // value is `[[]]`, one call with an empty list, which differs from `[]`, no call at all.
    expect(selected.map((types) => types.map((t) => t.name))).toEqual([names])
  })

  it('a business without device types offers an empty sheet whose "确定" gives an empty list', async () => {
    const editor = new Editor()
    const requests = answerSheets(() => [])
    const selected: CategoryCodeState[][] = []
    await editor.onClickedGoodsTypeWidget({
      bizTypeId: '4',
      showsAll: true,
      chosenIds: [],
      onSelected: (t) => selected.push(t),
    })
    expect([(requests[0]!.props as MenusProps).values, selected]).toEqual([[], [[]]])
  })

  it.each([
    [
      'a failed load',
      async () => control('/fault', { path: '/category/listDeviceType', code: 500, message: '服务异常' }),
    ],
    ['a closed editor', async () => {}],
  ])('%s opens no sheet', async (name, arrange) => {
    const editor = new Editor()
    // Closed before the click: the device types are still requested, and the `isActive` check
    // after the reply stops the sheet.
    if (name === 'a closed editor') editor.close()
    await arrange()
    const requests = answerSheets(() => [])
    // `onClickedGoodsTypeWidget` has no catch of its own, so a failed load rejects to the caller.
    // Swallowing that here lets both cases reach the check below.
    await editor
      .onClickedGoodsTypeWidget({ bizTypeId: '1', showsAll: true, chosenIds: [], onSelected: () => {} })
      .catch(() => {})
    expect(requests).toEqual([])
  })

  it('the group sheet starts from the group and hands back a new group', async () => {
    const editor = new Editor()
    const requests = answerSheets((r) => (r.props as MenusProps).values.slice(0, 2))
    const groups: CategoryGroupData[] = []
    // The group holds id 5, which becomes the `chosenIds` of the sheet and so marks '饮水机' alone.
    await editor.showSheet('2', CategoryGroupData.fromData(5, '饮水机'), (g) => groups.push(g))
    const props = requests[0]!.props as MenusProps
    expect([props.menusButton ?? null, marks(props)]).toEqual([
      null,
      [
        ['吹风机', false],
        ['饮水机', true],
        ['淋浴', false],
        ['淋浴投放器', false],
      ],
    ])
    // The new group is built from the confirmed types only: the first two rows give ids 4 and 5,
    // and the text counts them.
    expect(groups.map((g) => [g.categoryIdList, g.text])).toEqual([[['4', '5'], '选择2个类型']])
  })
})

/**
 * The device categories of the back end, loaded once and kept, and the pickers over them. The list
 * belongs to the signed-in merchant: it is dropped when someone signs in or switches organisation,
 * and when the merchant signs out.
 */
import { ApiCategory } from '@/app/api/ApiCategory'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import {
  ActionStyle,
  ByCommonActionSheet,
  CustomMenusSheet,
  SheetSettings,
  type ByActionSheetItem,
} from '@/components/sheet'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { navigator, type PageRoute } from '@/routes/navigator'

type CategoryId = string | number

/** The page that asked for a picker; it opens only while that page is still there. */
export interface PickerContext {
  route?: PageRoute | null
}

const TYPE_TITLE = '设备类型'
const WASHING_AND_DRYING: ReadonlySet<string> = new Set(['00', '02', '01'])

export class CategoryCodeService {
  private static made: CategoryCodeService | null = null

  static get instance(): CategoryCodeService {
    return (CategoryCodeService.made ??= new CategoryCodeService())
  }

  /** Forgets the merchant's categories (sign-out); the next use asks the back end again. */
  static clear(): void {
    CategoryCodeService.made?.clearCodes()
  }

  /** Drops the instance and its subscription (tests). */
  static reset(): void {
    CategoryCodeService.made?.stopListening()
    CategoryCodeService.made = null
  }

  private _codes: CategoryCodeState[] = []
  /** Bumped by every clear, so an answer to a request made before it is not kept. */
  private generation = 0
  private readonly stopListening: () => void

  private constructor() {
    // The old account's categories go at its sign-out, and at any sign-in.
    const stopLogin = AppNotificationCenter.instance.on(AppNotificationNames.KUserDidLoginNotification, () =>
      this.clearCodes(),
    )
    const stopLogout = AuthService.instance.onLogout(() => this.clearCodes())
    this.stopListening = () => {
      stopLogin()
      stopLogout()
    }
  }

  private clearCodes(): void {
    this._codes = []
    this.generation += 1
  }

  /** The cached list, or the back end's under the loading overlay; a failure is thrown on. */
  async categoryList(): Promise<CategoryCodeState[]> {
    if (this._codes.length > 0) return this._codes
    const asked = this.generation
    const result = await requestLoading(() => new ApiCategory().categoryList())
    const codes = Array.isArray(result.data)
      ? result.data.filter(isJsonObject).map((json) => CategoryCodeState.fromJson(json))
      : []
    if (asked === this.generation) this._codes = codes
    return codes
  }

  /** Single choice with an entry for all types; `onSelected` gets null for "全部类型". */
  static async show(
    onSelected: (category: CategoryCodeState | null) => void,
    opts: PickerContext & { categoryId?: CategoryId | null } = {},
  ): Promise<void> {
    const route = askingRoute(opts)
    const categories = await loadFor(route)
    if (!categories) return
    const wanted = opts.categoryId === undefined || opts.categoryId === null ? null : String(opts.categoryId)
    await ByCommonActionSheet.show({
      title: TYPE_TITLE,
      allItem: { title: '全部类型', selected: false, onTap: () => onSelected(null) },
      items: categories.map((c) => ({
        title: c.name,
        selected: c.categoryId === wanted,
        onTap: () => onSelected(c),
      })),
      settings: SheetSettings.tap,
    })
  }

  /** Single choice confirmed with "确定", over the categories `filter` keeps. */
  static async sheet(
    code: string,
    onSelected: (category: CategoryCodeState) => void,
    opts: PickerContext & { filter?: (category: CategoryCodeState) => boolean } = {},
  ): Promise<void> {
    const route = askingRoute(opts)
    const categories = await loadFor(route)
    if (!categories) return
    const shown = opts.filter ? categories.filter(opts.filter) : categories
    await ByCommonActionSheet.show({
      title: TYPE_TITLE,
      items: shown.map((c): ByActionSheetItem => ({
        title: c.name,
        selected: c.code === code,
        onTap: () => onSelected(c),
      })),
      settings: SheetSettings.confirm,
      emptyTip: '请选择',
    })
  }

  /** `sheet` over washers, dryers and shoe washers only. */
  static showWashingAndDrying(
    code: string,
    onSelected: (category: CategoryCodeState) => void,
    opts: PickerContext = {},
  ): Promise<void> {
    return CategoryCodeService.sheet(code, onSelected, {
      ...opts,
      filter: (c) => WASHING_AND_DRYING.has(c.code),
    })
  }

  /** Multi-choice; "全部设备", or nothing marked, hands back an empty group. */
  async onClickedGoodsTypeWidget(
    onChanged: (group: CategoryGroupData) => void,
    opts: PickerContext & { ids?: readonly CategoryId[] } = {},
  ): Promise<void> {
    const route = askingRoute(opts)
    const categories = await loadFor(route, this)
    if (!categories) return
    const ids = new Set((opts.ids ?? []).map(String))
    await CustomMenusSheet.show<CategoryCodeState>({
      title: '设备类型（可多选）',
      values: categories,
      itemBuilder: (c) => ({ title: c.name, selected: ids.has(c.categoryId) }),
      menusButton: { title: '全部设备', onTap: () => onChanged(new CategoryGroupData()) },
      onConfirm: (chosen) => onChanged(new CategoryGroupData(chosen)),
      style: ActionStyle.menus,
    })
  }
}

function askingRoute(opts: PickerContext): PageRoute | null {
  return opts.route === undefined ? navigator.current : opts.route
}

/** The list for a picker; none when it failed (already reported) or the asking page has gone. */
async function loadFor(
  route: PageRoute | null,
  service: CategoryCodeService = CategoryCodeService.instance,
): Promise<CategoryCodeState[] | null> {
  let categories: CategoryCodeState[]
  try {
    categories = await service.categoryList()
  } catch (e) {
    console.log('categoryList', e)
    return null
  }
  return route?.removed ? null : categories
}

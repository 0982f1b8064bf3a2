import { ApiCategory } from '@/app/api/ApiCategory'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryState } from './CategoryRow'

/** The six device families of the drawer and the merchant's categories. */
export class CategoryDrawerController extends BaseController {
  private _xh: CategoryState | null = null
  private _hair: CategoryState | null = null
  private _ly: CategoryState | null = null
  private _tfq: CategoryState | null = null
  private _water: CategoryState | null = null
  private _clothes: CategoryState | null = null
  /** Empty until the category list has loaded; no view shows it. */
  private _codes: readonly CategoryCodeState[] = []
  private _codesLoad: Promise<void> | null = null

  get xh(): CategoryState {
    return (this._xh ??= new CategoryState(['00', '02', '01', '13']))
  }

  get hair(): CategoryState {
    return (this._hair ??= new CategoryState(['03']))
  }

  get ly(): CategoryState {
    return (this._ly ??= new CategoryState(['08']))
  }

  get tfq(): CategoryState {
    return (this._tfq ??= new CategoryState(['09', '11']))
  }

  get water(): CategoryState {
    return (this._water ??= new CategoryState(['04']))
  }

  get clothes(): CategoryState {
    return (this._clothes ??= new CategoryState(['10']))
  }

  get codes(): readonly CategoryCodeState[] {
    return this._codes
  }

  override onReady(): void {
    super.onReady()
    this.fetchCategoryCodeState().catch(reportRequestFailure)
    this.fetchDeviceCount().catch(reportRequestFailure)
  }

  /** The merchant's device categories; a failure keeps the list it had. One request at a time. */
  fetchCategoryCodeState(): Promise<void> {
    const load = (this._codesLoad ??= this._loadCategoryCodeState().finally(() => (this._codesLoad = null)))
    return load
  }

  private async _loadCategoryCodeState(): Promise<void> {
    const result = await new ApiCategory().categoryList()
    const rows = result.array()
    this._codes = Object.freeze(rows.map((json) => CategoryCodeState.fromJson(json)))
  }

  /** Each count row goes to the first family that holds its code; other codes count nowhere. */
  async fetchDeviceCount(): Promise<void> {
    const result = await Http.post('/goods/getGoodsCountPercentVOList', { query: {} })
    const groups = [this.xh, this.hair, this.ly, this.tfq, this.water, this.clothes]
    const byGroup = new Map<CategoryState, CategoryCodeEntity[]>(groups.map((g) => [g, []]))
    for (const row of result.fetchOptionsFormData(CategoryCodeEntity)) {
      const group = groups.find((g) => g.codes.includes(row.categoryCode))
      if (group && row.count !== null) byGroup.get(group)!.push(row)
    }
    for (const [group, rows] of byGroup) group.updateState(rows)
  }

  /** The loaded categories with those codes, in the list's order. */
  getCodeStateItem(codes: readonly string[]): CategoryCodeState[] {
    return this.codes.filter((c) => codes.includes(c.code))
  }

  /**
   * The categories of a family. Before the list has come (a tap right after the drawer opened) it
   * waits for the list, under the overlay, so the tap still opens the family; none when the family
   * has no category even then.
   */
  async categoriesOf(group: CategoryState): Promise<CategoryCodeState[] | null> {
    const categories = this.getCodeStateItem(group.codes)
    if (categories.length > 0) return categories
    await requestLoading(() => this.fetchCategoryCodeState()).catch(reportRequestFailure)
    const loaded = this.getCodeStateItem(group.codes)
    return loaded.length > 0 ? loaded : null
  }
}

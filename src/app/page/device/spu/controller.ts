import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { TextSelectionStateItem } from '@/components/form/TextSelectionStateItem'
import { SearchHistoryController } from '@/components/search/SearchHistoryController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { GoodsSpuSplit, type GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import type { DeviceSpuOptions } from './DeviceSpuComponent'
import { SpuGroupData } from './SpuGroupData'
import { DeviceSpuState, type SpuItem } from './state'

export const SPU_HISTORY_KEY = 'DEVICE_SPU_HISTORY'

/** The model picker: the models of one category, searched by name, chosen one or several at a time. */
export class DeviceSpuController extends BaseController {
  readonly searchController = new TextEditingController()
  readonly historyController: SearchHistoryController
  readonly state = shallowReactive(new DeviceSpuState())

  constructor(
    readonly options: DeviceSpuOptions,
    historyController: SearchHistoryController = new SearchHistoryController(SPU_HISTORY_KEY),
  ) {
    super()
    this.historyController = historyController
  }

  override onReady(): void {
    void this.historyController.restore()
    this.fetchSpuList().catch(reportRequestFailure)
  }

  override onClose(): void {
    this.historyController.onClose()
  }

  /** The query: empty store and point lists are left out. */
  get query(): Record<string, unknown> {
    const { categoryId, advance, shopIdList, positionIdList } = this.options
    const query: Record<string, unknown> = { categoryId }
    if (advance) query.advance = 1
    if (shopIdList.length > 0) query.shopIdList = [...shopIdList]
    if (positionIdList.length > 0) query.positionIdList = [...positionIdList]
    return query
  }

  async fetchSpuList(): Promise<void> {
    const result = await requestLoading(() => Http.get('/spu/list', { query: this.query }))
    const models = result.items(GoodsSpuSplit)[0]?.spu ?? []
    const marked = this.options.multiple ? null : this.options.spuId
    const items = models.map(
      (spu) => new TextSelectionStateItem(spu, spu.name, { toggle: marked !== null && spu.id === marked }),
    )
    this.state.allItems = items
    this.state.items = items
    this.state.keyword = ''
  }

  /** Selected models stay shown whatever the text. */
  search(text: string): void {
    this.state.items =
      text === ''
        ? this.state.allItems
        : this.state.allItems.filter((i) => i.selected || i.value.name.includes(text))
    this.state.keyword = text
  }

  /** The keyboard's search key: searches and remembers the text. */
  submit(text: string): void {
    this.search(text)
    this.historyController.addSearchText(text)
  }

  /** A history entry: into the field and searched, not added again. */
  searchHistory(text: string): void {
    this.searchController.text = text
    this.search(text)
  }

  toggle(item: SpuItem): void {
    const next = !item.selected
    if (!this.options.multiple) {
      for (const other of this.state.items) if (other.selected) other.selected = false
    }
    item.selected = next
  }

  private get selectedModels(): GoodsSpuEntity[] {
    return this.state.items.filter((i) => i.selected).map((i) => i.value)
  }

  /** Single choice: the marked model, or an empty choice that clears the caller's. */
  onBuildSpuGroupData(): SpuGroupData {
    const first = this.selectedModels[0]
    return new SpuGroupData(first ? [first] : [])
  }

  /** Several: the marked models in list order; null when none is marked. */
  buildMultiGroupData(): SpuGroupData | null {
    const models = this.selectedModels
    return models.length === 0 ? null : new SpuGroupData(models)
  }

  /** "完成": true when the choice went to the caller and the page may close. */
  complete(): boolean {
    const group = this.options.multiple ? this.buildMultiGroupData() : this.onBuildSpuGroupData()
    if (!group) {
      void AppToast.showToast('请选择设备型号')
      return false
    }
    this.options.onSelected(group)
    return true
  }
}

/*
 * Searches devices by name or IMEI on top of the shared search controller. Typing leads to
 * `onSearchRequest`, which turns a page of answers into tappable rows; confirming leads to
 * `viewOnSearchBuild`, which also pushes a device list for the same keyword. A scan fills `query`
 * and then refreshes the suggestions. The list and the scan are started without an await, so their
 * errors are passed to `reportRequestFailure`.
 */
import { h, type VNodeChild } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { ScanPage } from '@/app/page/index/scan/ScanPage'
import { QrCodeType, type ScanResp } from '@/app/page/index/scan/ScanResp'
import {
  AppRefreshSearchController,
  type SearchResultRow,
} from '@/app/page/shared/search/AppRefreshSearchController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'
import { pushLink } from '@/routes/pageLink'
import { DevicePage } from './DevicePage'
import { DeviceSettings } from './DeviceSettings'
import GoodsSearchCell from './GoodsSearchCell.vue'
import SearchScanButton from './SearchScanButton.vue'

export const DEVICE_SEARCH_HISTORY = 'DeviceSearch'

/** One scan of an IMEI; none when nothing was scanned. */
export type ScanImei = () => Promise<string | null>

const scanImei: ScanImei = async () => {
  let scanned: ScanResp | null = null
  await ScanPage.toScan((resp) => (scanned = resp), { codeType: QrCodeType.imei })
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // takes `scanned` for null here. It does stay null when the callback never runs.
  return (scanned as ScanResp | null)?.imei ?? null
}

/** The device search: suggestions while typing, the full list on "搜索", an IMEI by camera. */
export class AppDeviceSearchController extends AppRefreshSearchController {
  constructor(private readonly scan: ScanImei = scanImei) {
    super('请输入设备名称/IMEI', DEVICE_SEARCH_HISTORY)
  }

  /** Page by page, without the loading overlay. */
  override async onSearchRequest(token: SearchToken): Promise<SearchResultRow[]> {
    // The token's options are spread first, so the two keys written after them win over any of the
    // same name.
    const result = await Http.post('/goods/list/v3', {
      query: { ...token.options.toJson(), searchFlag: 1, keywords: token.keyword },
    })
    return result
      .fetchOptionsFormData(DeviceInfoEntity)
      .map((entity) => h(GoodsSearchCell, { entity, onTap: () => void openDetails(entity) }))
  }

  /** "搜索": the results here, then a device list of every category for the keyword. */
  override viewOnSearchBuild(): void {
    super.viewOnSearchBuild()
    this.openSearchList().catch(reportRequestFailure)
  }

  async openSearchList(): Promise<void> {
    // Read before the await, so typing while the categories load does not change what is searched.
    const keywords = this.query
    const categories = await CategoryCodeService.instance.categoryList()
    const settings = new DeviceSettings({ categories, search: true, keywords })
    await pushLink(DevicePage.fromSettings(settings))
  }

  /** A scanned IMEI becomes the query. */
  async scanQuery(): Promise<void> {
    // A null scan and one of blanks both end as an empty string, which leaves the query as it was.
    const imei = (await this.scan())?.trim() ?? ''
    if (imei === '') return
    this.query = imei
    await requestLoading(() => this.updateSuggestions(this.query, true))
  }

  override buildTrailing(): VNodeChild {
    return h(SearchScanButton, { onTap: () => void this.scanQuery().catch(reportRequestFailure) })
  }
}

function openDetails(entity: DeviceInfoEntity): Promise<unknown> {
  return DeviceDetailsPage.toGoodsId(entity.id)
}

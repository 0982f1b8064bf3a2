import { shallowRef, type ShallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AppDialog } from '@/components/dialog/AppDialog'
import { SearchHistoryController } from '@/components/search/SearchHistoryController'
import { BaseController } from '@/core/controller/BaseController'
import { PagingOptions } from '@/core/mixins/paging'
import { mapService, type MapPoint, type MapService } from '@/platform/map'
import { WorkDebouncer } from '@/utils/debounce'
import {
  checkLimitCity,
  PoiResult,
  TXPoiSearchOption,
  TXReverseGeoCodeSearch,
  type LocationData,
  type PoiSearchOption,
} from './poi'

/** Web-service failures are not shown: the lists keep what they had. */
function quietly(e: unknown): void {
  console.log('map request failed', e)
}

/** The places around the map's centre; only the latest request's answer is shown. */
export class MapController {
  readonly places: ShallowRef<PoiResult[]> = shallowRef([])
  private current: TXReverseGeoCodeSearch | null = null

  constructor(private readonly map: MapService = mapService()) {}

  async loadNearbyPOI(point: MapPoint): Promise<void> {
    const request = new TXReverseGeoCodeSearch(point, this.map)
    this.current = request
    const places = await request.onSearchRequest()
    if (this.current === request) this.places.value = places
  }
}

/** The map page: the user's position, the map's centre and the choice of a place in the city. */
export class MapHomeController extends BaseController {
  readonly located: ShallowRef<boolean> = shallowRef(false)
  /** Where the map looks; none until the first position. */
  readonly center: ShallowRef<MapPoint | null> = shallowRef(null)
  readonly mapController: MapController

  constructor(
    readonly option: PoiSearchOption,
    private readonly onChoose: (place: LocationData) => void,
    private readonly goBack: (pages: number) => void,
    private readonly map: MapService = mapService(),
  ) {
    super()
    this.mapController = new MapController(map)
  }

  override onInit(): void {
    this.map.agreePrivacy()
  }

  override onReady(): void {
    void this.map.currentLocation().then((fix) => {
      if (fix && !this.isClosed) this.onLocationFix(fix)
    })
  }

  /** Only the first position moves the map. */
  onLocationFix(fix: MapPoint): void {
    if (this.located.value) return
    this.located.value = true
    this.moveMapCamera(fix)
  }

  moveMapCamera(point: MapPoint): void {
    this.center.value = point
    this.mapController.loadNearbyPOI(point).catch(quietly)
  }

  async onClickShowCurrentLocation(): Promise<void> {
    const fix = await this.map.currentLocation()
    if (fix && !this.isClosed) this.moveMapCamera(fix)
  }

  /** A place of the list: taken when it lies in the city, else the user is told. */
  async onSelectPoi(place: PoiResult): Promise<void> {
    if (checkLimitCity(this.option.cityCode, place.adcode)) {
      this.onChoose(place.locationData)
      this.goBack(1)
      return
    }
    await AppDialog.showTip(`所选位置与门店所在区域-${this.option.cityName}不符，请重新选择`, {
      actionTile: '确定',
    })
  }

  /** A search result needs no city check; both map pages close. */
  onSearchChoose(place: PoiResult): void {
    this.onChoose(place.locationData)
    this.goBack(2)
  }
}

/** The place search: typed searches 500 ms after the last change, submitted ones at once. */
export class SearchPoiController extends BaseController {
  readonly showsHistory: ShallowRef<boolean> = shallowRef(true)
  readonly current: ShallowRef<TXPoiSearchOption | null> = shallowRef(null)
  readonly historyController = new SearchHistoryController('MapPOI_History')
  readonly _debounce = new WorkDebouncer(500)
  query = ''

  constructor(
    readonly option: PoiSearchOption,
    private readonly map: MapService = mapService(),
  ) {
    super()
    this.disposeOnClose(() => this._debounce.cancel())
    this.disposeOnClose(() => this.historyController.onClose())
  }

  override onInit(): void {
    void this.historyController.restore()
  }

  search(text: string): void {
    this.query = text
    if (text !== '') {
      this._debounce.call(() => this.updateSuggestions(text, false).catch(quietly))
      return
    }
    this._debounce.cancel()
    this.showsHistory.value = true
    this.current.value = null
  }

  /** The keyboard's search: recorded in the history, then searched under the overlay. */
  onSubmitted(text: string): Promise<void> {
    this.historyController.addSearchText(text)
    return this.onSubmittedSearch(text)
  }

  async onSubmittedSearch(text: string): Promise<void> {
    this.query = text
    this._debounce.cancel()
    await requestLoading(() => this.updateSuggestions(text, true)).catch(quietly)
  }

  async updateSuggestions(text: string, submitted: boolean): Promise<void> {
    const request = new TXPoiSearchOption(text, this.option.cityName, this.map)
    this.current.value = request
    await request.onSearchRequest(new PagingOptions(1))
    if (this.current.value !== request) return
    this.showsHistory.value = !(this.query !== '' && (submitted || request.result.length > 0))
  }
}

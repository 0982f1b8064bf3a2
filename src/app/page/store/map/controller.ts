import { shallowReactive } from 'vue'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { mapService, type MapPoint, type MapService } from '@/platform/map'
import {
  checkLimitCity,
  PoiResult,
  quietly,
  TXReverseGeoCodeSearch,
  type LocationData,
  type PoiSearchOption,
} from './poi'
import { MapHomeState } from './state'

/** The places around the map's centre, into the page's state; only the latest request's answer is shown. */
export class MapController {
  private current: TXReverseGeoCodeSearch | null = null

  constructor(
    private readonly state: MapHomeState,
    private readonly map: MapService = mapService(),
  ) {}

  async loadNearbyPOI(point: MapPoint): Promise<void> {
    const request = new TXReverseGeoCodeSearch(point, this.map)
    this.current = request
    const places = await request.onSearchRequest()
    if (this.current === request) this.state.places = places
  }
}

/** The map page: the user's position, the map's centre and the choice of a place in the city. */
export class MapHomeController extends BaseController {
  readonly state = shallowReactive(new MapHomeState())
  readonly mapController: MapController

  constructor(
    readonly option: PoiSearchOption,
    private readonly onChoose: (place: LocationData) => void,
    private readonly goBack: (pages: number) => void,
    private readonly map: MapService = mapService(),
  ) {
    super()
    this.mapController = new MapController(this.state, map)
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
    if (this.state.located) return
    this.state.located = true
    this.moveMapCamera(fix)
  }

  moveMapCamera(point: MapPoint): void {
    this.state.center = point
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

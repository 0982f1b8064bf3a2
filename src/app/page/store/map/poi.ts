/**
 * The place data of the map pages and the two web-service requests behind them: reverse geocoding
 * of a point, and a keyword search inside a city.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { SearchTokenRequest } from '@/app/page/shared/search/SearchTokenRequest'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { PAGE_SIZE } from '@/core/mixins/paging'
import { mapService, type MapPoint, type MapService } from '@/platform/map'
import type { JsonObject } from '@/utils/jsonText'

/** The city the caller places something in. */
export class PoiSearchOption {
  constructor(
    /** Shown in the titles, the region of the place search. */
    readonly cityName: string,
    /** The city's region code, for the city check. */
    readonly cityCode: string,
  ) {}
}

/** The place handed back to the caller. */
export interface LocationData {
  address: string
  lat: string
  lng: string
}

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : (jsonConvert.convert('String', v) ?? '')
const obj = (v: unknown): JsonObject =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : {}

/** One place of a web-service answer. */
export class PoiResult {
  constructor(
    readonly title: string,
    readonly address: string,
    readonly lat: string,
    readonly lng: string,
    readonly adcode: string,
  ) {}

  static fromJson(json: JsonObject): PoiResult {
    const location = obj(json.location)
    return new PoiResult(
      text(json.title),
      text(json.address),
      text(location.lat),
      text(location.lng),
      text(obj(json.ad_info).adcode),
    )
  }

  get locationData(): LocationData {
    return { address: this.address, lat: this.lat, lng: this.lng }
  }
}

/** Reverse geocoding of one point: the point's own address first, then the places around it. */
export class TXReverseGeoCodeSearch {
  constructor(
    readonly point: MapPoint,
    private readonly map: MapService = mapService(),
  ) {}

  async onSearchRequest(): Promise<PoiResult[]> {
    const answer = await this.map.get('/ws/geocoder/v1/', [
      ['key', this.map.serviceKey],
      ['location', `${this.point.lat},${this.point.lng}`],
      ['get_poi', '1'],
      ['output', 'json'],
    ])
    if (answer.result === undefined || answer.result === null) return []
    const result = obj(answer.result)
    const adInfo = obj(result.ad_info)
    const location = obj(adInfo.location)
    const recommend = obj(result.formatted_addresses).recommend
    const first = new PoiResult(
      recommend === undefined || recommend === null ? '[位置]' : text(recommend),
      text(result.address),
      text(location.lat),
      text(location.lng),
      text(adInfo.adcode),
    )
    const pois = Array.isArray(result.pois) ? result.pois : []
    return [first, ...pois.map((poi) => PoiResult.fromJson(obj(poi)))]
  }
}

/** A keyword search inside a city, 20 places a page, while fewer than the total are collected. */
export class TXPoiSearchOption extends SearchTokenRequest<PoiResult> {
  total = 0

  constructor(
    keyword: string,
    readonly region: string,
    private readonly map: MapService = mapService(),
  ) {
    super(keyword)
  }

  override async updateSuggestions(token: SearchToken): Promise<PoiResult[]> {
    const query: Array<[string, string]> = []
    if (token.keyword !== '') query.push(['keyword', token.keyword])
    if (this.region !== '') query.push(['boundary', `region(${this.region},0)`])
    query.push(
      ['key', this.map.serviceKey],
      ['page_size', String(PAGE_SIZE)],
      ['page_index', String(token.options.page)],
    )
    const answer = await this.map.get('/ws/place/v1/search', query)
    this.total = typeof answer.count === 'number' ? answer.count : Number(answer.count) || 0
    const data = Array.isArray(answer.data) ? answer.data : []
    return data.map((poi) => PoiResult.fromJson(obj(poi)))
  }

  override morePagesAfter(): boolean {
    return this.result.length < this.total
  }
}

/** A place lies in the caller's city when its 6-digit code starts like the city's; other codes pass. */
export function checkLimitCity(cityCode: string, adcode: string): boolean {
  if (cityCode.length !== 6 || adcode.length !== 6) return true
  return adcode.startsWith(cityCode.slice(0, 4))
}

/** Web-service failures are not shown: the lists keep what they had. */
export function quietly(e: unknown): void {
  console.log('map request failed', e)
}

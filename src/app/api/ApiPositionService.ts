/**
 * Business point and store endpoints that pages of several features share. Stateless: each owner
 * creates its own.
 */
import { Http, HttpMethod } from '@/app/net/Http'
import { JsonUtils } from '@/app/net/JsonUtils'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import { DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { StoreTypeInfoEntity } from '@/models/store/StoreTypeInfoEntity'
import type { JsonObject } from '@/utils/jsonText'

/** A store or point id: the exact decimal text an entity holds, or a number. */
export type PlaceId = string | number

/**
 * The stored values behind a batch setting page. A read that failed is not "nothing stored": the
 * page may show its defaults, but saving them would overwrite the stores' real settings.
 */
export type SettingRecords =
  { readonly read: true; readonly values: JsonObject | null } | { readonly read: false }

const SETTINGS_UNREAD: SettingRecords = Object.freeze({ read: false })

export class ApiPositionService {
  /** Devices per category of a point; an answer without a list counts nothing. */
  async fetchDeviceNum(positionId: PlaceId): Promise<DeviceCountEntity[]> {
    const result = await Http.get('/position/positionDeviceNum', {
      query: { positionId: longJson(positionId) },
    })
    return hasList(result) ? result.items(DeviceCountEntity) : []
  }

  fetchPositionInfo(id: PlaceId): Promise<PositionDetailEntity> {
    return requestLoading(() =>
      Http.dataTask(PositionDetailEntity, '/position/getDetail', {
        data: { id: longJson(id) },
        method: HttpMethod.get,
      }),
    )
  }

  async fetchShopTypeList(): Promise<StoreTypeInfoEntity[]> {
    const result = await Http.get('/shop/getShopTypeList')
    return hasList(result) ? result.items(StoreTypeInfoEntity) : []
  }

  fetchShopDetail(id: PlaceId): Promise<StoreInfoEntity> {
    return requestLoading(() =>
      Http.dataTask(StoreInfoEntity, '/shop/shopDetail', { data: { id: longJson(id) } }),
    )
  }

  async deletePosition(id: PlaceId): Promise<void> {
    await requestLoading(() =>
      Http.post('/position/deleteSubOrganizationPosition', { query: { id: longJson(id) } }),
    )
  }

  /** `state` is the caller's: the back end's code for enabled or disabled. */
  async updatePositionState(id: PlaceId, state: number): Promise<void> {
    await requestLoading(() => Http.post('/position/updateState', { query: { state, id: longJson(id) } }))
  }

  /** The stored values of a setting for the chosen stores or points; empty id lists are left out. */
  async optionSettingRecords(
    operatorType: number,
    opts: { positionIdList?: readonly PlaceId[]; shopIdList?: readonly PlaceId[] } = {},
  ): Promise<SettingRecords> {
    const { positionIdList = [], shopIdList = [] } = opts
    const body: JsonObject = { operatorType }
    if (shopIdList.length > 0) body.shopIdList = shopIdList.map(longJson)
    if (positionIdList.length > 0) body.positionIdList = positionIdList.map(longJson)
    try {
      const result = await Http.post('/shop/getShopSettingValue', { query: body })
      return { read: true, values: JsonUtils.toMap(result.data) }
    } catch (e) {
      // A refused request has been toasted already; the others only reach the console.
      console.log('optionSettingRecords', e)
      return SETTINGS_UNREAD
    }
  }
}

// Data that is no list at all means nothing to list, not a conversion failure.
function hasList(result: Result): boolean {
  return Array.isArray(result.data)
}

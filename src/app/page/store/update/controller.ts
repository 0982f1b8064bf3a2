/*
 * Runs the form that creates or edits a store. Choices made on other pages come back through
 * callbacks and are written into the shared state, whose own methods empty whatever no longer
 * fits. The type has to be chosen first, then the school or the region, then the map place. On
 * submit the state is checked and turned into one body, which goes to the create or the update
 * request; only a success posts the store list event and goes back.
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AddressPicker } from '@/app/page/shared/address/AddressPicker'
import type { LocationInfo } from '@/models/address/LocationInfo'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'
import type { StoreTypeInfoEntity } from '@/models/store/StoreTypeInfoEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { StoreDetailsController } from '../details/controller'
import { FormCheckError, lengthWithin } from '@/core/form/FormCheckError'
import { MapHomePage } from '../map/MapHomePage'
import { PoiSearchOption } from '../map/poi'
import { SchoolHomePage } from '../school/SchoolHomePage'
import { StoreUpdateState } from './state'

/** The store form: store types, region, map place, school, and the submit. */
export class StoreUpdateController extends BaseController {
  readonly state: StoreUpdateState
  readonly apiPositionService = new ApiPositionService()
  /** Read when the type sheet opens. */
  private storeTypeInfoArray: StoreTypeInfoEntity[] = []

  constructor(
    state: StoreUpdateState,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Only assignments to the top fields are tracked, so a region must be replaced as a whole;
    // changing a field inside it would not refresh the view.
    this.state = shallowReactive(state)
  }

  override onReady(): void {
    this.loadShopTypes()
  }

  private loadShopTypes(): void {
    this.apiPositionService
      .fetchShopTypeList()
      .then((types) => {
        // The field gets a new array, so a caller still holding the empty one does not see the
        // loaded types.
        this.storeTypeInfoArray = types
      })
      .catch(reportRequestFailure)
  }

  /** The loaded types; an empty list asks again, for the next call. */
  getShopTypeList(): StoreTypeInfoEntity[] {
    const types = this.storeTypeInfoArray
    if (types.length === 0) this.loadShopTypes()
    return types
  }

  updateStoreTypeInfo(type: StoreTypeInfoEntity): void {
    this.state.storeType = type
    // Runs on every choice, even of the same type, so school and place have to be chosen after it.
    this.state.clearInfo()
  }

  updateSchoolInfo(school: SchoolInfoEntity): void {
    this.state.updateSchoolInfo(school)
  }

  showSchoolPage(): Promise<unknown> {
    return SchoolHomePage.open((school) => this.updateSchoolInfo(school))
  }

  showAddressPicker(): Promise<unknown> {
    return AddressPicker.show((info: LocationInfo) => this.state.updateLocationInfo(info), this.state.region)
  }

  /** "所在区域" of a school store only tells what to do first. */
  onTapSchoolRegion(): void {
    if (this.state.regionMissing) void AppToast.showToast('请选择所在学校')
  }

  /** "小区/大厦": a place on the map inside the chosen city. */
  async showMapPage(): Promise<void> {
    const s = this.state
    // A new store has type 0, so anything below 1 means no type was chosen.
    if (s.shopTypeId < 1) return void AppToast.showToast('请选择门店类型')
    if (s.regionMissing) return void AppToast.showToast('请先选择所在地区')
    // The search needs the city of the region, hence the check above. The chosen place sets the
    // area and the coordinates but leaves the detailed address alone.
    await MapHomePage.toMapHomePage(new PoiSearchOption(s.region.cityName, s.region.cityId), (place) => {
      s.area = place.address
      s.lat = place.lat
      s.lng = place.lng
    })
  }

  /** The body of the submit; throws the first failed check. */
  safeButtonDidClicked(): JsonObject {
    const s = this.state
    // Typed texts are checked and sent without the blanks around them.
    const name = s.name.trim()
    const address = s.address.trim()
    // The first failure wins, so the order of these checks decides which message the user sees.
    if (name === '') throw new FormCheckError('请输入门店名称')
    // Measured after trimming: one character or 21 fail, 2 and 20 pass.
    if (!lengthWithin(name, 2, 20)) throw new FormCheckError('门店名称2-20个中英文大小写字符')
    if (s.shopTypeId < 1) throw new FormCheckError('请选择门店类型')
    if (s.isSchool) {
      // Written as a negation so that an id that is not a number fails too: NaN > 0 is false, but
      // NaN <= 0 would be false as well and let it through.
      if (!(Number(s.schoolId) > 0)) throw new FormCheckError('请选择学校名称')
    } else {
      // Asked only of other stores: a school brings its own region and area, and its detailed
      // address may be empty.
      if (s.regionMissing) throw new FormCheckError('请选择所在地区')
      if (s.area === '') throw new FormCheckError('请选择小区/大厦')
      if (address === '') throw new FormCheckError('请填写详细地址')
    }
    const body: JsonObject = { name, shopType: s.shopTypeId }
    if (s.isSchool) {
      body.schoolName = s.schoolName
      body.schoolId = longJson(s.schoolId)
    }
    Object.assign(body, {
      provinceId: s.region.provinceId,
      cityId: s.region.cityId,
      districtId: s.region.districtId,
      area: s.area,
      address,
      lat: s.lat,
      lng: s.lng,
      shopBusiness: '1',
    })
    // The form does not change the phones; they go back exactly as they were loaded. A new store
    // has neither key in its body.
    if (s.settingUpdate) {
      body.id = longJson(s.id)
      body.serviceTelephone = s.serviceTelephone
    }
    return body
  }

  /** "提交", once: a failed check is its toast; a failed request keeps the form. */
  submit(): Promise<void> {
    return this.submitOnce(() => {
      // Built inside the guarded callback, so a failed check is handled there and no request is
      // sent.
      const body = this.safeButtonDidClicked()
      return this.state.settingUpdate ? this.updateShop(body) : this.createShop(body)
    })
  }

  async createShop(body: JsonObject): Promise<void> {
    await requestLoading(() => Http.post('/shop/createShop/v2', { query: body }))
    // Comes after the await, so a refused request posts no event and leaves the form open.
    AppNotificationCenter.instance.post(AppNotificationNames.storeList)
    void AppToast.showToast('新增门店成功')
    this.goBack()
  }

  async updateShop(body: JsonObject): Promise<void> {
    await requestLoading(() => Http.post('/shop/updateShop/v2', { query: body }))
    AppNotificationCenter.instance.post(AppNotificationNames.storeList)
    // An edit also notifies the store details, which creating a store does not do.
    StoreDetailsController.onPostNotification()
    void AppToast.showToast('门店编辑成功')
    this.goBack()
  }
}

/*
 * Runs the form that creates or edits one business point. Sub-pages and sheets return their
 * results through callbacks, which write into one shared state object, and nothing is sent before
 * the save. The save checks that state, turns it into a path and a body, posts it, waits for the
 * tip, then notifies the listening pages and goes back.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppDialog } from '@/components/dialog/AppDialog'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { FloorCodeService } from '../floor/FloorCodeService'
import { FloorComponent } from '../floor/FloorComponent'
import { PositionFloorPage } from '../floor/PositionFloorPage'
import { checkedForm, FormCheckError, lengthWithin } from '@/core/form/FormCheckError'
import { MapHomePage } from '../map/MapHomePage'
import { PoiSearchOption, type LocationData } from '../map/poi'
import { genderText } from '../position_details/state'
import { PositionTelPage } from '../tel/PositionTelPage'
import { WorkTimeConfigPage } from '../work_time/WorkTimeConfigPage'
import type { PositionSettingState } from './state'

/**
 * Replacements for the two steps that end a save; one left out falls back to the app's dialog or
 * navigator.
 */
export interface PositionSettingSeams {
  /** The success tip; settles when its "知道了" was tapped. */
  tip?: (message: string) => Promise<unknown>
  goBack?: () => void
}

/** The business point form: its sub-pages, its checks and the one save request. */
export class PositionSettingController extends BaseController {
  readonly state: PositionSettingState
  readonly editingController: TextEditingController
  /**
   * Filled by the `floor` getter on first use and then kept, so the initial fetch and the sheet
   * work with the same service.
   */
  private _floor: FloorCodeService | null = null
  private readonly tip: (message: string) => Promise<unknown>
  private readonly goBack: () => void

  constructor(state: PositionSettingState, seams: PositionSettingSeams = {}) {
    super()
    // Only writes through this proxy are tracked, and only on the top-level fields. A list must
    // therefore be replaced as a whole: pushing into `tels` would not update the view.
    this.state = shallowReactive(state)
    // Receives the address as it is now. Later writes to `state.address` do not reach this text,
    // so code that changes one has to set the other.
    this.editingController = new TextEditingController(state.address)
    this.tip = seams.tip ?? ((message) => AppDialog.showTip(message))
    this.goBack = seams.goBack ?? (() => void navigator.pop())
  }

  get floor(): FloorCodeService {
    return (this._floor ??= new FloorCodeService())
  }

  override onReady(): void {
    // The form does not wait for the floors. The catch reports a failure that nobody awaiting this
    // call could receive.
    this.floor.fetchFloors().catch(reportRequestFailure)
  }

  /** "营业楼层". The sheet works on a copy: the form's floors change only on "确定". */
  showFloorSheet(): Promise<void> {
    return FloorComponent.show({
      selection: [...this.state.floorCodes],
      service: this.floor,
      onConfirm: (codes) => this.state.updateFloors(codes),
      onAdd: (service) => void PositionFloorPage.open(service),
    })
  }

  /** "适用性别": one of "不限", "女", "男". */
  async showGenderSheet(): Promise<void> {
    await ByCommonActionSheet.show({
      title: '适用性别',
      settings: SheetSettings.confirm,
      items: PositionDetailEntity.genderAllTypes.map((sex) => ({
        title: genderText(sex),
        selected: sex === this.state.sex,
        onTap: () => this.state.updateGender(sex),
      })),
    })
  }

  showWorkTime(): Promise<unknown> {
    return WorkTimeConfigPage.open(false, this.state.workTimeRule, (rule) =>
      this.state.updateWorkTimeStr(rule),
    )
  }

  showTels(): Promise<unknown> {
    return PositionTelPage.open(this.state.tels, (tels) => this.state.updateTels(tels))
  }

  /** "所在位置": a place of the point's city; the region shown stays as it is. */
  onClickedUserLocationWidget(): Promise<void> {
    // Picking a place leaves `userLocation` alone, so opening the map again searches in the same
    // city as before.
    const location = this.state.userLocation
    return MapHomePage.toMapHomePage(new PoiSearchOption(location.cityName, location.cityId), (place) =>
      this.onPickPlace(place),
    )
  }

  /**
   * The address lives twice: the field shows the controller's text, while `buildRequest` sends
   * `state.address`. Both are set here together with the coordinates, so that the address and the
   * position sent belong to the same place.
   */
  onPickPlace(place: LocationData): void {
    this.editingController.text = place.address
    this.state.address = place.address
    this.state.lat = place.lat
    this.state.lng = place.lng
  }

  /** The save request's path and body; throws the first failed check. */
  buildRequest(): { path: string; body: JsonObject } {
    const s = this.state
    // Tested ahead of the length, so an empty name gets its own message instead of the one about
    // 2-50 characters.
    if (s.name === '') throw new FormCheckError('请输入营业点名称')
    if (!lengthWithin(s.name, 2, 50)) throw new FormCheckError('营业点名称2-50个字符')
    // Coordinates are strings and only the empty one means that no place is set; "0" passes as a
    // real coordinate.
    if (s.lat === '' || s.lng === '') throw new FormCheckError('请选择定位信息')
    if (s.address === '') throw new FormCheckError('请填写详细地址')
    if (s.tels.length === 0) throw new FormCheckError('请填写客服电话')
    // The part both requests have in common. The name and the floors follow below because the two
    // endpoints expect them in different shapes.
    const body: JsonObject = {
      area: s.area,
      lat: s.lat,
      lng: s.lng,
      address: s.address,
      sex: s.sex,
      workTime: s.workTimeRule.workTime,
      workTimeStr: '',
      serviceTelephone: s.tels.join(','),
    }
    // Codes "1" and "2" become "1,2", and no floors become an empty string; `updateInfo` reverses
    // both when a point is loaded.
    const floorCode = s.floorCodes.join(',')
    // An update needs the loaded point for its id. `fromPosition` sets the flag and the point
    // together.
    if (s.settingUpdate && s.position) {
      Object.assign(body, { id: longJson(s.position.id), name: s.name, floorCode })
      return { path: '/position/updateSubOrganizationPosition', body }
    }
    // This endpoint accepts a list of names with their floors; the form always fills exactly one
    // entry and names the store it belongs to.
    Object.assign(body, { shopId: longJson(s.shopId), nameAndFloorList: [{ name: s.name, floorCode }] })
    return { path: '/position/addSubOrganizationPositions', body }
  }

  /** "提交": a failed check is its toast; a failed request keeps everything typed. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // Nothing comes back after a failed check, which ends the save before any request.
      const request = checkedForm(() => this.buildRequest())
      if (!request) return
      // A rejection leaves the block here, so neither the tip nor the refresh runs and the page
      // stays open.
      await requestLoading(() => Http.post(request.path, { query: request.body }))
      // The page closes only after the tip has resolved, with whatever value.
      const acknowledged = await this.tip(this.state.settingUpdate ? '营业点编辑成功' : '新增营业点成功')
      // Saved either way: the lists must learn of it even when the tip was dismissed.
      void acknowledged
      this.positionSettingRefresh()
    })
  }

  /**
   * Posts the three notices before leaving, so listeners are told of the change while this page is
   * still the current one.
   */
  positionSettingRefresh(): void {
    const center = AppNotificationCenter.instance
    center.post('positionList')
    center.post('positionDetailsInfo')
    center.post('storeList')
    this.goBack()
  }
}

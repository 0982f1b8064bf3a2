/*
 * Pages through the devices under three filters and collects the ticked ones. A choice of store,
 * point or network state sets its field and tab text, then calls `reload`. `loadData` adds the
 * current filters to the paging options, and `onResponse` wraps each device in a row that can be
 * ticked. `selectedDevices` unwraps the ticked rows again.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'
import type { JsonObject } from '@/utils/jsonText'
import { Iot, SIMDevicesPickerState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/** "选择设备": the merchant's devices with SIM cards, by store, point and network state, to tick. */
export class SIMDevicesPickerController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  SIMDevicesPickerState,
) {
  /**
   * An empty list means no store filter; `positionIds` works the same way.
   */
  shopIds: string[] = []
  positionIds: string[] = []
  /**
   * Null stands for "全部", all states.
   */
  networkState: Iot | null = null
  readonly shopTb = new SegmentTabData()
  readonly positionTb = new SegmentTabData()
  readonly networkTb = new SegmentTabData()
  private _pointLocationController: PointLocationController | null = null

  constructor() {
    super()
    this.updateActive(true)
  }

  get pointLocationController(): PointLocationController {
    // Made on first use and then kept, so the store picker and the point picker work on the same
    // controller.
    return (this._pointLocationController ??= new PointLocationController())
  }

  buildQuery(): JsonObject {
    const query: JsonObject = {}
    // A key is added only for a filter that is set: with stores chosen and nothing else,
    // `shopIdList` is the sole key.
    if (this.shopIds.length > 0) query.shopIdList = this.shopIds.map(longJson)
    if (this.positionIds.length > 0) query.positionIdList = this.positionIds.map(longJson)
    // Sent as a list although at most one state can be chosen; offline gives [2].
    if (this.networkState) query.iotStateList = [this.networkState.value]
    return query
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The filter fields are read at each call, so every page is asked for with the filters of that
    // moment.
    return requestLoading(() =>
      Http.post('/simManage/simDeviceList', { query: { ...options.toJson(), ...this.buildQuery() } }),
    )
  }

  override onResponse(result: Result): SIMDevicesPickerState[] {
    return result.fetchOptionsFormData(SimDeviceEntity).map((d) => new SIMDevicesPickerState(d))
  }

  reload(): Promise<void> {
    // Failures end here, which lets the choosers below start a reload without awaiting it.
    return this.refreshData().catch(reportRequestFailure)
  }

  /** New stores clear the chosen points. */
  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((picker) => {
      const group = picker.shopGroupData
      this.shopTb.value = group.text
      // Without this and the emptied ids below, points picked under the former stores would stay
      // on the tab and in the query.
      this.positionTb.reset()
      // Copied, so the filter does not share an array with the picker, which is used again later.
      this.shopIds = [...group.shopIdList]
      this.positionIds = []
      void this.reload()
    })
  }

  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => {
      this.positionTb.value = group.pointLocationFmt
      this.positionIds = [...group.positionIdList]
      void this.reload()
    }, true)
  }

  chooseNetworkState(): Promise<unknown> {
    const current = this.networkState
    // One path for "全部" and for a single state: null clears the filter and resets the tab, so the
    // query carries no `iotStateList`.
    const choose = (iot: Iot | null): void => {
      this.networkState = iot
      if (iot) this.networkTb.value = iot.text
      else this.networkTb.reset()
      void this.reload()
    }
    return ByCommonActionSheet.show({
      title: '网络状态',
      allItem: { title: '全部', selected: current === null, onTap: () => choose(null) },
      items: Iot.allValue.map((iot) => ({
        title: iot.text,
        selected: iot === current,
        // Passes the `Iot` object itself, which the `===` test for the selected item relies on
        // when the sheet opens again.
        onTap: () => choose(iot),
      })),
      settings: SheetSettings.tap,
    })
  }

  /** The ticked devices in list order, or null (with its toast) when none is ticked. */
  selectedDevices(): SimDeviceEntity[] | null {
    const devices = this.findSelected().map((row) => row.device)
    // The caller gets at least one device or null, never an empty list.
    if (devices.length === 0) {
      void AppToast.showToast('请选择设备')
      return null
    }
    return devices
  }
}

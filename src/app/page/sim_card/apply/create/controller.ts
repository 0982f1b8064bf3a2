/*
 * Builds and sends a SIM card application, or changes the receiver of an existing one. `submit`
 * picks the path by `updateSetting`: creating checks devices, count and receiver, while updating
 * checks the receiver alone. Both paths post under `requestLoading` and end in
 * `onDataUpdateHandler`, which refreshes the list and the details and leaves the page. The chosen
 * devices are kept on the controller, and the form shows only their number, through
 * `updateDevicesCount`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { SIMApplyDetailsController } from '../details/controller'
import { SIMDevicesPage } from '../devices/SIMDevicesPage'
import { SIMDevicesState } from '../devices/state'
import { SIMApplyListController } from '../list/controller'
import { SIMApplyCreateState, SIMApplyType } from './state'

/** "申请SIM卡": a new application, or the receiver of one not yet shipped. */
export class SIMApplyCreateController extends BaseController {
  /**
   * Held outside `state`, so replace it through `updateDevicesItems`, which also brings the shown
   * count in line.
   */
  simCardManageItemFormList: SimDeviceEntity[] = []

  readonly state: SIMApplyCreateState

  constructor(
    state: SIMApplyCreateState,
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
    // The proxy wraps the given object itself: a write through it reaches the caller's object too,
    // but only writes through the proxy are noticed by the view.
    this.state = shallowReactive(state)
  }

  updateSIMApplyType(type: SIMApplyType): void {
    this.state.type = type.value
    this.state.typeText = type.text
    // Returning to replacement cards overwrites a typed count: with 2 devices chosen, "5" becomes
    // "2", and with none the text is emptied. Switching to standby cards keeps the text as it is.
    if (type === SIMApplyType.invalid) this.state.updateDevicesCount(this.simCardManageItemFormList.length)
  }

  updateDevicesItems(devices: readonly SimDeviceEntity[]): void {
    this.simCardManageItemFormList = [...devices]
    this.state.updateDevicesCount(devices.length)
  }

  chooseType(): Promise<unknown> {
    return ByCommonActionSheet.show({
      title: '申请类型',
      items: SIMApplyType.allValue.map((type) => ({
        title: type.text,
        selected: type.value === this.state.type,
        onTap: () => this.updateSIMApplyType(type),
      })),
      settings: SheetSettings.tap,
    })
  }

  /** The chosen-devices page works on a copy; the form changes only on its "确定". */
  chooseDevices(): Promise<unknown> {
    return SIMDevicesPage.open(new SIMDevicesState(this.simCardManageItemFormList), (chosen) =>
      this.updateDevicesItems(chosen.devices),
    )
  }

  /** The first failing check's text, or null. */
  private checkReceiver(): string | null {
    // The order decides which tip comes first: with name and address both empty, the name is asked
    // for.
    if (this.state.receiveName === '') return '请填写收件人姓名'
    if (this.state.receivePhone === '') return '请填写收件人联系电话'
    if (this.state.receiveAddress === '') return '请填写收货地址'
    return null
  }

  private receiver(): JsonObject {
    return {
      receiveName: this.state.receiveName,
      receivePhone: this.state.receivePhone,
      receiveAddress: this.state.receiveAddress,
    }
  }

  submit(): Promise<void> {
    return this.state.updateSetting ? this.sendSimApplyUpdate() : this.safeButtonDidClicked()
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // The form stores the type's number, not the type object, hence the comparison by `value`.
      const invalid = this.state.type === SIMApplyType.invalid.value
      let failure: string | null
      // Tested before the count, because no devices also means an empty count text, read as 0, and
      // the tip would then ask for a number that replacement cards don't let the user type.
      if (invalid && this.simCardManageItemFormList.length === 0) failure = '请选择收关联设备'
      else if (this.state.simCardCount <= 0) failure = '请输入SIM卡数量'
      else failure = this.checkReceiver()
      if (failure) {
        void AppToast.showToast(failure)
        return
      }
      // Replacement cards are counted from the device list, so three devices send 3 whatever the
      // text says. Standby cards send the parsed text, so "12" sends 12.
      const body: JsonObject = {
        type: this.state.type,
        ...this.receiver(),
        simCardCount: invalid ? this.simCardManageItemFormList.length : this.state.simCardCount,
      }
      // Devices chosen before switching to standby cards stay in the field but are not sent.
      if (invalid) body.simCardManageItemFormList = this.simCardManageItemFormList.map((d) => d.toDic())
      // If this rejects, the lines below are skipped and the form stays open with its input.
      await requestLoading(() => Http.post('/simManage/addSimManage', { query: body }))
      void AppToast.showToast('申请提交成功')
      this.onDataUpdateHandler()
    })
  }

  async sendSimApplyUpdate(): Promise<void> {
    const failure = this.checkReceiver()
    if (failure) {
      void AppToast.showToast(failure)
      return
    }
    // Neither devices nor count are sent, since an update changes the receiver only.
    const body: JsonObject = { id: longJson(this.state.id), type: this.state.type, ...this.receiver() }
    await requestLoading(() => Http.post('/simManage/updateSimManage', { query: body }))
    void AppToast.showToast('修改成功～')
    this.onDataUpdateHandler()
  }

  onDataUpdateHandler(): void {
    const center = AppNotificationCenter.instance
    // A page without a registered controller is skipped by `?.`. The reloads are not awaited, so
    // the form closes without waiting for them.
    void center.notification(SIMApplyListController)?.reload()
    void center.notification(SIMApplyDetailsController)?.fetchSimInfoDetail()
    this.pop()
  }
}

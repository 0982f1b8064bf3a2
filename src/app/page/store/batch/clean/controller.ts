/*
 * Loads and saves a single on/off value for a group of chosen stores. Refresh, switch and save
 * share the state's block: the refresh copies the loaded value into it, the switch writes 1 or 0,
 * and the save sends what it then holds. The operator type supplies the code for reading and the
 * path for saving.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { longJson } from '@/generated/json/base/entity'
import { StoreOperationSetting } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import { StoreBatchSettingController } from '../StoreBatchSettingController'
import type { StoreCleanSettingState } from './state'

/** One on/off setting for the chosen stores: their current value, and one value for all. */
export class StoreCleanSettingController extends StoreBatchSettingController {
  constructor(
    readonly state: StoreCleanSettingState,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  async executeRefreshingAction(): Promise<void> {
    const values = await this.settingRecords(this.state.operatorType.code, StoreOperationSetting)
    // An answer without the value leaves the switch as shown.
    if (values && values.volumeVisibleState !== null) {
      this.state.block.volumeVisibleState = values.volumeVisibleState
    }
  }

  changeSwitch(on: boolean): void {
    this.state.block.volumeVisibleState = on ? 1 : 0
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (!this.hasShops) return
      const json = this.state.block.toJson()
      // The stores to change are in shopIdList; shopId is just the block's own field, which the
      // refresh does not touch.
      const body = {
        shopId: json.shopId,
        volumeVisibleState: json.volumeVisibleState,
        shopIdList: this.shopIdList.map(longJson),
      }
      await requestLoading(() => Http.post(this.state.operatorType.path, { query: body }))
      // A failed post rejects at the await above, so neither the toast nor the step back happens
      // and the form stays open.
      void AppToast.showToast('提交成功')
      this.goBack()
    })
  }
}

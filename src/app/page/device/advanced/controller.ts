/*
 * Loads the advanced functions of one device, opens the editor for one of them and sends what the
 * editor hands back. The editor gets the send method as its callback, so it knows nothing of the
 * device's ids. After a send the list is loaded again to show the new values.
 */
import { shallowReactive } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import { Http } from '@/app/net/Http'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'
import type { AdvancedConfig } from './AdvancedHomePage'
import { AdvancedDetailsPage } from './details/AdvancedDetailsPage'
import { AdvancedHomeState } from './state'

/** The advanced functions of one device; only those with settings are offered. */
export class AdvancedHomeController extends BaseController {
  readonly state = shallowReactive(new AdvancedHomeState())

  constructor(readonly config: AdvancedConfig) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.fetchAdvancedValues().catch(reportRequestFailure)
  }

  /** A failure keeps the list as it was. */
  async fetchAdvancedValues(): Promise<void> {
    const result = await new ApiDevice().advancedValues(this.config.goodsId)
    const rows = result.items(AdvancedValuesEntity)
    // An answer that arrives after the page was closed is dropped. Functions with an empty
    // extraAttr have no fields to edit and are left out.
    if (!this.isClosed) this.state.functions = rows.filter((row) => row.extraAttr !== '')
  }

  openDetails(func: AdvancedValuesEntity): Promise<unknown> {
    return AdvancedDetailsPage.open({
      func,
      records: null,
      onSubmit: (settingStr) => this.sendDeviceAdvancedSetting(settingStr),
    })
  }

  /** The values go in the query string of a POST with an empty body. */
  async sendDeviceAdvancedSetting(settingStr: string): Promise<boolean> {
    const sent = await this.exclusive('sendDeviceAdvancedSetting', async () => {
      const { goodsId, deviceId } = this.config
      const result = await Http.postUri({ goodsId, deviceId, settingStr })
      // Not awaited: a failed reload is reported on its own and does not turn a sent setting into
      // a failure.
      this.fetchAdvancedValues().catch(reportRequestFailure)
      return result.code === 0
    })
    // When `exclusive` gives no result, the caller gets false, the same as for a refused setting.
    return sent ?? false
  }
}

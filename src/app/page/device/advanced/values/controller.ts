/*
 * Lists the advanced functions of one model and edits them for a whole batch. Opening a function
 * first asks for the values already stored for the batch, then hands them to the editor with a
 * callback that sends the new setting. The points, shops and model are fixed when the controller
 * is made, and each request about stored values or settings is built from them. A send is followed
 * by a reload of the list.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { AdvancedRecords, AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'
import { AdvancedDetailsPage } from '../details/AdvancedDetailsPage'
import { AdvancedValuesState, type AdvancedValuesTarget } from './state'

const ALL_DEVICES = 2

/** The records of a stored-values answer: a JSON text of a list of records; none otherwise. */
export function recordsOf(data: unknown): AdvancedRecords[] {
  // An answer that is not a text, or is an empty one, means nothing is stored and is no error.
  if (typeof data !== 'string' || data === '') return []
  try {
    const parsed: unknown = JSON.parse(data)
    return Array.isArray(parsed) ? parsed.map((json) => AdvancedRecords.fromJson(json)) : []
  } catch {
    // Reached for text that is not JSON, and also when a single record cannot be read: the whole
    // list is then given up, not just that record.
    return []
  }
}

/** The advanced functions of one model, set for every device of it at the chosen points. */
export class AdvancedValuesController extends BaseController {
  readonly state: AdvancedValuesState

  constructor(target: AdvancedValuesTarget) {
    super()
    this.state = shallowReactive(new AdvancedValuesState(target))
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  executeRefreshingAction(): Promise<void> {
    return requestLoading(() => this.fetchDeviceAdvancedValues())
  }

  /** Every function is listed, also one without settings. A failure keeps the list. */
  async fetchDeviceAdvancedValues(): Promise<void> {
    const result = await Http.get('/device/advanced/values/bySpuId', { query: { spuId: this.state.spuId } })
    // A request that fails throws before this line, which is why the old list stays. A page closed
    // meanwhile is left alone.
    if (!this.isClosed) this.state.functions = result.items(AdvancedValuesEntity)
  }

  /**
   * The part shared by reading and sending, so both speak of the same shops and points. The ids
   * are kept as strings and turned into JSON numbers only here.
   */
  private get target() {
    return {
      shopIdList: this.state.shopIdList.map((id) => longJson(id)),
      positionIdList: this.state.positionIdList.map((id) => longJson(id)),
    }
  }

  /** The values stored for the batch; none when there are none or they cannot be read. */
  async getAdvancedSettingRecord(functionId: string): Promise<AdvancedRecords | null> {
    try {
      const result = await Http.post('/device/batch/values', {
        query: {
          ...this.target,
          spuIdList: [longJson(this.state.spuId)],
          operatorType: ALL_DEVICES,
          functionIdList: [longJson(functionId)],
        },
      })
      // Several records may come back, so the one of this function is picked by its string id.
      return recordsOf(result.data).find((r) => r.functionId === functionId) ?? null
    } catch (e) {
      // The failure is reported but not passed on, so the editor still opens, with its defaults.
      reportRequestFailure(e)
      return null
    }
  }

  async openAdvancedDetails(func: AdvancedValuesEntity): Promise<unknown> {
    // Awaited before the page opens, because the editor takes the stored values when it is built.
    const records = await requestLoading(() => this.getAdvancedSettingRecord(func.id))
    return AdvancedDetailsPage.open({ func, records, onSubmit: (text) => this.sendSettingRequest(text) })
  }

  async sendSettingRequest(settingStr: string): Promise<boolean> {
    // Runs under its own name in `exclusive`; when that gives no result, the method answers false.
    const sent = await this.exclusive('sendSettingRequest', async () => {
      const result = await Http.post('/device/batch/app/advanced/setting', {
        query: {
          ...this.target,
          spuId: longJson(this.state.spuId),
          categoryId: longJson(this.state.category.categoryId),
          settingStr,
        },
      })
      // Started without waiting, so a failed reload is only reported and the result of the send
      // stands.
      this.executeRefreshingAction().catch(reportRequestFailure)
      return result.code === 0
    })
    return sent ?? false
  }
}

/*
 * Lists the devices a dispenser can be re-bound to, narrows them by name and sends the chosen one.
 * Opening and searching both load through `fetchChangeBindingList` and hand the rows to `setRows`,
 * which also decides whether the earlier choice survives. The choice is kept as a goods id in
 * `state`, and submitting looks it up again among the current rows.
 */
import { shallowReactive } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { AppSearchMixin } from '@/core/mixins/AppSearchMixin'
import { longJson } from '@/generated/json/base/entity'
import { RelatedDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'
import { DebounceCancelledError, DebounceTask } from '@/utils/debounce'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceDetailsState } from '../../details/state'
import { TfqDeviceState } from './TfqDeviceRow'
import { TfqDeviceListState } from './state'

/** "选择设备": the washers and shoe washers of the dispenser's store. */
export class TfqDeviceController extends AppSearchMixin<TfqDeviceState>()(BaseController) {
  readonly state = shallowReactive(new TfqDeviceListState())
  readonly apiDevice = new ApiDevice()
  /**
   * Searches while typing run without the loading display, unlike the first list.
   */
  private readonly debounce = new DebounceTask<TfqDeviceState[]>((text) =>
    this.fetchChangeBindingList(text, { showLoading: false }),
  )

  constructor(
    private readonly details: DeviceDetailsState,
    private readonly goBack: () => void = () => {},
  ) {
    super()
  }

  override onReady(): void {
    this.fetchChangeBindingList().then((rows) => this.setRows(rows), reportRequestFailure)
  }

  override onClose(): void {
    // A search still waiting out its delay is dropped when the page closes.
    this.debounce.cancel()
  }

  get submitEnabled(): boolean {
    return this.state.goodsId !== '0'
  }

  async fetchChangeBindingList(
    name: string | null = null,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<TfqDeviceState[]> {
    const body: JsonObject = { shopId: longJson(this.details.entity.shopId) }
    // Null and the empty string both leave `name` out, so clearing the field asks for the
    // unfiltered list: `{ shopId: 2001 }`, not a body with an empty name.
    if (name) body.name = name
    const load = () => Http.post('/device/getChangeBindingList', { query: body })
    const result = showLoading ? await requestLoading(load) : await load()
    return result.items(RelatedDeviceInfoEntity).map((info) => new TfqDeviceState(info))
  }

  private setRows(rows: TfqDeviceState[]): void {
    this.items = rows
    this.state.rows = rows
    // A choice lives on only while its row is listed; otherwise submit would stay enabled for a
    // device the user no longer sees.
    if (!rows.some((row) => row.info.goodsId === this.state.goodsId)) this.state.goodsId = '0'
  }

  /** Every change of the search field; only the text left standing for 500 ms is asked for. */
  async search(text: string): Promise<void> {
    try {
      this.setRows(await this.debounce.debouncedSearch(text.trim()))
    } catch (e) {
      // A search overtaken by a later one ends with this error; that is expected while typing and
      // is not reported.
      if (!(e instanceof DebounceCancelledError)) reportRequestFailure(e)
    }
  }

  /**
   * Replaces any earlier choice; tapping the chosen row again does not clear it.
   */
  toggle(row: TfqDeviceState): void {
    this.state.goodsId = row.info.goodsId
  }

  /** "提交". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const row = this.state.rows.find((r) => r.info.goodsId === this.state.goodsId)
      // With "0", or an id that is not listed, nothing is sent and the page stays open.
      if (!row) return
      // The re-binding has to succeed first: a rejection passes to the caller and skips both the
      // notification and `goBack`, so the page keeps its choice.
      await this.apiDevice.tfqChangeBinding(this.details.entity.imei, row.info.imei)
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
      this.goBack()
    })
  }
}

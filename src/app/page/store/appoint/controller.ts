import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { StoreAppointSetting, StoreAppointSettingRecords } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import { StoreBatchSettingController } from '../batch/StoreBatchSettingController'
import { OperatorCode } from '../batch/StoreOperatorType'
import { editableBlock } from '../settings/editableBlock'
import { AppointSettingState } from './state'

/** "批量预约设置": the offered categories and rules, overlaid by the chosen stores' values. */
export class AppointSettingController extends StoreBatchSettingController {
  /** The template stays null until "/appoint/getBatchSetting" has answered. */
  readonly state = shallowReactive(new AppointSettingState())

  constructor(private readonly goBack: () => void = () => void navigator.pop()) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.fetchAppointBatchSetting().catch(reportRequestFailure)
  }

  async fetchAppointBatchSetting(): Promise<void> {
    const template = await requestLoading(() =>
      Http.dataTask(StoreAppointSetting, '/appoint/getBatchSetting', { data: {} }),
    )
    if (this.isClosed) return
    this.state.template = editableBlock(template)
  }

  async executeRefreshingAction(): Promise<void> {
    if (!this.hasShops) return
    const values = await this.settingRecords(OperatorCode.appointment, StoreAppointSettingRecords)
    const shown = this.state.template
    if (!values || !shown) return
    // A new block, edits included, so the form's field shows the loaded time.
    const template = StoreAppointSetting.fromJson(shown.toJson())
    // A value the answer lacks keeps the template's.
    template.autoRefund = values.autoRefund ?? template.autoRefund
    template.checkTime = values.checkTime
    for (const category of template.settings) {
      const match = values.settingList.find((v) => v.goodsCategoryId === category.goodsCategoryId)
      if (match) category.appointSwitch = match.appointSwitch ?? category.appointSwitch
    }
    this.state.template = editableBlock(template)
  }

  /** "保存": the check time within 3..30, then one setting for every chosen store. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const template = this.state.template
      if (!template) return
      if (template.checkTime < 3 || template.checkTime > 30) {
        return void AppToast.showToast('预约验证时间3-30之间的任意数字')
      }
      // The template carries no store of its own: the stores travel in "shopIdList".
      const body = {
        shopIdList: this.shopIdList.map(longJson),
        autoRefund: template.autoRefund,
        settingList: template.settings.map((c) => ({
          goodsCategoryId: longJson(c.goodsCategoryId),
          goodsCategoryName: c.goodsCategoryName,
          appointSwitch: c.appointSwitch,
        })),
        checkTime: template.checkTime,
        reserveMethod: template.reserveMethod,
      }
      await requestLoading(() => Http.post('/appoint/batchSetting', { query: body }))
      void AppToast.showToast('提交成功')
      this.goBack()
    })
  }
}

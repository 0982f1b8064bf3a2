/*
 * Loads, edits and saves payment settings for several stores at once. A refresh fetches the
 * template, lays the stores' current values over it and puts the result in the state, where later
 * edits land. Saving reads that same object back, checks it and posts it with the store ids, so a
 * refresh must have succeeded before a save can.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { longJson } from '@/generated/json/base/entity'
import { StorePaymentSetting, type StorePaymentGoods } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { StoreBatchSettingController } from '../batch/StoreBatchSettingController'
import { OperatorCode } from '../batch/StoreOperatorType'
import { checkedForm, FormCheckError } from '@/core/form/FormCheckError'
import type { PaymentFlag } from '../settings/controller'
import { editableBlock } from '../settings/editableBlock'
import { StorePaySettingState } from './state'

const PAYMENT_FLAGS = ['noPassForceUse', 'noPassTipUse', 'tokenCoinForceUse'] as const

/** "批量支付设置": the template for the chosen stores, overlaid by their current values. */
export class StorePaySettingController extends StoreBatchSettingController {
  readonly state = shallowReactive(new StorePaySettingState())

  constructor(private readonly goBack: () => void = () => void navigator.pop()) {
    super()
  }

  fetchSettingsTemplate(): Promise<StorePaymentSetting> {
    return Http.dataTask(StorePaymentSetting, '/pay/settingsTemplate', {
      data: { shopIdList: this.shopIdList.map(longJson) },
    })
  }

  async executeRefreshingAction(): Promise<void> {
    // Taken before the first await, so a change of stores during the requests can be noticed
    // afterwards.
    const ticket = this.choiceTicket()
    const template = await requestLoading(async () => {
      const template = await this.fetchSettingsTemplate()
      const values = await this.settingRecords(OperatorCode.payment, StorePaymentSetting)
      if (values) {
        // A value the answer lacks keeps the template's.
        template.tokenCoinAllowRefund = values.tokenCoinAllowRefund ?? template.tokenCoinAllowRefund
        template.payTime = values.payTime ?? template.payTime
        // The template decides which categories exist: one found only in the values is dropped,
        // and one the values lack stays as the template has it.
        for (const goods of template.goodsSettingList) {
          const match = values.goodsSettingList.find((v) => v.goodsCategoryCode === goods.goodsCategoryCode)
          if (!match) continue
          // Null and undefined are passed over but 0 is not, so a stored 0 does replace a
          // template's 1.
          for (const flag of PAYMENT_FLAGS) goods[flag] = match[flag] ?? goods[flag]
        }
      }
      return template
    })
    // A newer choice of stores loads its own template.
    if (!this.isCurrent(ticket)) return
    // The last step, so a failed request leaves the shown template and its edits untouched.
    this.state.template = editableBlock(template)
  }

  /** A category's switch; the password-free ones exist only for some categories. */
  changePaymentFlag(goods: StorePaymentGoods, flag: PaymentFlag, on: boolean): boolean {
    if (flag !== 'tokenCoinForceUse' && !goods.noSecretEnabled) {
      void AppToast.showToast('免密支付功能，暂不可使用')
      return false
    }
    if (flag === 'tokenCoinForceUse') goods.updateTokenCoinForceUse(on)
    else if (flag === 'noPassForceUse') goods.updatePayForceUse(on)
    else goods.updatePayTipUse(on)
    return true
  }

  /** The save body, or the first failed check. */
  checkPaymentSetting(): JsonObject {
    if (!this.hasShops) throw new FormCheckError('请选择门店')
    const template = this.state.template
    if (!template) throw new FormCheckError('数据错误')
    // parseInt reads leading digits: 05 gives 5 and 12.7 gives 12, while empty or null text gives
    // NaN, which becomes 0 and fails the range.
    const minutes = Number.parseInt(template.payTime ?? '', 10)
    const payTime = Number.isNaN(minutes) ? 0 : minutes
    if (payTime < 5 || payTime > 20) throw new FormCheckError('支付时间可选择5-20之间的数字')
    // payTime comes after the spread so that the parsed number replaces the typed text.
    return { ...template.toJson(), payTime: String(payTime), shopIdList: this.shopIdList.map(longJson) }
  }

  async batchCreateSettings(body: JsonObject): Promise<void> {
    // A rejected request ends the method here, so neither the toast nor the way back follows.
    await requestLoading(() => Http.post('/pay/batchCreateSettings', { query: body }))
    void AppToast.showToast('提交成功')
    this.goBack()
  }

  /** "保存": the checks, then the request. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const body = checkedForm(() => this.checkPaymentSetting())
      if (!body) return
      await this.batchCreateSettings(body)
    })
  }
}

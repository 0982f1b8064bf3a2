/*
 * Checks the automatic-withdrawal form and sends it as a new setting or as a change to a stored
 * one. The button handler refuses a form without an amount or a schedule, then picks the request
 * by the form's isUpdate flag; both requests share the body getter. A change reloads the details
 * page on show and pops the form, while a new setting puts the details page in the form's place.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { navigator } from '@/routes/navigator'
import type { WithdrawalConfigState } from './state'
import { WithdrawalSettingDetailsController } from './details/controller'
import { WithdrawalSettingDetailsPage } from './details/WithdrawalSettingDetailsPage'

/** Saves the automatic withdrawal of the bank-card balance. */
export class WithdrawalConfigController extends BaseController {
  constructor(readonly form: WithdrawalConfigState) {
    super()
  }

  /** The body of both save requests; the time is the back end's own. */
  get body(): Record<string, unknown> {
    const s = this.form.setting
    const body: Record<string, unknown> = {
      autoCashOutType: 1,
      periodType: s.periodType,
      remainAmount: s.remainAmount,
      state: this.form.state,
      remark: s.remark,
    }
    // Daily has no day, so the value is sent only for weekly (2) and monthly (3).
    if (s.periodType === 2 || s.periodType === 3) body.periodValue = s.periodValue
    return body
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const s = this.form.setting
      // The amount is text, so '0' passes and only an empty one is refused.
      if (!s.remainAmount) {
        void AppToast.showToast('请设置提现金额')
        return
      }
      if (s.periodType <= 0) {
        void AppToast.showToast('请设置提现时间')
        return
      }
      try {
        if (this.form.isUpdate) await this.wallAutoCashOutModify()
        else await this.wallAutoCashOutCreate()
      } catch (e) {
        // A failed request gets here before the success toast and the navigation, so the form
        // stays open.
        reportRequestFailure(e)
      }
    })
  }

  async wallAutoCashOutModify(): Promise<void> {
    const body = { ...this.body, configId: longJson(this.form.setting.configId) }
    await requestLoading(() => Http.post('/wallet/autoCashOut/modify', { query: body }))
    void AppToast.showToast('自动提现配置修改成功～')
    const details = WithdrawalSettingDetailsController.shown
    // Not awaited: the form closes at once, and a failed reload is reported separately from the
    // save.
    if (details) void details.queryAutoWithdrawalSettingEntity().catch(reportRequestFailure)
    navigator.pop()
  }

  async wallAutoCashOutCreate(): Promise<void> {
    await requestLoading(() => Http.post('/wallet/autoCashOut/create', { query: this.body }))
    void AppToast.showToast('自动提现配置提交成功～')
    void WithdrawalSettingDetailsPage.replace()
  }
}

import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import type { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { readWholeNumber } from '@/app/page/pearlin/common/wholeNumber'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { ApiPearlin } from '@/app/api/ApiPearlin'
import { PearlinRecycleState } from './state'

const apiPearlin = new ApiPearlin()

/** "珊贝回收": takes recharged and bonus points back from one member, each within what it holds. */
export class PearlinRecycleController extends BaseController {
  readonly state = shallowReactive(new PearlinRecycleState())

  constructor(
    readonly member: PearlinUserListInfo,
    readonly format: PearlinFormat,
  ) {
    super()
  }

  updateCashValue(text: string): void {
    this.state.principalAmount = readWholeNumber(text)
    this.state.principalMoney = this.format.format(this.state.principalAmount)
    this.updateSafeButtonEnabled()
  }

  updateRewardValue(text: string): void {
    this.state.presentAmount = readWholeNumber(text)
    this.state.presentMoney = this.format.format(this.state.presentAmount)
    this.updateSafeButtonEnabled()
  }

  updateSafeButtonEnabled(): void {
    this.state.safeButtonEnabled = this.state.principalAmount >= 1 || this.state.presentAmount >= 1
  }

  /** Checks the amounts and sends the recycle; a failed check throws `FormCheckError`. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const { principalAmount, presentAmount } = this.state
      if (principalAmount > 0 && this.member.principalAmount < principalAmount)
        throw new FormCheckError('回收充值珊贝数量超限')
      if (presentAmount > 0 && this.member.presentAmount < presentAmount)
        throw new FormCheckError('回收赠送珊贝数量超限')
      // Negative counts cannot be typed (digits only) but are never sent either.
      await requestLoading(() =>
        apiPearlin.expenditure({
          shopId: longJson(this.member.shopId),
          userId: longJson(this.member.userId),
          principalAmount: Math.max(0, principalAmount),
          presentAmount: Math.max(0, presentAmount),
        }),
      )
      AppNotificationCenter.instance.post(AppNotificationNames.pearlinRecycleList)
      void AppToast.showToast('回收珊贝成功')
    })
  }

  /** "提交": a failed check is its toast; the page closes after a recycle. */
  async submit(close: () => void): Promise<void> {
    try {
      await this.safeButtonDidClicked()
    } catch (e) {
      toastFailedCheck(e)
      // The client has shown a refusal's message.
      return
    }
    close()
  }
}

/*
 * Submits the recharge and bonus points typed for one card. The mixin holds the typed values; the
 * submit checks them, sends them, and only after an accepted request announces the change, shows
 * the toast and closes the page. The announcement is exported and also used by the recycle
 * controller.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { PearlinRechargeMixin } from './PearlinRechargeMixin'
import type { ICCardRechargeState } from './state'

/** Tells the card list and the card details that a card's funds changed. */
export function postICCardChanged(): void {
  AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
  AppNotificationCenter.instance.post(AppNotificationNames.ICCardInfo)
}

/** "充值": recharge and bonus points put on one card. */
export class ICCardRechargeController extends PearlinRechargeMixin(BaseController) {
  constructor(readonly state: ICCardRechargeState) {
    super()
  }

  /** "提交": checks, sends, and closes the page on success; a refusal keeps the inputs. */
  async safeButtonDidClicked(close: () => void): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // One filled field is enough to go on; a bonus of 10 yuan alone sends 0 recharge points.
      if (this.isRechargeNotEntered && this.isBonusNotEntered) {
        void AppToast.showToast('请输入充值金额')
        return
      }
      // "0" and "0" count as entered and stop here, while "0" with a positive bonus goes on.
      if (this.isRechargeZero && this.isBonusZero) {
        void AppToast.showToast('充值金额和代充赠送金额不能都为0元')
        return
      }
      try {
        await requestLoading(() =>
          Http.post('/pearlin/addPearlinByUser', {
            query: {
              userId: longJson(this.state.userId),
              shopId: longJson(this.state.shopId),
              type: 1,
              principalAmount: this.currentRechargePearlin,
              presentAmount: this.currentBonusPearlin,
            },
          }),
        )
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      // Reached only once the request has resolved, so no listener hears of a change that was
      // refused.
      postICCardChanged()
      void AppToast.showToast('珊贝充值操作成功')
      close()
    })
  }
}

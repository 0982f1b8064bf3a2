/*
 * Takes recharge and bonus points back from one card. The mixin turns the typed text into counts;
 * the submit checks them against the balances held in the state, sends them, and then posts the
 * same events as a recharge before closing the page.
 */
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { postICCardChanged } from '../recharge/controller'
import { PearlinRechargeMixin } from '../recharge/PearlinRechargeMixin'
import type { IDCardRecycleState } from './state'
import { ApiPearlin } from '@/app/api/ApiPearlin'

const apiPearlin = new ApiPearlin()

/** "回收": recharge and bonus points taken back from one card. */
export class IDCardRecycleController extends PearlinRechargeMixin(BaseController) {
  constructor(readonly state: IDCardRecycleState) {
    super()
  }

  /** "提交": checks, sends, and closes the page on success; a refusal keeps the inputs. */
  async safeButtonDidClicked(close: () => void): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // Both counts are read once, so the numbers checked below are the numbers sent, even if a
      // field changes while the request runs.
      const principal = this.currentRechargePearlin
      const present = this.currentBonusPearlin
      // An empty field and "0" both give 0 points and are treated alike; one positive count is
      // enough to go on.
      if (principal <= 0 && present <= 0) {
        void AppToast.showToast('请输入回收珊贝个数')
        return
      }
      // The limit itself is allowed: with 120 held, 120 passes and 121 is refused.
      if (this.isRechargeHasValue && principal > this.state.principalAmount) {
        void AppToast.showToast('回收充值珊贝数量超限')
        return
      }
      // The bonus has its own limit. With 30 held, 31 is refused even when no recharge points are
      // taken.
      if (this.isBonusHasValue && present > this.state.presentAmount) {
        void AppToast.showToast('回收赠送珊贝数量超限')
        return
      }
      try {
        await requestLoading(() =>
          apiPearlin.expenditure({
            shopId: longJson(this.state.shopId),
            userId: longJson(this.state.userId),
            cardSn: this.state.cardSn,
            principalAmount: principal,
            presentAmount: present,
          }),
        )
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      postICCardChanged()
      void AppToast.showToast('回收珊贝成功')
      close()
    })
  }
}

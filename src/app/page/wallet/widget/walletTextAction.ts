import { TrafficFreeApi } from '@/app/api/TrafficFreeApi'
import { requestLoading } from '@/app/net/loading'
import TrafficBillingDialog from '@/app/page/index/worker/TrafficBillingDialog.vue'
import { AppDialog } from '@/components/dialog/AppDialog'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { WITHDRAW_OWE_TITLE } from '@/core/mixins/TrafficExceptionMixin'

/** Whether no unpaid SIM data bill stands in the way of a withdrawal; a bill shows its reminder. */
export async function checkTrafficFreeVerify(): Promise<boolean> {
  let entity
  try {
    entity = await requestLoading(() => TrafficFreeApi.verify({ scene: 1 }))
  } catch (e) {
    reportRequestFailure(e)
    return false
  }
  if (!entity || (entity.verifyType < 2 && entity.showType === 0)) return true
  void AppDialog.show({ component: TrafficBillingDialog, props: { entity, title: WITHDRAW_OWE_TITLE } })
  return false
}

/** "提现" of a balance row: the bill check first, then the row's flow. */
export async function handleWithdrawButtonTap(onWithdraw: () => unknown): Promise<void> {
  if (await checkTrafficFreeVerify()) await onWithdraw()
}

import type { LiquidStatus } from '@/models/liquid/LiquidStatus'
import type { AlarmLiquidEntity } from '@/models/monitor/AlarmLiquidEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the dispenser alarm page is opened with: the alarm kind and the shop's row. */
export interface LiquidGoodsAlarmArgs {
  status: LiquidStatus | null
  row: AlarmLiquidEntity
}

const page = lazyPage(() => import('./view.vue'))

export const LiquidGoodsAlarmPage = {
  name: '/LiquidGoodsAlarmPage',
  /** "详情": the shop's dispensers in that liquid state. */
  open(status: LiquidStatus | null, row: AlarmLiquidEntity): Promise<unknown> {
    return pushLink({
      name: LiquidGoodsAlarmPage.name,
      page,
      args: { status, row } satisfies LiquidGoodsAlarmArgs,
    })
  },
}

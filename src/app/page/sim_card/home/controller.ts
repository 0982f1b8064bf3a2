/*
 * Builds the SIM card menu once, in the constructor, from a fixed table of entries and a
 * permission check. Entries that fail the check are dropped and the rest keep the table's order.
 * Each remaining entry carries its own tap action, which opens the page it names.
 */
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { DataUsageRecordPage } from '@/app/page/sim_card/data_usage_record/DataUsageRecordPage'
import { SIMApplyListPage } from '@/app/page/sim_card/apply/list/SIMApplyListPage'
import { SIMListPage } from '@/app/page/sim_card/card/list/SIMListPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppAssets } from '@/components/image/AppAssets'
import { BaseController } from '@/core/controller/BaseController'

/** One entry of the SIM card menu. */
export interface SimCardMenuEntry {
  title: string
  icon: string
  onTap: () => Promise<unknown>
}

const TRAFFIC_FREE_PERMISSION = 'league:normal:goods:trafficFree:detail'

/** "SIM卡管理": the entries the user may open, fixed when the page opens. */
export class SimCardManagerController extends BaseController {
  /**
   * Not recomputed: a permission that changes later shows only in a new controller.
   */
  readonly entries: readonly SimCardMenuEntry[]

  /**
   * The check can be passed in, which lets a test decide the permissions without a stored session.
   */
  constructor(isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code)) {
    super()
    const all: Array<SimCardMenuEntry & { permission: string | null }> = [
      {
        title: 'SIM卡申请',
        icon: AppAssets.simCard,
        permission: 'league:sim:info:list',
        onTap: () => SIMApplyListPage.link(),
      },
      {
        title: '流量费账单',
        icon: AppAssets.simBook,
        permission: TRAFFIC_FREE_PERMISSION,
        onTap: () => DataUsageBillPage.link(),
      },
      {
        title: '缴费记录',
        icon: AppAssets.simRecord,
        permission: TRAFFIC_FREE_PERMISSION,
        onTap: () => DataUsageRecordPage.open(),
      },
      { title: 'SIM卡列表', icon: AppAssets.simCardList, permission: null, onTap: () => SIMListPage.open() },
    ]
    // A null permission skips the check. The permission is then stripped, so views get only what
    // they draw and tap.
    this.entries = Object.freeze(
      all
        .filter((e) => e.permission === null || isAccess(e.permission))
        .map(({ title, icon, onTap }) => ({ title, icon, onTap })),
    )
  }
}

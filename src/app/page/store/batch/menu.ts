/*
 * Builds the rows of a menu in which each entry pairs its texts with a function that opens a
 * settings page. Nine entries share StoreCleanSettingPage and differ in the operator type they
 * pass; the other five open pages of their own. The caller supplies the permission check, so the
 * list can be built without reading a session here.
 */
import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { AppointSettingPage } from '../appoint/AppointSettingPage'
import { StoreCompensationPage } from '../compensation/StoreCompensationPage'
import { StorePaySettingPage } from '../pay/StorePaySettingPage'
import { SettingPermissions } from '../settings/state'
import { StoreTelPage } from '../tel/PositionTelPage'
import { WorkTimeConfigPage } from '../work_time/WorkTimeConfigPage'
import { StoreCleanSettingPage } from './clean/StoreCleanSettingPage'
import { StoreOperatorType } from './StoreOperatorType'

/** One row of the batch menu. */
export interface BatchMenuRow {
  title: string
  description: string
  open: () => Promise<unknown>
}

/**
 * Returns an opener instead of opening: the call runs while the list is built, and the page is
 * pushed when the row's open is called.
 */
const generic = (type: StoreOperatorType) => () => StoreCleanSettingPage.open(type)

/** The rows of "批量设置"; two need a permission. */
export function batchMenuRows(isAccess: (code: string) => boolean): BatchMenuRow[] {
  // Array order is menu order. A refused permission leaves null in the row's place, so with both
  // refused 12 of the 14 entries remain. Permissions are asked once per call; a later change shows
  // after the list is built again.
  const rows: (BatchMenuRow | null)[] = [
    {
      title: '批量支付设置',
      description: '设置珊贝、免密支付的强制和提示',
      open: () => StorePaySettingPage.open(),
    },
    {
      title: '批量筒自洁设置',
      description: '设置洗衣机洗鞋机支付前免费筒自洁',
      open: generic(StoreOperatorType.clean),
    },
    { title: '批量补偿设置', description: '异常订单的补偿规则', open: () => StoreCompensationPage.toBatch() },
    {
      title: '批量附近下单设置',
      description: '洗烘与干洗柜设备可通过附近营业点下单使用',
      open: generic(StoreOperatorType.nearby),
    },
    isAccess(SettingPermissions.appointment)
      ? {
          title: '批量预约设置',
          description: '设置预约的设备类型和预约退款规则',
          open: () => AppointSettingPage.open(),
        }
      : null,
    {
      title: '批量按流量收费显示设置',
      description: '按流量收费时，用户订单是否显示用量',
      open: generic(StoreOperatorType.operation),
    },
    isAccess(SettingPermissions.unbindAudit)
      ? {
          title: '批量解绑设备审批设置',
          description: '子账号解绑设备，是否需要审批',
          open: generic(StoreOperatorType.deviceUnbindAudit),
        }
      : null,
    { title: '批量客服电话设置', description: '设置营业点的客服电话', open: () => StoreTelPage.open() },
    {
      title: '批量营业时间设置',
      description: '设置营业点的营业时间',
      // The rule is made inside the arrow, at each opening, not once when the menu is built.
      open: () => WorkTimeConfigPage.open(true, WorkTimeRule.fromWorkTime()),
    },
    {
      title: '批量设备报修设置',
      description: '设置是否允许用户提交设备报修',
      open: generic(StoreOperatorType.deviceFixSetting),
    },
    {
      title: '批量退款申请设置',
      description: '设置是否允许用户申请退款',
      open: generic(StoreOperatorType.tradeOrderRefund),
    },
    {
      title: '投放器提醒设置',
      description: '设置是否提醒用户选择投放器中的液体',
      open: generic(StoreOperatorType.tfq),
    },
    {
      title: '批量同步价格到刷卡器',
      description: '设置批量同步价格信息',
      open: generic(StoreOperatorType.saveSyncPrice),
    },
    {
      title: '批量结束订单设置',
      description: '开启后，进行中的订单用户可以直接结束',
      open: generic(StoreOperatorType.closeOrder),
    },
  ]
  // The type predicate tells TypeScript that the nulls are gone, so the result fits BatchMenuRow[]
  // without a cast.
  return rows.filter((row): row is BatchMenuRow => row !== null)
}

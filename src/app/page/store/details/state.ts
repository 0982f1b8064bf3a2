/*
 * Builds what the store details page displays from a store and its settings. The constructor
 * derives the location and address once, while settingsSections reads the settings blocks anew on
 * each call and returns plain rows for the card. Sections come out in a fixed order: payment, tub
 * cleaning, compensation, appointment, then the single-switch blocks of the table. A missing block
 * gives no section, and some blocks also need a permission.
 */
import { LocationInfo } from '@/models/address/LocationInfo'
import type { DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import { StoreSettingDataSet, type StoreOperationSetting } from '@/models/store/StoreSettingEntity'
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'

/** One row of the settings summary: its label (may hold "\n"), text and, when on/off, whether on. */
export interface SettingsInfoRow {
  label: string
  text: string
  /** A plain value ("30分钟"), or an on/off flag. */
  value: string | boolean
}

/**
 * The key is the name of the settings block the rows came from, and the rows keep their display
 * order.
 */
export interface SettingsInfoSection {
  key: string
  rows: SettingsInfoRow[]
}

/**
 * A null flag counts as off and a number other than 0 as on, so 2 is on just like 1.
 */
const on = (flag: number | null): boolean => (flag ?? 0) !== 0

/** The one-switch blocks of the summary after the appointment block, in their order. */
const SWITCH_SECTIONS: ReadonlyArray<{
  /**
   * The type admits any field of the data set, but settingsSections reads the field as a
   * StoreOperationSetting, so a new entry must name a block of that shape.
   */
  key: keyof StoreSettingDataSet
  label: string
  text: string
  permission?: string
}> = [
  { key: 'nearOrderSettingDetailDTO', label: '附近下单\n设置：', text: '通过附近营业点下单' },
  { key: 'operationSetting', label: '按流量收\n费显示设\n置：', text: '按流量收费，用户订单显示用量' },
  {
    key: 'deviceUnbindAuditSettingDetailDTO',
    label: '解绑设备\n审批设置：',
    text: '解绑设备需要审批',
    permission: 'league:normal:goods:audit',
  },
  { key: 'deviceFixSettingDetailDTO', label: '设备报修\n设置：', text: '开启后，用户拥有设备报修的功能' },
  {
    key: 'tradeOrderRefundSettingDetailDTO',
    label: '退款申请\n设置：',
    text: '开启后，用户订单可以申请退款',
  },
  {
    key: 'dispenserTipSettingDetailDTO',
    label: '投放器\n提醒设置：',
    text: '开启后，弹窗提醒用户选择投放器中的液体',
  },
  {
    key: 'syncPriceSettingDetailDTO',
    label: '刷卡器价格\n同步设置：',
    text: '开启后，自动批量同步价格到刷卡器',
  },
  {
    key: 'closeOrderSettingDetailDTO',
    label: '结束订单\n设置：',
    text: '开启后，进行中的订单用户可以直接结束',
  },
]

/** What the store details show: the store and its operation settings. */
export class StoreDetailsState {
  readonly userLocation: LocationInfo
  readonly addressDes: string

  constructor(
    readonly store: StoreInfoEntity,
    readonly settings: StoreSettingDataSet = new StoreSettingDataSet(),
  ) {
    // Both values are computed here once; later changes to the store's fields would not reach
    // them.
    this.userLocation = store.userLocation
    this.addressDes = LocationInfo.poiAdInfoDes([store.area, store.address])
  }

  /** A school store. */
  get isShopType(): boolean {
    return this.store.shopType === 1
  }

  /** The sections of the settings summary card; `isAccess` answers the permission checks. */
  settingsSections(isAccess: (code: string) => boolean): SettingsInfoSection[] {
    const s = this.settings
    const sections: SettingsInfoSection[] = []
    // The on/off value comes from volumeVisibleState whatever the block is about, including tub
    // cleaning and refunds.
    const switchRow = (block: StoreOperationSetting, label: string, text: string): SettingsInfoRow => ({
      label,
      text,
      value: on(block.volumeVisibleState),
    })
    if (s.paymentSetting) {
      const p = s.paymentSetting
      // One category with the flag on makes the whole row true; an empty category list gives
      // false.
      const any = (read: (g: (typeof p.goodsSettingList)[number]) => number | null) =>
        p.goodsSettingList.some((g) => on(read(g)))
      // The first row alone carries the label, and the empty labels below it mark rows of the same
      // group. A null payTime leaves just the unit "分钟".
      sections.push({
        key: 'paymentSetting',
        rows: [
          { label: '支付设置：', text: '支付时间', value: (p.payTime ?? '') + '分钟' },
          { label: '', text: '允许珊贝充值退款', value: on(p.tokenCoinAllowRefund) },
          { label: '', text: '强制使用珊贝', value: any((g) => g.tokenCoinForceUse) },
          { label: '', text: '强制使用免密支付', value: any((g) => g.noPassForceUse) },
          { label: '', text: '提示使用免密支付', value: any((g) => g.noPassTipUse) },
        ],
      })
    }
    if (s.freeSelfClearSettingDetailDTO) {
      sections.push({
        key: 'freeSelfClearSettingDetailDTO',
        rows: [switchRow(s.freeSelfClearSettingDetailDTO, '筒自洁设\n置：', '洗衣机/洗鞋机支付前免费筒自洁')],
      })
    }
    if (s.compensationSetting) {
      const c = s.compensationSetting
      // The rule rows are built once and the same objects are listed twice when both flags are on,
      // so they must not be changed per list.
      const rules = c.ruleSetting.map((rule) => ({ label: '', text: rule.ruleDesc, value: on(rule.state) }))
      sections.push({
        key: 'compensationSetting',
        rows: [
          { label: '补偿设置：', text: '异常关单，自动返券', value: on(c.autoCompensateCoupon) },
          ...(on(c.autoCompensateCoupon) ? rules : []),
          { label: '', text: '异常关单，自动退款', value: on(c.autoRefundMoney) },
          ...(on(c.autoRefundMoney) ? rules : []),
        ],
      })
    }
    // The permission is asked for only when the block is present.
    if (s.appointSetting && isAccess('league:shop:appointment')) {
      const a = s.appointSetting
      sections.push({
        key: 'appointSetting',
        rows: [
          { label: '预约设置：', text: '验证时间', value: a.checkTime + '分钟' },
          ...a.settings.map((g) => ({
            label: '',
            text: g.goodsCategoryName + '预约',
            value: on(g.appointSwitch),
          })),
        ],
      })
    }
    for (const section of SWITCH_SECTIONS) {
      // The cast is needed because the key's type covers blocks of other shapes too.
      const block = s[section.key] as StoreOperationSetting | null
      // An entry without a permission is shown to everyone whose answer holds the block.
      if (!block || (section.permission && !isAccess(section.permission))) continue
      sections.push({ key: section.key, rows: [switchRow(block, section.label, section.text)] })
    }
    return sections
  }
}

/** The page: the store once its answers are in, and its devices by category, loaded after it. */
export class StoreDetailsPageState {
  details: StoreDetailsState | null = null
  deviceCounts: readonly DeviceCountEntity[] = []
}

/** The tiles of the monitoring tab's blocks: what each counts, explains and opens. */
import type { AnalysisDataEntity } from '@/models/monitor/AnalysisDataEntity'
import { figure, figureText } from './state'

/** One tile of `AnalysisGrid`. */
export interface AnalysisTile {
  title: string
  /**
   * Null while the answer has not given the count, which differs from a real 0.
   */
  value: number | null
  /** Shown in red-orange (`AnalysisDataSliver.custom`). */
  custom: boolean
  subtitle?: string
  counterText?: string
  /** "" means no question mark. */
  tip: string
  onTap: () => void
}

/** The filter a tile opens the device list with. */
export interface DeviceFilter {
  /**
   * Set for tiles of a category block; the totals block leaves it out, so its lists are not
   * narrowed to a category.
   */
  entity?: AnalysisDataEntity
  errorStatus?: number
  iotStatus?: number
  soldState?: number
  workStatus?: number
}

/** What the tiles call. */
export interface MonitorTileActions {
  openDeviceWidget(filter: DeviceFilter): void
  toOpenLiquidMonitoringWidget(): void
}

const WATER = '04'
const SHOWER = '08'
const LIQUID = '09'

/**
 * The rows of one block. `entry` is the category of a category block, absent for the totals block,
 * whose tiles alone carry their explanations.
 */
export function monitorTileRows(
  data: AnalysisDataEntity,
  actions: MonitorTileActions,
  entry?: { code: string },
): AnalysisTile[][] {
  // Decides two things for the whole block: whether the tips are kept and whether the filters
  // carry the category's data.
  const totals = entry === undefined
  const tip = (text: string) => (totals ? text : '')
  // Returns a handler, so building the rows opens nothing. The fault tile of the totals passes {
  // workStatus: 30 }; in a category block the same tile passes { workStatus: 30, entity: data }.
  const open = (filter: DeviceFilter) => () =>
    actions.openDeviceWidget(totals ? filter : { ...filter, entity: data })
  const { count, other } = data
  // Goes through `figureText`, so a missing count reads "空闲：-" while a zero reads "空闲：0".
  const line = (label: string, value: number | null) => label + figureText(value)
  // Builds a tile without subtitle or counter text. Callers hand over the raw explanation; `tip`
  // blanks it here for category blocks, so they need not check the block kind.
  const plain = (title: string, value: number | null, tipText: string, onTap: () => void): AnalysisTile => ({
    title,
    value,
    custom: false,
    tip: tip(tipText),
    onTap,
  })

  // These two rows open every block: the first reads `count`, the second `other`. Each tile sets a
  // single filter field, so the opened list is narrowed by that one condition.
  const rows: AnalysisTile[][] = [
    [
      {
        title: '故障',
        value: figure(count, 'faultCount'),
        custom: true,
        subtitle: line('空闲：', figure(count, 'freeCount')),
        counterText: line('运行：', figure(count, 'workCount')),
        tip: tip('指设备发生故障，无法正常使用。'),
        onTap: open({ workStatus: 30 }),
      },
      {
        title: '离线',
        value: figure(count, 'offLineCount'),
        custom: true,
        subtitle: line('在线：', figure(count, 'onLineCount')),
        tip: tip('指系统监测到设备处于离线状态'),
        onTap: open({ iotStatus: 2 }),
      },
      {
        title: '停用',
        value: figure(count, 'unableCount'),
        custom: true,
        subtitle: line('启用：', figure(count, 'enableCount')),
        tip: tip('指设备功能已关闭，暂不支持使用。'),
        onTap: open({ soldState: 2 }),
      },
    ],
    [
      plain(
        '7天未使用',
        figure(other, 'unusedCount'),
        '指7天内都没有产生订单的设备',
        open({ errorStatus: 2 }),
      ),
      plain(
        '长时间离线',
        figure(other, 'offlineCount'),
        '指设备持续离线时间超过30分钟。',
        open({ errorStatus: 1 }),
      ),
      plain(
        '3天未使用',
        figure(other, 'unused3Count'),
        '指3天内都没有产生订单的设备',
        open({ errorStatus: 6 }),
      ),
    ],
  ]
  // The liquid tiles bypass `open`: no filter and no category go along, so "液量低" and "缺液" lead to
  // the same page in the same way.
  const liquid = () => actions.toOpenLiquidMonitoringWidget()
  // Codes are compared as strings, so the leading zero matters. The totals block has no entry and
  // matches none of the branches; it keeps two rows, as does a category with any other code.
  if (entry?.code === WATER)
    rows.push([
      plain('出水故障', figure(other, 'waterErrorCount'), '', open({ errorStatus: 3 })),
      plain('免费设备', figure(other, 'freeWaterCount'), '', open({ errorStatus: 4 })),
    ])
  else if (entry?.code === SHOWER)
    rows.push([plain('电磁阀异常', figure(other, 'solenoidValveErrorCount'), '', open({ errorStatus: 5 }))])
  else if (entry?.code === LIQUID)
    rows.push([
      plain('液量低', figure(data.dispenserAlarmVO, 'low'), '', liquid),
      plain('缺液', figure(data.dispenserAlarmVO, 'lack'), '', liquid),
    ])
  return rows
}

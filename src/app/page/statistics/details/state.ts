/*
 * Turns the loosely typed details answer into text for the page's grid. Each group of the answer
 * is wrapped in a data set that reads numbers leniently. The group constants lay out rows of
 * cells, and each cell names the key to read and how to format it. statCellFigure joins the two,
 * giving a cell's figure and its change, or nulls where a dash is wanted.
 */
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { plainNumberText } from '../widgets/statFigures'

/** One group of the details answer, read leniently: a missing or unreadable value is 0. */
export class StatDataSet {
  constructor(readonly map: JsonObject = {}) {}

  /**
   * Accepts anything the answer may hold; a value that is not a JSON object becomes an empty set,
   * so callers need no null check.
   */
  static from(value: unknown): StatDataSet {
    return new StatDataSet(isJsonObject(value) ? value : {})
  }

  /** The integer part in decimal digits. */
  toIntValue(key: string): string {
    // Cuts toward zero without rounding: 12.5 gives "12" and -2.5 gives "-2".
    return String(Math.trunc(this._doubleValueForKey(key)))
  }

  /**
   * The one place where raw values become numbers; the formatters and the change figure all go
   * through it, so they agree on what counts as 0.
   */
  _doubleValueForKey(key: string): number {
    const raw = this.map[key]
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0
    if (typeof raw === 'string' && raw.trim() !== '') {
      // Number takes the whole text or nothing: " 12 " reads as 12, but "12abc" is NaN and so
      // becomes 0.
      const n = Number(raw.trim())
      return Number.isFinite(n) ? n : 0
    }
    return 0
  }

  toDoubleValue(key: string): string {
    return plainNumberText(this._doubleValueForKey(key))
  }

  toRateValue(key: string): string {
    // The value is already a percentage and is not multiplied: 12.5 gives "12.5%".
    return `${this.toDoubleValue(key)}%`
  }

  /**
   * Tests presence, not readability: 0 or an unreadable text counts as there, null does not.
   */
  contains(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null
  }
}

export type StatFigureKind = 'int' | 'dec' | 'rate'

export interface StatCellDef {
  title: string
  key: string
  kind: StatFigureKind
  /** The figure and its rate read "--" while the group lacks the key. */
  needsKey?: boolean
}

/**
 * The outer array of rows is the grid from top to bottom, the inner one a row from left to right.
 */
export interface StatGroupDef {
  title: string
  tip: string
  rows: StatCellDef[][]
}

/**
 * Separates the explanations by a blank line and ends with a newline and two spaces.
 */
const tip = (lines: string[]): string => lines.join('\n\n') + '\n  '

/**
 * The keys must match the answer's field names exactly; a misspelt one shows 0 rather than
 * failing, unless the cell sets needsKey.
 */
export const ORDER_GROUP: StatGroupDef = {
  title: '订单数据',
  tip: tip([
    '订单量：门店实际订单总数量（含珊贝订单量）',
    '设备支付订单：设备支付的订单（未支付不统计），不含启动退款订单。',
    '充值支付订单：珊贝的充值订单，不含退款',
    '设备退款订单：只包含启动退款的订单',
    '充值退款订单：只包含充值退款的订单',
    '总退款金额：包含启动退款和充值退款金额',
  ]),
  rows: [
    [
      { title: '订单量', key: 'totalCount', kind: 'int' },
      { title: '设备支付订单', key: 'deviceOrderCount', kind: 'int' },
      { title: '充值支付订单', key: 'rechargeOrderCount', kind: 'int' },
    ],
    [
      { title: '设备退款订单', key: 'deviceRefundOrderCount', kind: 'int' },
      { title: '充值退款订单', key: 'rechargeRefundOrderCount', kind: 'int', needsKey: true },
      { title: '总退款金额', key: 'orderRefundAmount', kind: 'dec' },
    ],
  ],
}

export const DEVICE_GROUP: StatGroupDef = {
  title: '设备数据',
  tip: tip([
    '设备数量：已绑定设备的总数量（不含删除设备）',
    '活跃设备量：实际产生订单的设备总数量',
    '设备活跃率：实际产生订单的设备占比',
    '设备故障率：出现过故障的设备占比',
    '设备离线率：持续离线30分钟及以上的设备占比',
    '设备频次：每台设备平均使用次数',
  ]),
  rows: [
    [
      { title: '设备数量', key: 'deviceTotalCount', kind: 'int' },
      { title: '活跃设备量', key: 'deviceActiveCount', kind: 'int' },
      { title: '设备活跃率', key: 'deviceActiveRate', kind: 'rate' },
    ],
    [
      { title: '设备故障率', key: 'deviceFaultRate', kind: 'rate' },
      { title: '设备离线率', key: 'deviceOfflineRate', kind: 'rate' },
      { title: '设备频次', key: 'deviceUseFrequency', kind: 'dec' },
    ],
  ],
}

export const USER_GROUP: StatGroupDef = {
  title: '用户数据',
  tip: tip([
    '总用户量：下过订单的用户量',
    '新增用户量：新注册的用户数量',
    '新用户占比：新用户占总用户量的比例',
    '活跃用户量：下单的用户数量(不含珊贝订单)',
    '用户活跃率：下单用户占总用户量的比例',
    '用户复购率：下单次数超过1次的用户占比',
  ]),
  rows: [
    [
      { title: '总用户量', key: 'userTotalCount', kind: 'int' },
      { title: '新增用户量', key: 'userAddCount', kind: 'int' },
      { title: '新用户占比', key: 'userAddPercent', kind: 'rate' },
    ],
    [
      { title: '活跃用户量', key: 'userActiveCount', kind: 'int' },
      { title: '用户活跃率', key: 'userActivePercent', kind: 'rate' },
      { title: '用户复购率', key: 'userRepeatBuyPercent', kind: 'rate' },
    ],
  ],
}

/** What one cell shows: its figure and its rate, or none for "--". */
export interface StatCellFigure {
  title: string
  figure: string | null
  rate: number | null
}

export function statCellFigure(set: StatDataSet, cell: StatCellDef): StatCellFigure {
  // Checked before formatting, because the lenient read would turn the missing key into a
  // plausible "0".
  if (cell.needsKey && !set.contains(cell.key)) return { title: cell.title, figure: null, rate: null }
  const figure =
    cell.kind === 'int'
      ? set.toIntValue(cell.key)
      : cell.kind === 'rate'
        ? set.toRateValue(cell.key)
        : set.toDoubleValue(cell.key)
  // The change sits under the figure's key plus "Compare", as in deviceFaultRateCompare. If it is
  // missing the rate is 0, not null.
  return { title: cell.title, figure, rate: set._doubleValueForKey(cell.key + 'Compare') }
}

/** The three groups of the details page. */
export class StatisticsDetailsState {
  /**
   * The groups start empty, so before the first answer figures read as 0 and cells with needsKey
   * have none.
   */
  user = new StatDataSet()
  device = new StatDataSet()
  order = new StatDataSet()
}

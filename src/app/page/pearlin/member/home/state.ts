import { Check } from '@/models/check/Check'
import type { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { limitTimeType } from '../limit/state'

/** One member of the list, tickable for the batch limit. */
export class PearlinMemberState extends Check {
  constructor(readonly info: PearlinUserListInfo) {
    super()
  }

  override get checkId(): string {
    return this.info.userId
  }
}

/** The member's limit line: "不限", "每日限额100珊贝" or "每周珊贝限额3次". */
export function formatLimitRule(info: PearlinUserListInfo): string {
  if (Number(info.limitId) <= 0) return '不限'
  const period = limitTimeType.rawText(info.limitTimeType) ?? ''
  if (info.limitType === 1) return `${period}限额${info.limitAmount}珊贝`
  if (info.limitType === 2) return `${period}珊贝限额${info.limitAmount}次`
  return '不限'
}

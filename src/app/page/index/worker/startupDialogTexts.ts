/** The texts of the start-up dialogs, read from what the back end sent. */
import type { TrafficFreeVerifyEntity } from '@/models/cashout/TrafficFreeVerifyEntity'
import type { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'

export type BillingTextPart = { kind: 'text' | 'amount' | 'phone'; text: string }

/** The bill reminder's title: the given one, else by how overdue the bill is. */
export function billingTitle(entity: TrafficFreeVerifyEntity, title?: string | null): string {
  if (title) return title
  return [2, 3, 4].includes(entity.verifyType) ? '账单逾期提醒' : '账单提醒'
}

/** The bill text cut at its "{amount}" and "{phone}" placeholders, each replaced by its value. */
export function billingTextParts(
  entity: Pick<TrafficFreeVerifyEntity, 'text' | 'amount' | 'phone'>,
): BillingTextPart[] {
  const parts: BillingTextPart[] = []
  const pattern = /\{(amount|phone)\}/g
  let last = 0
  for (const match of entity.text.matchAll(pattern)) {
    if (match.index > last) parts.push({ kind: 'text', text: entity.text.slice(last, match.index) })
    const kind = match[1] as 'amount' | 'phone'
    parts.push({ kind, text: kind === 'amount' ? entity.amount : entity.phone })
    last = match.index + match[0].length
  }
  if (last < entity.text.length) parts.push({ kind: 'text', text: entity.text.slice(last) })
  return parts
}

export interface TipDialogTexts {
  title: string
  message: string
  confirm: string
  /** "取消" is offered. */
  cancelable: boolean
}

export function tipDialogTexts(entity: AppTipDataEntity): TipDialogTexts {
  const cancelable = !entity.forceTip
  if (entity.bizType === 1)
    return {
      title: '信息补充提示',
      message: '由于银行卡结算系统升级，需要补充部分信息，请尽快完善信息，以免影响资金的结算。',
      confirm: '去完善',
      cancelable,
    }
  if (entity.bizType === 2)
    return {
      title: '提示',
      message: entity.saveSign
        ? '由于银行卡结算系统升级，需签署分账协议，以免影响资金的分账结算。'
        : '您还有一份分账协议未签署，请继续完成协议签署，以免影响资金的分账结算。',
      confirm: '去签署',
      cancelable,
    }
  return {
    title: '提示',
    message: '您的账号已配置分账信息，请您尽快签署分账协议，以免影响资金的分账结算。',
    confirm: '去签署',
    cancelable,
  }
}

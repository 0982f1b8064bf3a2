import { AccessStorage } from '@/app/service/AccessStorage'
import type { CloudCardInfoEntity, CloudCardInfoLogs } from '@/models/iccard/CloudCardInfoEntity'
import { AppUtils } from '@/utils/format/AppUtils'
import { Regex } from '@/utils/format/RegexUtils'

const STATUS_TEXT: Readonly<Record<number, string>> = { 0: '启用', 1: '禁用', 3: '已挂失', 9: '未激活' }

/** The text of a card status; "" for a code the app does not know. */
export function icCardStatusText(status: number): string {
  return STATUS_TEXT[status] ?? ''
}

/** One loaded card, with what its status and the user's rights allow. */
export class ICCardDetailsState {
  constructor(readonly info: CloudCardInfoEntity) {}

  get status(): number {
    return this.info.status
  }
  get isEnabled(): boolean {
    return this.status === 0
  }
  get isDisabled(): boolean {
    return this.status === 1
  }
  get isLost(): boolean {
    return this.status === 3
  }
  get isUnactivated(): boolean {
    return this.status === 9
  }
  get showRecharge(): boolean {
    return this.isEnabled && AccessStorage.isAccess('league:icCard:recharge')
  }
  get showDelete(): boolean {
    return this.isDisabled || this.isLost || this.isUnactivated
  }
  get canEditAllInfo(): boolean {
    return !this.isUnactivated && AccessStorage.isAccess('league:icCard:update')
  }
  get canEditOnlyShop(): boolean {
    return this.isUnactivated && AccessStorage.isAccess('league:icCard:update')
  }
  get showBindCard(): boolean {
    return this.isUnactivated && AccessStorage.isAccess('league:icCard:bind')
  }
  get showChangeShop(): boolean {
    return this.isEnabled || this.isUnactivated
  }
  get showLogout(): boolean {
    return this.isEnabled || this.isLost
  }
  get showRecoverBalance(): boolean {
    return this.isEnabled || this.isLost || this.isUnactivated
  }

  get statusText(): string {
    return icCardStatusText(this.status)
  }

  /** The holder on the card picture: the name, else the masked phone. */
  get ownerDisplayText(): string {
    if (this.info.ownerName !== '') return this.info.ownerName
    return this.info.ownerPhone === '' ? '' : Regex.toSecureText(this.info.ownerPhone)
  }

  /** Stage, year and class, e.g. "小学 · 2023级 · 三班". */
  get schoolText(): string {
    const year = this.info.enrollmentYear >= 1 ? `${this.info.enrollmentYear}级` : ''
    return AppUtils.joinWithSeparator([this.info.schoolTypeText, year, this.info.classText])
  }
}

/** A history line: the memo, and the new status when it changed. */
export function icCardLogText(log: CloudCardInfoLogs): string {
  return log.oldStatus === log.newStatus ? log.memo : `${log.memo} - ${icCardStatusText(log.newStatus)}`
}

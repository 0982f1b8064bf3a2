import { AppAssets } from '@/components/image/AppAssets'
import type { BalanceDataSetEntity } from '@/models/wallet/BalanceDataSetEntity'

const isWithdrawal = (subType: number) =>
  (subType >= 10011 && subType <= 10016) || (subType >= 20011 && subType <= 20016)

/** The icon of a log entry: by its sub type first, then by its direction. */
export function balanceIcon(entity: BalanceDataSetEntity): string {
  if (isWithdrawal(entity.transactionSubType)) return AppAssets.balanceWithdraw
  if (entity.transactionSubType === 20041) return AppAssets.balanceStar
  return entity.isOutType ? AppAssets.balanceRefund : AppAssets.walletBalance
}

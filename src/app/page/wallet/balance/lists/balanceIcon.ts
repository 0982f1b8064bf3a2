import type { BalanceDataSetEntity } from '@/models/wallet/BalanceDataSetEntity'
import { WalletAssets } from '../../widget/walletAssets'

const isWithdrawal = (subType: number) =>
  (subType >= 10011 && subType <= 10016) || (subType >= 20011 && subType <= 20016)

/** The icon of a log entry: by its sub type first, then by its direction. */
export function balanceIcon(entity: BalanceDataSetEntity): string {
  if (isWithdrawal(entity.transactionSubType)) return WalletAssets.balanceWithdraw
  if (entity.transactionSubType === 20041) return WalletAssets.balanceStar
  return entity.isOutType ? WalletAssets.balanceRefund : WalletAssets.balance
}

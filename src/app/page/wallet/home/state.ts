import type { WalletChannelEntity } from '@/models/wallet/WalletChannelEntity'

/** The withdrawal windows of the wallet home; none until the configuration has come. */
export class WalletState {
  /** The change's window. */
  changeWithdrawInfo: WalletChannelEntity | null = null
  /** The bank-card balance's window, of the channel the merchant's card is on. */
  bankCardWithdrawInfo: WalletChannelEntity | null = null
}

import { navigator } from '@/routes/navigator'

export const WalletPage = {
  name: '/wallet',
  /** Opens the wallet home by its route. */
  open(): Promise<unknown> {
    return navigator.pushNamed(WalletPage.name)
  },
}

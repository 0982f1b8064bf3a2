import { ApiWallet } from '@/app/api/ApiWallet'
import { requestLoading } from '@/app/net/loading'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { lazyPage, replaceLink } from '@/routes/pageLink'
import type { JsonObject } from '@/utils/jsonText'
import { BankCardBindState } from '../bind/state'
import { BankCardSMSController } from '../sms/BankCardSMSController'

export interface BankCardUpdatePageArgs {
  state: BankCardBindState
}

const page = lazyPage(() => import('./view.vue'))

/**
 * The merchant's newest tonglian card, to complete in place; null when there is none. The page
 * shows only the fields the back end asks to complete, so it has to start from the card itself.
 */
async function currentCard(): Promise<BankCardInfoEntity | null> {
  const list = await requestLoading(() => new ApiWallet().bankCardList({ page: 1, pageSize: 1 }))
  const first = (list.data as { items?: JsonObject[] } | null)?.items?.[0]
  if (!first) return null
  // A list item's id is a number, or the text of one too long for a double.
  const id = (first.id ?? '') as string | number
  const card = await requestLoading(() => new ApiWallet().bankCardDetail(id))
  // An answer without the card completes an empty one.
  return card ?? BankCardInfoEntity.fromJson({})
}

export const BankCardUpdatePage = {
  page,
  name: '/BankCardUpdatePage',

  /** The start-up tip's action: the real-name gate and the SMS check, then the page in its place. */
  async link(): Promise<unknown> {
    try {
      const verifyState = await UserVerifyController.request()
      return await BankCardSMSController.show('银行卡', async (authCode) => {
        try {
          await BankCardUpdatePage.fromAuthCode(authCode, verifyState, await currentCard())
        } catch {
          // The HTTP layer told the merchant; the SMS page stays for another try.
        }
      })
    } catch {
      // Told by the gate.
      return undefined
    }
  },

  /** The page in place of the SMS page; without a card it starts from an empty one. */
  fromAuthCode(
    authCode: string,
    verifyState: UserVerifyState,
    card: BankCardInfoEntity | null = null,
  ): Promise<unknown> {
    const state = card
      ? BankCardBindState.fromInfo(authCode, card, verifyState)
      : new BankCardBindState({ authCode, card: new BankCardInfoEntity(), verifyState })
    const args: BankCardUpdatePageArgs = { state }
    return replaceLink({ name: BankCardUpdatePage.name, page, args })
  },
}

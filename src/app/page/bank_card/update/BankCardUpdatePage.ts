import { ApiWallet } from '@/app/api/ApiWallet'
import { requestLoading } from '@/app/net/loading'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { lazyPage, replaceLink } from '@/routes/pageLink'
import type { JsonObject } from '@/utils/jsonText'
import { BankCardBindState } from '../bind/state'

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

  /**
   * The page in place of the SMS page, over the merchant's current card; without a card it starts
   * from an empty one. Fails, leaving the SMS page, when the card cannot be loaded.
   */
  async fromAuthCode(authCode: string, verifyState: UserVerifyState): Promise<unknown> {
    const card = await currentCard()
    const state = card
      ? BankCardBindState.fromInfo(authCode, card, verifyState)
      : new BankCardBindState({ authCode, card: new BankCardInfoEntity(), verifyState })
    const args: BankCardUpdatePageArgs = { state }
    return replaceLink({ name: BankCardUpdatePage.name, page, args })
  },
}

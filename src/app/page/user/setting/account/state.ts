import type { SwapAccountState } from '@/app/service/SwapAccountState'

/** The rows of the account switch page, the signed-in account first. */
export class SwapAccountPageState {
  items: SwapAccountState[] = []
}

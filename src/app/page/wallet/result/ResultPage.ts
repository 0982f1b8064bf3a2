import type { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'

/** What the payment result page is opened with: the paid token and the pay method's code. */
export interface ResultPageArgs {
  tradeToken: PayTradeToken
  payMethod: number
}

const page = lazyPage(() => import('./view.vue'))

export const ResultPage = {
  page,
  name: '/ResultPage',
  /** Pushes the result page on top of the stack; settles when it closes. */
  open(tradeToken: PayTradeToken, payMethod: number): Promise<unknown> {
    return pushLink({ name: ResultPage.name, page, args: { tradeToken, payMethod } satisfies ResultPageArgs })
  },
  /** Puts the result page in place of the top page (the top-up page). */
  replace(tradeToken: PayTradeToken, payMethod: number): Promise<unknown> {
    return replaceLink({
      name: ResultPage.name,
      page,
      args: { tradeToken, payMethod } satisfies ResultPageArgs,
    })
  },
}

import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the run records are opened with. */
export interface OrderRecordsArgs {
  orderId: string
  orderNo: string
}

const page = lazyPage(() => import('./view.vue'))

export const OrderRecordsPage = {
  name: '/OrderRecordsPage',
  /** "执行记录" of an order. */
  open(orderId: string, orderNo: string): Promise<unknown> {
    return pushLink({
      name: OrderRecordsPage.name,
      page,
      args: { orderId, orderNo } satisfies OrderRecordsArgs,
    })
  },
}

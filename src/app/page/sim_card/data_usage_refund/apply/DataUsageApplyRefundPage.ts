import { lazyPage, pushLink } from '@/routes/pageLink'

/** `onApplied` runs after a successful application, before the page closes. */
export interface DataUsageApplyRefundArgs {
  onApplied: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const DataUsageApplyRefundPage = {
  name: '/DataUsageApplyRefundPage',
  /** "申请退款" of the data-plan fees of the unbound devices the back end names. */
  open(onApplied: () => void): Promise<unknown> {
    return pushLink({
      name: DataUsageApplyRefundPage.name,
      page,
      args: { onApplied } satisfies DataUsageApplyRefundArgs,
    })
  },
}

import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DataUsageRecordPage = {
  name: '/DataUsageRecordPage',
  /** "缴费记录": the payments of data-plan fees. */
  open(): Promise<unknown> {
    return pushLink({ name: DataUsageRecordPage.name, page })
  },
}

/*
 * Opens the permission page as a pushed link with a lazily loaded view. The caller's data set goes
 * in as an argument, and the page's own data set comes back through `onDone`.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { MerInfoDataSet } from '../menu/MerInfoDataSet'

export interface MenuIdsConfigArgs {
  dataSet: MerInfoDataSet
  onDone: (dataSet: MerInfoDataSet) => void
}

const page = lazyPage(() => import('./view.vue'))

export const MenuIdsConfigPage = {
  page,
  name: '/MenuIdsConfigPage',
  /** "权限配置": the whole grantable tree, starting from the caller's selection. */
  open(dataSet: MerInfoDataSet, onDone: (dataSet: MerInfoDataSet) => void): Promise<unknown> {
    return pushLink({
      name: MenuIdsConfigPage.name,
      page,
      args: { dataSet, onDone } satisfies MenuIdsConfigArgs,
    })
  },
}

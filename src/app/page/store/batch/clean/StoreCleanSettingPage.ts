/*
 * Opens one lazily loaded page for whichever on/off setting it is given; the setting type itself
 * travels as the page's args.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { StoreOperatorType } from '../StoreOperatorType'

const page = lazyPage(() => import('./view.vue'))

export const StoreCleanSettingPage = {
  page,
  name: '/StoreCleanSettingPage',
  /** The batch page of one on/off setting. */
  open(type: StoreOperatorType): Promise<unknown> {
    return pushLink({ name: StoreCleanSettingPage.name, page, args: type })
  },
}

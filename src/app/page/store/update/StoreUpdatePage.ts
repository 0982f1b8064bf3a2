/*
 * Opens the lazily loaded store form and hands it its state: an empty one for a new store, or one
 * filled from a loaded store.
 */
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { StoreUpdateState } from './state'

const page = lazyPage(() => import('./view.vue'))

export interface StoreUpdateArgs {
  state: StoreUpdateState
}

export const StoreUpdatePage = {
  page,
  name: '/StoreUpdatePage',
  open(state: StoreUpdateState): Promise<unknown> {
    return pushLink({ name: StoreUpdatePage.name, page, args: { state } satisfies StoreUpdateArgs })
  },
  /** "新增门店". */
  create(): Promise<unknown> {
    return StoreUpdatePage.open(new StoreUpdateState())
  },
  /** "编辑" of a loaded store. */
  edit(store: StoreInfoEntity): Promise<unknown> {
    // The fields are copied, so typing in the form leaves `store` as it was.
    return StoreUpdatePage.open(StoreUpdateState.fromStoreInfo(store))
  },
}

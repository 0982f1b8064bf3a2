import type { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'
import { PositionSettingState } from './state'

const page = lazyPage(() => import('./view.vue'))

export interface PositionSettingArgs {
  state: PositionSettingState
  /** The store a new point is made in. */
  store?: StoreInfoEntity
}

const link = (args: PositionSettingArgs): PageLink<PositionSettingArgs> => ({
  name: '/PositionSettingPage',
  page,
  args,
})

export const PositionSettingPage = {
  page,
  /** The settings of a new business point of the store. */
  fromStoreInfo(store: StoreInfoEntity): PageLink<PositionSettingArgs> {
    return link({ state: PositionSettingState.fromStoreInfo(store), store })
  },
  /** The settings of an existing business point. */
  fromPosition(point: PositionDetailEntity): PageLink<PositionSettingArgs> {
    return link({ state: PositionSettingState.fromPosition(point) })
  },
}

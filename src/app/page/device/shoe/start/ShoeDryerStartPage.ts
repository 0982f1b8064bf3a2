/*
 * Pushes the lazily loaded start page for a shoe dryer and hands it the details state it was
 * opened from, by reference and without a copy.
 */
import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface ShoeDryerStartArgs {
  state: DeviceDetailsState
}

const page = lazyPage(() => import('./view.vue'))

export const ShoeDryerStartPage = {
  page,
  name: '/ShoeDryerStartPage',
  /** Starts a shoe dryer, slot by slot. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: ShoeDryerStartPage.name, page, args: { state } satisfies ShoeDryerStartArgs })
  },
}

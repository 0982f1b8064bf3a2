/*
 * Loads the temperature view on demand and pushes it with the caller's details state as its
 * argument.
 */
import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'

/**
 * The voice settings page passes its state in this shape too.
 */
export interface TfqDetailsArgs {
  state: DeviceDetailsState
}

const page = lazyPage(() => import('./view.vue'))

export const TfqTemperaturePage = {
  page,
  name: '/TfqTemperaturePage',
  /** Pushes the temperature limits of a liquid dispenser. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: TfqTemperaturePage.name, page, args: { state } satisfies TfqDetailsArgs })
  },
}

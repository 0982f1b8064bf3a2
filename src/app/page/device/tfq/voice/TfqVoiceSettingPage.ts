/*
 * Loads the voice settings view on demand and pushes it with the caller's details state.
 */
import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { TfqDetailsArgs } from '../temperature/TfqTemperaturePage'

/**
 * The dynamic import keeps the view out of the code that merely links to it.
 */
const page = lazyPage(() => import('./view.vue'))

export const TfqVoiceSettingPage = {
  page,
  name: '/TfqVoiceSettingPage',
  /** Pushes the voice settings of a liquid dispenser. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: TfqVoiceSettingPage.name, page, args: { state } satisfies TfqDetailsArgs })
  },
}

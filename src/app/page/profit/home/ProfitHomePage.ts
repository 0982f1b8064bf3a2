/*
 * Opens the revenue calendar for the whole account, one device or one shop. Each entry point wraps
 * its arguments in a setting whose data type later decides which requests the page makes.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import { ProfitDataType, ProfitHomeSetting } from './state'

const page = lazyPage(() => import('./view.vue'))

function open(setting: ProfitHomeSetting): Promise<unknown> {
  return pushLink({ name: '/ProfitHomePage', page, args: setting })
}

export const ProfitHomePage = {
  page,
  /** The whole account's calendar at the day given, or today. */
  toDayProfitPage(options: { dateTime?: Date } = {}): Promise<unknown> {
    return open(new ProfitHomeSetting(ProfitDataType.toDay, { dateTime: options.dateTime }))
  },
  /** One device's calendar. */
  toDevice(deviceId: number | string, deviceName: string): Promise<unknown> {
    // Ids travel as text. One beyond 2^53 must already arrive as a string, since a number would
    // have lost digits before this conversion.
    return open(new ProfitHomeSetting(ProfitDataType.device, { deviceId: String(deviceId), deviceName }))
  },
  /** One shop's calendar. */
  toStore(shopId: number | string, shopName: string): Promise<unknown> {
    return open(new ProfitHomeSetting(ProfitDataType.shop, { shopId: String(shopId), shopName }))
  },
}

import type { StorePaymentSetting } from '@/models/store/StoreSettingEntity'

/** What "批量支付设置" shows below the stores: the template, once it has arrived. */
export class StorePaySettingState {
  template: StorePaymentSetting | null = null
}

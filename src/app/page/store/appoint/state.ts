import type { StoreAppointSetting } from '@/models/store/StoreSettingEntity'

/** What "批量预约设置" shows below the stores: the template, once it has arrived. */
export class AppointSettingState {
  template: StoreAppointSetting | null = null
}

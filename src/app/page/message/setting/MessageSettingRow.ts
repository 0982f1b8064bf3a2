import { ref, type Ref } from 'vue'
import type { SettingEntity } from '@/models/message/SettingEntity'

/** One subtype's push switch. */
export class MessageSettingState {
  private _status: Ref<boolean> | null = null

  constructor(readonly entity: SettingEntity) {}

  /** What the switch shows. */
  get status(): Ref<boolean> {
    return (this._status ??= ref(this.entity.status))
  }

  set isOn(value: boolean) {
    this.entity.status = value
    this.status.value = value
  }
}

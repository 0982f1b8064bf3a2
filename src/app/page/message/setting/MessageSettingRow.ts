/*
 * Pairs a setting entity with a reactive copy of its status.
 */
import { ref, type Ref } from 'vue'
import type { SettingEntity } from '@/models/message/SettingEntity'

/** One subtype's push switch. */
export class MessageSettingState {
  private _status: Ref<boolean> | null = null

  constructor(readonly entity: SettingEntity) {}

  private get statusRef(): Ref<boolean> {
    // Made on first read from the entity's status; afterwards the ref no longer follows the
    // entity.
    return (this._status ??= ref(this.entity.status))
  }

  /** What the switch shows. */
  get status(): boolean {
    return this.statusRef.value
  }

  /**
   * Writes both, so the entity and the shown switch stay equal.
   */
  set isOn(value: boolean) {
    this.entity.status = value
    this.statusRef.value = value
  }
}

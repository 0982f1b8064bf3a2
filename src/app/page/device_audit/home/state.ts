import { Check } from '@/models/check/Check'
import type { ApproveDeviceEntity } from '@/models/approve/ApproveDeviceEntity'
import { ApprovalStatus } from '../widget/ApprovalStatus'

/** One application of the list; only a waiting one can be ticked for a batch. */
export class ApproveHomeState extends Check {
  constructor(readonly entity: ApproveDeviceEntity) {
    super()
  }

  override get enable(): boolean {
    return this.entity.isPending
  }

  override get checkId(): string {
    return this.entity.id
  }
}

/** The list's status filter; waiting applications first. */
export class ApproveHomePageState {
  status: ApprovalStatus = ApprovalStatus.waiting
}

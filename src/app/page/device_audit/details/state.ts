import type { ApproveDetailEntity } from '@/models/approve/ApproveDetailEntity'

/** The application, none until the first answer. */
export class ApproveDetailState {
  detail: ApproveDetailEntity | null = null
}

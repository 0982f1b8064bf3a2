/*
 * Supplies a member's points records as month sections. Each section is built from the one before
 * it and then loads its own records and totals.
 */
import { BaseController } from '@/core/controller/BaseController'
import { RefreshRequestMixin } from '@/core/mixins/paging'
import type { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { beforeMonth } from '@/utils/date/dateExtensions'
import { PearlinMemberOrderState } from './state'

/** "用户明细": one member's points records in one store, by month, newest first. */
export class PearlinMemberOrderController extends RefreshRequestMixin(
  BaseController,
  PearlinMemberOrderState,
) {
  constructor(
    readonly member: PearlinUserListInfo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super()
  }

  builderRequest(first: boolean, previous: PearlinMemberOrderState | null): PearlinMemberOrderState {
    // A first request starts again at the current month, even when an older section is passed in.
    const month = first || !previous ? this.now() : beforeMonth(previous.month)
    return new PearlinMemberOrderState(month, this.member)
  }
}

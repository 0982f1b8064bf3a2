/*
 * Holds one calendar month of a member's points records. The constructor turns the month into a
 * text range, and the paged records request and the totals request both send that same range, so
 * rows and totals cover the same period. The totals are 0 until `onRequestReady` has its answer.
 * The icon function at the end depends only on the record it is given.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PagingRequest, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PearlinUserEntity, type PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { formatDatePattern } from '@/utils/date/datePattern'
import { endMonth, startMonth, toLast, toZero } from '@/utils/date/dateExtensions'
import { ApiPearlin } from '@/app/api/ApiPearlin'

const apiPearlin = new ApiPearlin()

/** One calendar month of a member's points records, with the month's recharged and bonus totals. */
export class PearlinMemberOrderState extends PagingRequest<PearlinUserEntity> {
  readonly time: string
  readonly startTime: string
  readonly endTime: string
  /**
   * The totals arrive after the section is built, so they sit in refs; a view reading them through
   * the getters below is updated when they change.
   */
  private readonly _principalAmount: ShallowRef<number> = shallowRef(0)
  private readonly _presentAmount: ShallowRef<number> = shallowRef(0)

  constructor(
    readonly month: Date,
    readonly member: PearlinUserListInfo,
  ) {
    super(PearlinUserEntity)
    this.time = formatDatePattern(month, 'yyyy年MM月')
    // Any day of the month gives the same range: 10 February 2024 runs from "2024-02-01 00:00:00"
    // to "2024-02-29 23:59:59".
    this.startTime = toZero(startMonth(month))
    this.endTime = toLast(endMonth(month))
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      apiPearlin.logPage({
        ...options.toJson(),
        startTime: this.startTime,
        endTime: this.endTime,
        shopId: longJson(this.member.shopId),
        // The records name the member "memberId", the totals "userId".
        memberId: longJson(this.member.userId),
      }),
    )
  }

  /**
   * No page number is sent, as the totals belong to the whole month and not to the rows loaded so
   * far. A failure rejects before the assignments, so the earlier totals stay.
   */
  override async onRequestReady(): Promise<void> {
    const result = await apiPearlin.userDetail({
      startTime: this.startTime,
      endTime: this.endTime,
      shopId: longJson(this.member.shopId),
      userId: longJson(this.member.userId),
    })
    this._principalAmount.value = result.getValue('int', 'principalAmount') ?? 0
    this._presentAmount.value = result.getValue('int', 'presentAmount') ?? 0
  }

  get principalAmount(): number {
    return this._principalAmount.value
  }

  get presentAmount(): number {
    return this._presentAmount.value
  }
}

/** The icon of a record by its direction and kind. */
export function memberOrderIcon(record: PearlinUserEntity): string {
  // Type 200 is settled first: subtype 202 gets the recycle icon and other subtypes the consume
  // icon. Records of another type fall through to the last line, where only subtype 104 gets the
  // refund icon.
  if (record.type === 200)
    return record.subType === 202 ? 'assets/pearlin/recycle.png' : 'assets/pearlin/consume.png'
  return record.subType === 104 ? 'assets/pearlin/refund_gray.png' : 'assets/pearlin/recharg_yellow.png'
}

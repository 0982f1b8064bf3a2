/*
 * Loads the replies of one repair report as tickable rows and takes the ticked ones back. The
 * replies are read out of the report's detail answer, and the base class turns them into rows
 * through `readValues` and `valueId`. `onTapRevoke` guards the action and passes the ticked ids to
 * `batchRevoke`, which reloads the list on success; the opener is told afterwards.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import type { CheckDataSet } from '@/models/check/Check'
import { CheckDataController } from '@/app/page/shared/check/CheckDataController'
import { AppToast } from '@/components/toast/AppToast'
import type { PagingOptions } from '@/core/mixins/paging'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { UndoReplyEntity } from '@/models/repair/RepairsListInfoEntity'

/** The replies of one repair report, to tick and revoke. */
export class RepairRecordController extends CheckDataController<UndoReplyEntity> {
  constructor(
    readonly repairsId: string,
    /** Runs after a revocation went through. */
    private readonly onRevoked: () => void = () => {},
  ) {
    super()
  }

  loadData(): Promise<Result> {
    return requestLoading(() => Http.post(`/deviceFix/detail/${this.repairsId}`))
  }

  override handleResponse(result: Result, options: PagingOptions): void {
    // The base handling comes first, so that its paging result can't overwrite the flag set below.
    super.handleResponse(result, options)
    // Every reply comes in one answer.
    this.pagingState.hasMore = false
  }

  readValues(result: Result): UndoReplyEntity[] {
    return result.toListNotNulForKey(UndoReplyEntity, 'replyDTOS')
  }

  /** The reply a row wraps. */
  replyOf(item: CheckDataSet<unknown>): UndoReplyEntity {
    // The cast isn't checked at run time; it holds for this controller's own rows, which are made
    // from `readValues`.
    return item.data as UndoReplyEntity
  }

  valueId(reply: UndoReplyEntity): string {
    return reply.id
  }

  /** "撤回" of the bottom bar. */
  async onTapRevoke(): Promise<void> {
    const ids = this.checkIds
    if (ids.length === 0) return
    await this.exclusive('onTapRevoke', async () => {
      // A failed request is reported and turned into false, so `onRevoked` runs only after a
      // confirmed revocation.
      if (await this.batchRevoke(ids).catch((e: unknown) => (reportRequestFailure(e), false)))
        this.onRevoked()
    })
  }

  async batchRevoke(replyIds: readonly string[]): Promise<boolean> {
    const result = await requestLoading(() =>
      Http.post('/deviceFix/batchRevoke', {
        query: { replyIdList: replyIds.map(longJson), fixIdList: [longJson(this.repairsId)] },
      }),
    )
    // Strict on purpose of the contract: false, null or the text 'true' leave the list as it is.
    const done = result.data === true
    if (done) {
      await AppToast.showToast('操作成功')
      // Not awaited, so the result returns, and `onRevoked` may run, while the reload is still on
      // its way.
      this.refreshData().catch(reportRequestFailure)
    }
    return done
  }
}

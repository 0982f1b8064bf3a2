/*
 * Loads one refund record and lets a permitted user pass or reject it. The record and the audit
 * flag are put together on each load and replace the state as a whole. Both actions take the
 * refund number from that state, and after a success they notify the lists and load again, so the
 * page shows what the back end now holds instead of a local edit.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { ApiException } from '@/app/net/errors'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { UserChargePage } from '@/app/page/wallet/charge/UserChargePage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog, presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PearlinRefundDetailEntity } from '@/models/pearlin/PearlinRefundDetailEntity'
import { PearlinRefundDetailsState } from './state'

/** The back end's code for a wallet too low to pay the refund. */
export const LOW_BALANCE_CODE = 18201

/** One points refund application: loads it, passes it or rejects it. */
export class PearlinRefundDetailsController extends BaseController {
  /**
   * Null until the first load succeeds. The ref is shallow: only replacing the value updates the
   * page, not changing a field of the entity.
   */
  readonly state: ShallowRef<PearlinRefundDetailsState | null> = shallowRef(null)

  constructor(readonly id: string) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /**
   * Runs on opening and again after a successful pass or reject.
   */
  async executeRefreshingAction(): Promise<void> {
    const entity = await requestLoading(() =>
      Http.dataTask(PearlinRefundDetailEntity, '/pearlin/getUserTokenCoinRefundRecordDetailVOById', {
        data: { id: this.id },
        method: HttpMethod.get,
      }),
    )
    // The page may have been closed while the request ran; its late answer is dropped.
    if (this.isClosed) return
    // Worked out anew on each load: once a pass moves the record from state 0 to 1, the flag turns
    // false even though the permission remains.
    const audits = AccessStorage.isAccess('league:vip:refund:info') && entity.state === 0
    this.state.value = new PearlinRefundDetailsState(entity, audits)
  }

  /**
   * Empty until a record is loaded.
   */
  get refundNo(): string {
    return this.state.value?.entity.refundNo ?? ''
  }

  /** "同意", confirmed first. */
  async onTapPass(): Promise<void> {
    // The exclusive run spans the confirmation, the request and any top-up offer, so a second tap
    // meanwhile does not start another refund.
    await this.exclusive('pass', async () => {
      if (!(await AppDialog.showConfirmDialog({ message: '请确认是否退款？' }))) return
      await this.pearlinRefundPass(this.refundNo, () => this.showLowBalance())
    })
  }

  /** "拒绝": the reason dialog stays open while the rejection fails. */
  async onTapReject(): Promise<void> {
    const props: AppTextEditorDialogProps = {
      title: '拒绝退款',
      hint: '请输入拒绝的原因',
      maxLength: 200,
      plainStyle: false,
      // The refund number is read on submit, not when the dialog opens. The catch reports the
      // failure and turns it into false, so the dialog gets an answer instead of a rejected
      // promise.
      onSubmit: (text) =>
        this.pearlinRefundReject(this.refundNo, text).catch((e: unknown) => {
          reportRequestFailure(e)
          return false
        }),
    }
    await presentDialog(AppTextEditorDialog, props)
  }

  /**
   * Handles its own failures and does not rethrow them. A refusal by the back end throws out of
   * the request, so the success toast and the reload are skipped.
   */
  async pearlinRefundPass(refundNo: string, onLowBalance: () => unknown): Promise<void> {
    try {
      await requestLoading(() => Http.post('/pearlin/refundPass', { query: { refundNo } }))
      void AppToast.showToast('退款成功')
      this.notifyChanged()
    } catch (e) {
      reportRequestFailure(e)
      // A low wallet also offers the top-up.
      if (e instanceof ApiException && e.code === LOW_BALANCE_CODE) await onLowBalance()
    }
  }

  /**
   * Unlike the pass, this lets a failed request throw; onTapReject catches it for the dialog.
   */
  async pearlinRefundReject(refundNo: string, remark: string): Promise<boolean> {
    const result = await requestLoading(() =>
      Http.post('/pearlin/refundReject', { query: { refundNo, remark } }),
    )
    void AppToast.showToast('拒绝退款成功')
    this.notifyChanged()
    return result.code === 0
  }

  async showLowBalance(): Promise<void> {
    const confirmed = await AppDialog.showConfirmDialog({
      message: '钱包余额不足，请充值后再退款',
      confirm: '去充值',
    })
    if (confirmed) await UserChargePage.open()
  }

  /**
   * The reload is started but not awaited, and reports its own failure, so a failed reload does
   * not make a finished pass or reject look failed.
   */
  private notifyChanged(): void {
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinRefundList)
    this.executeRefreshingAction().catch(reportRequestFailure)
  }
}

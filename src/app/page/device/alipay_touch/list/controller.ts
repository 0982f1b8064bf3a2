import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { QrCodeRecordEntity } from '@/models/device/QrCodeRecordEntity'

export const QR_CHANGE_EVENT = AppNotificationNames.qrcodeChange

/** The status of a submitted change, as the record shows it. */
export function qrRecordStatus(status: number): { text: string; icon: string; color: string } {
  if (status === 1)
    return { text: '已通过', icon: 'assets/device/qr_check.png', color: 'var(--app-approved-color)' }
  if (status === 2)
    return { text: '未通过', icon: 'assets/device/qr_fail.png', color: 'var(--app-refused-color)' }
  return { text: '待通过', icon: 'assets/device/qr_pending.png', color: 'var(--app-pending-color)' }
}

/** The submitted payment-code changes; reloads when a new one was submitted. */
export class AliPayTouchListController extends PagingRefreshMixin(BaseController, QrCodeRecordEntity) {
  private unsubscribe: (() => void) | null = null

  override onInit(): void {
    super.onInit()
    this.unsubscribe = AppNotificationCenter.instance.on(QR_CHANGE_EVENT, () => {
      this.refreshData().catch(reportRequestFailure)
    })
  }

  override onClose(): void {
    this.unsubscribe?.()
    super.onClose()
  }

  // The back end pages nothing here: the one answer is the whole list.
  loadData(_options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.get('/operation/device-user/qrcode-change/page'))
  }
}

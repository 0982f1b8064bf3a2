/**
 * Actions the back end refuses while the merchant owes SIM data-plan fees (codes 30001 and 30002):
 * the refusal leads to a dialog with the way to the bills. The failure still reaches the caller.
 * The controller names the bills page's entry, so this layer knows no page.
 */
import { ApiException } from '@/app/net/errors'
import { AppDialog } from '@/components/dialog/AppDialog'
import type { ControllerClass } from './MixinController'

const TRAFFIC_OWE_CODES: ReadonlySet<number> = new Set([30001, 30002])

export const UNBIND_OWE_TITLE = '无法解绑'
export const UNBIND_OWE_MESSAGE =
  '当前选中的设备中存在 SIM 卡流量费欠缴情况，请先缴清相关服务费用后再进行解绑操作。'
export const WITHDRAW_OWE_TITLE = '无法提现'
export const WITHDRAW_OWE_MESSAGE = '您还有未支付账单，请支付后再提现。'

/** The entry of the page that lists the bills (`DataUsageBillPage`). */
export interface TrafficBillsEntry {
  link(): Promise<unknown>
}

export function TrafficExceptionMixin<TBase extends ControllerClass>(Base: TBase, bills: TrafficBillsEntry) {
  abstract class TrafficException extends Base {
    /** Shows the unpaid-bill dialog for codes 30001 and 30002 (without waiting for it); true when shown. */
    handleTrafficOweException(exception: unknown, message: string, title: string): boolean {
      if (!(exception instanceof ApiException) || !TRAFFIC_OWE_CODES.has(exception.code)) return false
      void AppDialog.showConfirmDialog({
        title,
        message: exception.message || message,
        cancel: '知道了',
        confirm: '去支付',
        onConfirm: () => void bills.link(),
      })
      return true
    }

    /** Runs `api`; a refusal for unpaid bills shows the dialog, and every failure is thrown on. */
    async runApiWithTrafficOweHandle<T>(api: () => Promise<T>, message: string, title: string): Promise<T> {
      try {
        return await api()
      } catch (e) {
        if (e instanceof ApiException) this.handleTrafficOweException(e, message, title)
        throw e
      }
    }

    /** Unbinding or deleting devices. */
    delDeviceWithTrafficOweHandle<T>(api: () => Promise<T>): Promise<T> {
      return this.runApiWithTrafficOweHandle(api, UNBIND_OWE_MESSAGE, UNBIND_OWE_TITLE)
    }
  }
  return TrafficException
}

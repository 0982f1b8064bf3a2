/*
 * Shows one invoice title, starting from the entry handed in and replacing it with the back end's
 * answer at each load. A notice that a title's data changed reloads the page, while a confirmed
 * deletion notifies the title list and leaves the page. Both act on the id taken in the
 * constructor, so a reload keeps asking for the same title. Building the card's label and value
 * pairs is a plain function outside the controller.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { navigator } from '@/routes/navigator'
import { Format } from '@/utils/format/Format'
import { InvoiceUpdatePage } from '../update/InvoiceUpdatePage'
import { InvoiceDetailsState } from './state'

/** The rows of a title's card, in order; the extra ones only when filled. */
export function invoiceDetailRows(info: InvoiceInfoEntity): [string, string][] {
  // A personal title ends here with two rows, so tax or bank fields it may carry are not shown.
  if (info.isPersonal === 1) {
    return [
      ['抬头类型：', '个人'],
      ['发票抬头：', info.title],
    ]
  }
  const rows: [string, string][] = [
    ['抬头类型：', '企业单位'],
    ['发票抬头：', info.title],
    ['公司税号：', Format.toJoinBlank(info.taxNo)],
  ]
  // An empty string counts as not filled. An enterprise title with only the bank name set gets
  // four rows: the three fixed ones and this.
  if (info.bankName !== '') rows.push(['开户银行：', info.bankName])
  if (info.bankAccount !== '') rows.push(['银行账号：', Format.toJoinBlank(info.bankAccount)])
  if (info.phone !== '') rows.push(['公司电话：', info.phone])
  if (info.address !== '') rows.push(['公司地址：', info.address])
  return rows
}

/** "发票抬头详情": one title, edited or deleted from here. */
export class InvoiceDetailsController extends RefreshControlMixin(BaseController) {
  readonly itemId: string
  readonly state: InvoiceDetailsState

  constructor(entity: InvoiceInfoEntity) {
    super()
    this.itemId = entity.id
    // Only replacing `dataSet` updates the view; a change to a field inside the entity would go
    // unnoticed.
    this.state = shallowReactive(new InvoiceDetailsState(entity))
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(AppNotificationCenter.instance.register(this))
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.invoiceInfo, () => {
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(): Promise<Result> {
    // The id is encoded so that it stays a single path segment whatever characters it holds.
    return requestLoading(() => Http.post(`/invoice/template/detail/${encodeURIComponent(this.itemId)}`))
  }

  handleResponse(result: Result): void {
    const entity = result.convert(InvoiceInfoEntity)
    // An answer that yields no entity keeps the title already on show instead of blanking the
    // page.
    if (entity) this.state.dataSet = entity
    this.pagingState.hasMore = false
  }

  edit(): Promise<unknown> {
    return InvoiceUpdatePage.fromInfo({ entity: this.state.dataSet })
  }

  async confirmDelete(): Promise<void> {
    const confirmed = await AppDialog.showConfirmDialog({ message: '确定要删除嘛？' })
    if (confirmed) await this.onDeleteInvoice().catch(reportRequestFailure)
  }

  async onDeleteInvoice(): Promise<void> {
    await this.exclusive('onDeleteInvoice', async () => {
      // Awaited before the rest: a failed request throws here, so there is no success toast, no
      // list notice and no pop, and `confirmDelete` reports the failure.
      await requestLoading(() =>
        Http.post('/invoice/template/delete', { query: { id: longJson(this.itemId) } }),
      )
      void AppToast.showToast('提交成功')
      AppNotificationCenter.instance.post(AppNotificationNames.invoiceList)
      navigator.pop()
    })
  }
}

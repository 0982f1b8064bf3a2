/*
 * Loads the invoice titles and receivers, keeps the user's choices, and turns them into one create
 * request. Both loads write into a shared form object, while mobile and e-mail live in their own
 * text controllers so that a picked receiver can prefill them and the user can still edit.
 * Submitting first builds a checked body and only then sends it. An invoiceList notification
 * repeats the title load while the controller is open.
 */
import { shallowReactive } from 'vue'
import { ApiInvoice } from '@/app/api/ApiInvoice'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, presentSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { checkedForm, FormCheckError } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { InvoiceReceiverEntity } from '@/models/invoice/InvoiceReceiverEntity'
import { navigator } from '@/routes/navigator'
import { RegexUtils } from '@/utils/format/RegexUtils'
import type { JsonObject } from '@/utils/jsonText'
import { InvoiceUpdatePage } from '../update/InvoiceUpdatePage'
import InvoiceReceiverSheet from './InvoiceReceiverSheet.vue'
import InvoiceTitleSheet from './InvoiceTitleSheet.vue'
import { InvoiceApplyForm, type InvoiceApplyState } from './state'

/** "开具发票": one invoice request for the bills a fee list picked. */
export class InvoiceApplyController extends BaseController {
  /**
   * Shallow: only assignments to the form's own fields are tracked. Lists must therefore be
   * replaced by new arrays, since pushing into one would not update the view.
   */
  readonly form = shallowReactive(new InvoiceApplyForm())
  readonly smsPhone = new TextEditingController()
  readonly email = new TextEditingController()

  constructor(readonly applyState: InvoiceApplyState) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // Ties the subscription to the controller's life, so a closed page no longer reloads on the
    // event.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.invoiceList, () => {
        this.fetchInvoice().catch(reportRequestFailure)
      }),
    )
  }

  /** Titles and receivers load side by side; each touches only its own fields. */
  override onReady(): void {
    // Neither load is awaited, so each needs its own catch; a failure of one does not stop the
    // other.
    this.fetchInvoice().catch(reportRequestFailure)
    this.fetchTemplateReceiver().catch(reportRequestFailure)
  }

  /** "发票内容". */
  get contentText(): string {
    return this.applyState.chargeType === 2 ? '*其他增值电信服务*流量服务费' : '“其他现代服务”服务费'
  }

  /** Only an enterprise title ("isPersonal" 0) may take "全电专票". */
  get allowsDedicated(): boolean {
    // Without a title the comparison is undefined === 0, which is false, so the dedicated type is
    // not offered.
    return this.form.invoiceInfo?.isPersonal === 0
  }

  async fetchInvoice(): Promise<void> {
    const result = await requestLoading(() => new ApiInvoice().templateList())
    const titles = result.fetchOptionsFormData(InvoiceInfoEntity)
    this.form.invoiceList = titles
    // The page may have closed during the request; stopping here keeps the tip dialog from
    // appearing over another page.
    if (this.isClosed) return
    if (titles.length > 0) {
      // Runs on every reload too, so a title picked by hand gives way to the default, or to the
      // first one when none is marked.
      this.updateInvoice(titles.find((t) => t.isDefault) ?? titles[0]!)
      return
    }
    await AppDialog.showTip('无可用发票抬头，请先新增发票抬头', {
      actionTile: '去新增发票抬头',
      onTap: () => void InvoiceUpdatePage.fromInfo(),
    })
  }

  async fetchTemplateReceiver(): Promise<void> {
    const result = await Http.post('/invoice/template/receiver/list')
    // Incomplete receivers are dropped before the first one is used to prefill the fields.
    const receivers = result.fetchOptionsFormData(InvoiceReceiverEntity).filter((r) => r.isNotEmpty)
    this.form.receiverList = receivers
    // With no usable receiver the fields keep whatever text they hold.
    if (receivers.length > 0) this.updateReceiver(receivers[0]!)
  }

  updateReceiver(receiver: InvoiceReceiverEntity): void {
    this.smsPhone.text = receiver.smsPhone
    this.email.text = receiver.email
  }

  /** A personal title goes back to "全电普票"; another title keeps the chosen type. */
  updateInvoice(title: InvoiceInfoEntity): void {
    this.form.invoiceInfo = title
    // Type 4 is not open to a personal title, so a type chosen under an earlier title must not
    // survive the switch.
    if (title.isPersonal === 1) this.form.invoiceType = 3
  }

  updateRemark(text: string): void {
    this.form.remark = text
  }

  async onDeleteReceiver(receiver: InvoiceReceiverEntity): Promise<void> {
    await this.exclusive('onDeleteReceiver', async () => {
      // The back end deletes first; if that throws, the next line is skipped and the receiver
      // stays in the list.
      await requestLoading(() => Http.post(`/invoice/template/receiver/delete/${receiver.id}`))
      this.form.receiverList = this.form.receiverList.filter((r) => r.id !== receiver.id)
    })
  }

  /** "发票类型": only once a title is chosen. */
  showInvoiceType(): Promise<unknown> | undefined {
    if (!this.form.invoiceInfo) {
      void AppToast.showToast('请先选择发票抬头')
      return undefined
    }
    // Read once when the sheet is built: the selected marks are a snapshot, and a tap writes the
    // new type straight to the form.
    const type = this.form.invoiceType
    const items = [{ title: '全电普票', selected: type === 3, onTap: () => (this.form.invoiceType = 3) }]
    if (this.allowsDedicated)
      items.push({ title: '全电专票', selected: type === 4, onTap: () => (this.form.invoiceType = 4) })
    return ByCommonActionSheet.show({ title: '发票类型', settings: SheetSettings.tap, items })
  }

  /** "更多": another title, or on to the new-title form once the sheet has closed. */
  async showTitleSheet(): Promise<void> {
    // The sheet settles with a title, with the word create, or with nothing when no choice was
    // made, in which case the form is unchanged. It gets a copy of the list, so reordering there
    // cannot touch the form's array.
    const chosen = await presentSheet<InvoiceInfoEntity | 'create'>(InvoiceTitleSheet, {
      titles: [...this.form.invoiceList],
      chosenId: this.form.invoiceInfo?.id ?? null,
    })
    if (chosen === 'create') await InvoiceUpdatePage.fromInfo()
    else if (chosen) this.updateInvoice(chosen)
  }

  showReceivers(): Promise<unknown> {
    return presentSheet(InvoiceReceiverSheet, { controller: this })
  }

  /**
   * Builds the request body or throws FormCheckError at the first failed check, so the user sees
   * one message at a time. It has no side effects and must run inside checkedForm, which handles
   * the error.
   */
  safeButtonDidClicked(): JsonObject {
    const title = this.form.invoiceInfo
    // An id of 0 or an empty id counts as no title, even though a title object is present.
    if (!title || title.id === '' || title.id === '0') throw new FormCheckError('请先选择发票抬头')
    if (this.smsPhone.text === '') throw new FormCheckError('请输入正确的手机号')
    // The trimmed value is both checked and sent, so blanks around a valid address do no harm.
    const email = this.email.trimmedText
    if (email === '') throw new FormCheckError('请填写邮箱地址')
    if (!RegexUtils.isEmail(email)) throw new FormCheckError('请填写正确的邮箱')
    return {
      invoiceTemplateId: longJson(title.id),
      chargeType: this.applyState.chargeType,
      businessNos: [...this.applyState.businessNos],
      remark: this.form.remark.trim(),
      smsPhone: this.smsPhone.text,
      email,
      type: this.form.invoiceType,
    }
  }

  async onCreateInvoice(body: JsonObject): Promise<void> {
    await this.exclusive('onCreateInvoice', async () => {
      // A refusal throws here, which skips the toast, the notification and the pop; the page stays
      // open with its input intact.
      await requestLoading(() => Http.post('/invoice/create', { query: body }))
      void AppToast.showToast('提交成功')
      AppNotificationCenter.instance.post(AppNotificationNames.invoiceApply)
      navigator.pop()
    })
  }

  /** "提交". */
  async submit(): Promise<void> {
    // Yields nothing when a check failed, and then no request is made.
    const body = checkedForm(() => this.safeButtonDidClicked())
    if (!body) return
    await this.onCreateInvoice(body).catch(reportRequestFailure)
  }
}

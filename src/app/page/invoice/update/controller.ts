/*
 * Fills in a title form, checks it and saves it as a new or an edited title. Input goes through
 * the update methods into the entity held by `state`; `save` has it checked and turned into a
 * body, then sends that. Only after success are the two events posted, the toast awaited and the
 * page popped, in this order.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { FormCheckError } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import type { InvoiceUpdateState } from './state'

/** "新增发票抬头" and "编辑发票抬头". */
export class InvoiceUpdateController extends BaseController {
  readonly state: InvoiceUpdateState

  constructor(state: InvoiceUpdateState) {
    super()
    this.state = shallowReactive(state)
  }

  /**
   * The tax number is left alone, so switching to personal and back loses nothing.
   */
  updateInvoiceType(personal: boolean): void {
    this.state.invoiceInfo.isPersonal = personal ? 1 : 0
  }

  updateTitle(text: string): void {
    this.state.invoiceInfo.title = text
  }

  /** Stored without any whitespace, as typed in groups of four. */
  updateTaxNo(text: string): void {
    this.state.invoiceInfo.taxNo = text.replace(/\s+/g, '')
  }

  updateDefault(value: boolean): void {
    this.state.invoiceInfo.isDefault = value
  }

  /**
   * Throws at the first failed check, title before tax number, so a body exists only for a form
   * that passed.
   */
  safeButtonDidClicked(): JsonObject {
    const info = this.state.invoiceInfo
    if (info.title === '') throw new FormCheckError('请填写发票抬头')
    const personal = this.state.isPersonal
    if (!personal && info.taxNo === '') throw new FormCheckError('请填写公司税号')
    const body: JsonObject = {
      type: 3,
      isPersonal: info.isPersonal,
      title: info.title,
      isDefault: info.isDefault === true,
    }
    // The number may still be stored from before the switch to personal, so it is left out here.
    if (!personal) body.taxNo = info.taxNo
    // Only an edit has an id to send; a new title goes to the create path without one.
    if (this.state.isEdit) body.id = longJson(info.id)
    return body
  }

  async sendCreateTemplate(body: JsonObject): Promise<void> {
    const path = this.state.isEdit ? '/invoice/template/edit' : '/invoice/template/create'
    await requestLoading(() => Http.post(path, { query: body }))
    // A rejected request skips everything from here on. The events go out before the awaited
    // toast, so listeners need not wait for it.
    AppNotificationCenter.instance.post(AppNotificationNames.invoiceList)
    AppNotificationCenter.instance.post(AppNotificationNames.invoiceInfo)
    await AppToast.showToast('提交成功')
    navigator.pop()
  }

  /** "保存": once; a failed check or request keeps the form to be sent again. */
  save(): Promise<void> {
    // The check runs inside the callback, so its error reaches `submitOnce` in the same way as a
    // failed request.
    return this.submitOnce(() => this.sendCreateTemplate(this.safeButtonDidClicked()))
  }
}

/*
 * Shows one invoice application and builds its labelled rows. The controller starts from the
 * entity it is given and, once the page is ready, asks for the details by id; an answer replaces
 * the entity in the reactive state. `invoiceHistoryRows` depends on its argument alone, so it
 * gives the rows for either version of the entity.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { InvoiceHistoryEntity } from '@/models/invoice/InvoiceHistoryEntity'
import { AppUtils } from '@/utils/format/AppUtils'
import { Format } from '@/utils/format/Format'
import { invoiceTypeToken } from '../invoiceTokens'
import { InvoiceHistoryDetailsState } from './state'

/** One row of the card; `copy` offers "复制". */
export interface InvoiceDetailRow {
  title: string
  value: string
  copy?: boolean
}

/** The rows of an application, by the kind of its title and invoice. */
export function invoiceHistoryRows(e: InvoiceHistoryEntity): InvoiceDetailRow[] {
  // A kind other than 0 (company) or 1 (personal) gives no rows at all, not even the common ones.
  if (e.isPersonal !== 0 && e.isPersonal !== 1) return []
  const t = e.invoiceTemplate
  const typeText = invoiceTypeToken.rawText(e.type) ?? ''
  const rows: InvoiceDetailRow[] = [
    { title: '编      号：', value: e.code, copy: true },
    { title: '发票金额：', value: Format.toDecimal(e.amount) + '元' },
    { title: '申请人：', value: e.creatorName },
    { title: '申请时间：', value: e.createTime },
  ]
  // Without a date the row is left out, so the four common rows are followed directly by those of
  // the title kind.
  if (e.auditingDate !== '') rows.push({ title: '开票时间：', value: e.auditingDate })
  if (e.isPersonal === 1) {
    rows.push(
      { title: '手机号：', value: e.smsPhone },
      { title: '电子邮箱：', value: e.email },
      { title: '抬头类型：', value: '个人' },
      { title: '发票类型：', value: typeText },
      { title: '发票抬头：', value: t?.title ?? '' },
      { title: '开票备注：', value: e.remark },
    )
    // Personal rows end here, so no tax number, bank or delivery address is shown even if the
    // entity carries them.
    return rows
  }
  // Paper invoices add the receiver and the postal address; the others get phone and mail only.
  if (e.isPapery) {
    rows.push(
      { title: '收件人：', value: e.receiver },
      { title: '电子邮箱：', value: e.email },
      { title: '手机号：', value: e.smsPhone },
      { title: '所在地区：', value: AppUtils.poiAdInfoDes([e.provinceName, e.cityName, e.districtName]) },
      { title: '详细地址：', value: e.address },
    )
  } else {
    rows.push({ title: '手机号：', value: e.smsPhone }, { title: '电子邮箱：', value: e.email })
  }
  rows.push(
    { title: '抬头类型：', value: '企业单位' },
    { title: '发票类型：', value: typeText },
    { title: '发票抬头：', value: t?.title ?? '' },
    { title: '公司税号：', value: t ? Format.toJoinBlank(t.taxNo) : '' },
  )
  // The tax number row above stays even when its value is empty, while each of these four appears
  // only when filled.
  if (t) {
    if (t.bankName !== '') rows.push({ title: '开户银行：', value: t.bankName })
    if (t.bankAccount !== '') rows.push({ title: '银行账号：', value: Format.toJoinBlank(t.bankAccount) })
    if (t.phone !== '') rows.push({ title: '公司电话：', value: t.phone })
    if (t.address !== '') rows.push({ title: '公司地址：', value: t.address })
  }
  rows.push({ title: '开票备注：', value: e.remark })
  // An electronic company invoice with an auditing date and a template holding only a phone gives
  // 5 + 2 + 4 + 1 + 1 = 13 rows.
  return rows
}

/** "发票详情": the list entry at once, then the back end's details. */
export class InvoiceHistoryDetailsController extends BaseController {
  readonly state: InvoiceHistoryDetailsState
  readonly id: string

  constructor(entity: InvoiceHistoryEntity) {
    super()
    // Shallow: replacing `entity` is tracked, changing a field inside it is not.
    this.state = shallowReactive(new InvoiceHistoryDetailsState(entity))
    this.id = entity.id
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    const entity = await requestLoading(() =>
      Http.dataTask(InvoiceHistoryEntity, `/invoice/detail/${encodeURIComponent(this.id)}`),
    )
    // An empty answer keeps the entity already shown, and a rejected request never gets this far.
    if (entity) this.state.entity = entity
  }
}

import type { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import type { InvoiceReceiverEntity } from '@/models/invoice/InvoiceReceiverEntity'

/** The bills of one invoice request, made by a fee list. */
export class InvoiceApplyState {
  constructor(
    /** Withdrawal numbers ("cashOutNo") or bill order numbers ("orderNo"). */
    readonly businessNos: readonly string[],
    /** The bills' total, as decimal text. */
    readonly totalAmount: string,
    /** 1 withdrawal fee, 2 SIM data fee. */
    readonly chargeType: number,
  ) {}
}

/** What the page shows and sends besides the two text fields. */
export class InvoiceApplyForm {
  invoiceInfo: InvoiceInfoEntity | null = null
  isExpanded = false
  /** 3 "全电普票"; 4 "全电专票", for enterprise titles only. */
  invoiceType = 3
  remark = ''
  invoiceList: InvoiceInfoEntity[] = []
  /** Saved receivers with both a mobile number and an e-mail address. */
  receiverList: InvoiceReceiverEntity[] = []
}

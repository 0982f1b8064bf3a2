import { shallowReactive } from 'vue'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'

/** The title form: its own copy of the title, so that leaving unsaved changes nothing. */
export class InvoiceUpdateState {
  readonly invoiceInfo: InvoiceInfoEntity
  readonly isEdit: boolean

  constructor(entity: InvoiceInfoEntity | null = null) {
    this.isEdit = entity !== null
    // The form edits the copy's fields in place.
    this.invoiceInfo = shallowReactive(
      entity ? InvoiceInfoEntity.fromJson(entity.toJson()) : new InvoiceInfoEntity(),
    )
  }

  get isPersonal(): boolean {
    return this.invoiceInfo.isPersonal === 1
  }

  get invoiceTypeName(): string {
    return this.isPersonal ? '个人' : '企业单位'
  }
}

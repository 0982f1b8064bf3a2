import type { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'

/** The invoice title shown: the list's entry until the back end's details arrive. */
export class InvoiceDetailsState {
  constructor(public dataSet: InvoiceInfoEntity) {}
}

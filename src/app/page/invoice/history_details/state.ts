import type { InvoiceHistoryEntity } from '@/models/invoice/InvoiceHistoryEntity'

/** The invoice shown: the list's entry until the back end's details arrive. */
export class InvoiceHistoryDetailsState {
  constructor(public entity: InvoiceHistoryEntity) {}
}

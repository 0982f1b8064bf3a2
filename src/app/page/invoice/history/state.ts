/*
 * Keeps the filters apart from what the filter bar shows: the first object turns itself into query
 * keys, the second holds captions and persons and is not sent.
 */
import { longJson } from '@/generated/json/base/entity'
import { InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'

/** The history's filters. */
export class InvoiceHistoryState {
  dateInterval = DateInterval.halfYear()
  /** -1: every status. */
  displayStatus = -1
  creatorIds: string[] = []

  toJson(): JsonObject {
    const json: JsonObject = { startDate: this.dateInterval.startTime, endDate: this.dateInterval.endTime }
    // The test is `>= 0` because 0 is a real status and must be sent; only a negative code leaves
    // the key out.
    if (this.displayStatus >= 0) json.displayStatus = this.displayStatus
    if (this.creatorIds.length > 0) json.creatorIds = this.creatorIds.map((id) => longJson(id))
    return json
  }
}

/** The filter bar's texts and the persons, fetched once while empty. */
export class InvoiceHistoryAnchorBarState {
  dateTab = ''
  statusTab = ''
  operatorTab = ''
  invoiceUsers: InvoiceUser[] = []
}

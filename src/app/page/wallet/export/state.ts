/** The export's date range; the rows show "请选择" until a day is picked, while the dates hold their defaults. */
export class CashOutExportState {
  startDate: Date
  endDate: Date
  startText = ''
  endText = ''

  constructor(now: Date) {
    this.startDate = now
    this.endDate = new Date(now.getTime() + 300_000)
  }
}

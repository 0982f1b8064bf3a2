/** The scanned value, empty until a scan. */
export class GoodsImeiUpdateState {
  value = ''

  get hasValue(): boolean {
    return this.value !== ''
  }
}

/** How a shop choice behaves. */
export class ShopPointSettings {
  constructor(
    /** When false, choosing a shop clears the others. */
    readonly allowsMultipleSelection: boolean = true,
    /** Toasted when nothing is chosen and an empty choice is not allowed. */
    readonly noDataText: string = '请选择门店',
    readonly allowNoData: boolean = true,
    /** The picker offers the row "全部门店". */
    readonly allowsAllSelection: boolean = true,
    readonly historyKey: string | null = null,
  ) {}
}

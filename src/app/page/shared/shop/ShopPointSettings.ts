/** How a shop or point choice behaves. */
export class ShopPointSettings {
  constructor(
    /** When false, choosing a shop clears the others. */
    readonly allowsMultipleSelection: boolean = true,
    /** Toasted when nothing is chosen and an empty choice is not allowed. */
    readonly noDataText: string = '请选择门店',
    /** Confirming with nothing chosen gives an empty group instead of the toast. */
    readonly allowNoData: boolean = true,
    /** The picker offers the row "全部门店". */
    readonly allowsAllSelection: boolean = true,
    /** The preference key of the picker's search history; "SHOP_HISTORY" when null. */
    readonly historyKey: string | null = null,
  ) {}

  copyWith(
    changes: { allowsMultipleSelection?: boolean; noDataText?: string; allowNoData?: boolean } = {},
  ): ShopPointSettings {
    return new ShopPointSettings(
      changes.allowsMultipleSelection ?? this.allowsMultipleSelection,
      changes.noDataText ?? this.noDataText,
      changes.allowNoData ?? this.allowNoData,
      this.allowsAllSelection,
      this.historyKey,
    )
  }
}

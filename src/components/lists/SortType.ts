/** The sort order sent with list requests ("amountSort", "timeSort"). */
export enum SortType {
  none = 0,
  asc = 1,
  desc = 2,
}

/** "SortType.desc". */
export function sortTypeText(type: SortType): string {
  return `SortType.${SortType[type]}`
}

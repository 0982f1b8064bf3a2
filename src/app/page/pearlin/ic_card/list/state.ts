import type { Argb } from '@/app/theme/palette'
import { ref } from 'vue'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import { AppColors } from '@/app/theme/palette'

/** The search types of a result page and the body key each sends the query under. */
export const icCardSearchKeys: Readonly<Record<number, string>> = Object.freeze({
  1: 'ownerPhone',
  2: 'cardSn',
  3: 'ownerName',
})

/** The list's own search type; a result page starts looking for the holder's phone. */
export class ICCardListState {
  static readonly timeType = new EnumRawToken([
    new EnumRawText(1, '手机号'),
    new EnumRawText(2, '卡号'),
    new EnumRawText(3, '用户名称'),
  ])

  private readonly _searchType = ref(1)

  get searchType(): number {
    return this._searchType.value
  }

  set searchType(value: number) {
    this._searchType.value = value
  }
}

/** The status label of a card; no label for a code the app does not know. */
export function icCardStatusLabel(status: number): { text: string; color: Argb | undefined } | null {
  switch (status) {
    case 0:
      return { text: '启用 ', color: AppColors.decrease }
    case 1:
      return { text: '禁用', color: AppColors.warning }
    case 3:
      return { text: '已挂失', color: AppColors.warning }
    case 9:
      return { text: '未激活', color: undefined }
    default:
      return null
  }
}

/*
 * Holds what the distribution form shows and submits. A new form starts blank apart from the
 * party's id, while fromData fills one from an existing rule and its shop and marks it as an edit.
 * The date and its display text are a pair that updateDate writes together.
 */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import type { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import type {
  SubAccountDetailsShopsCategories,
  SubAccountShops,
} from '@/models/subaccount/SubAccountDetailsEntity'
import { parseDateTime } from '@/utils/date/datePattern'
import { toYYMMdd } from '@/utils/date/dateExtensions'

/** The content of the fund-distribution setting form. */
export class SubAccountModifyState {
  bizType: IdentifierNameEntity | null = null
  groupData = new ShopGroupData()
  goodsType = new CategoryGroupData()
  ratio = ''
  effectiveDate: Date | null = null
  effectiveDateText = ''

  constructor(
    /** The party's id. */
    readonly id: string,
    readonly isEdit = false,
  ) {}

  /** Editing one rule of a party's shop. */
  static fromData(
    id: string,
    rule: SubAccountDetailsShopsCategories,
    shop: SubAccountShops,
  ): SubAccountModifyState {
    const state = new SubAccountModifyState(id, true)
    // A shop without business types leaves null, which the submit accepts when editing.
    state.bizType = shop.shopBusiness[0] ?? null
    state.groupData = ShopGroupData.fromData(shop.id, shop.name)
    state.goodsType = CategoryGroupData.fromData(rule.id, rule.name)
    state.ratio = String(rule.ratio)
    const day = parseDateTime(rule.effectiveDate)
    // A date that cannot be parsed leaves effectiveDate null, and the form then asks for one on
    // submit.
    if (day) state.updateDate(day)
    return state
  }

  updateDate(date: Date): void {
    this.effectiveDate = date
    this.effectiveDateText = toYYMMdd(date)
  }
}

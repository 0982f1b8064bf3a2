/*
 * Reads one delivered coupon from raw JSON and derives the texts and colour of its row. The
 * constructor replaces missing or unreadable values with defaults, so the getters need no null
 * checks.
 */
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { CouponType } from '@/models/coupon/CouponType'
import { CouponAssetEntity } from '@/models/promo/CouponAssetEntity'
import type { JsonObject } from '@/utils/jsonText'
import { AppColors } from '@/app/theme/palette'

const stateTexts: Record<number, string> = { 1: '未使用', 30: '已使用', 31: '已过期', 32: '已作废' }

/** One coupon a package order delivered. */
export class OrderCouponState {
  readonly state: number
  readonly couponVO: CouponAssetEntity
  readonly validityTime: string

  constructor(json: JsonObject) {
    // A missing state becomes 0, which has no entry in stateTexts and so gives an empty text and
    // the default colour.
    this.state = jsonConvert.convert('int', json.state ?? null) ?? 0
    // Without a readable coupon an empty entity stands in, which leaves title and type text blank.
    const vo = isJsonObject(json.couponVO) ? jsonConvert.convert(CouponAssetEntity, json.couponVO) : null
    this.couponVO = vo ?? new CouponAssetEntity()
    this.validityTime = jsonConvert.convert('String', json.validityTime ?? null) ?? ''
  }

  get couponTitle(): string {
    return this.couponVO.title
  }

  get couponTypeText(): string {
    return CouponType.couponType(this.couponVO.couponType).text
  }

  get stateText(): string {
    return stateTexts[this.state] ?? ''
  }

  get isUsed(): boolean {
    return this.state === 30
  }

  get isCancelFlag(): boolean {
    return this.state === 32
  }

  /**
   * Only used (30) and voided (32) stand out; unused, expired and unknown states share the text
   * colour.
   */
  get stateColor(): number {
    if (this.isUsed) return AppColors.success
    if (this.isCancelFlag) return AppColors.warning
    return AppColors.text
  }
}

import type { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'

/** The order once read. */
export class ClothesOrderDetailsState {
  detail: ClothesOrderInfoEntity | null = null
}

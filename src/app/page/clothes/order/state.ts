/** The counts on the quick buttons. */
export class ClothesOrderState {
  /** Orders to collect from cabinets. */
  collectCount = 0
  /** Orders to store into cabinets. */
  storeCount = 0
}

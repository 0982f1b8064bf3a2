/** The counters over the store list; they follow page 1 of the list. */
export class StoreHomeState {
  shopCount = 0
  positionCount = 0
}

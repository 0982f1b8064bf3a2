/** What the loaded functions allow: binding at all, and the sort page. */
export class BindSkuPageState {
  hasSkus = false
  canSort = false
}

/** What the function step of batch binding shows beside its functions. */
export class SkuConfigState {
  /** "完成" waits for functions. */
  hasItems = false
  /** The sort page with its default choice is offered ("自定义排序"). */
  useDefaultSelect = false
}

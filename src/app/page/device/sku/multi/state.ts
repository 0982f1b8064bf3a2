/** The function's switch and unit price as edited; the items are rows of their own. */
export class MultiPriceSettingState {
  constructor(
    /** "强制使用", a dispenser's only. */
    public forceUse: boolean,
    public unitPriceText: string,
  ) {}
}

import type { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'

export enum ClothesScanOption {
  /** Store the bag's clothes into a cabinet. */
  bag = 'bag',
  /** Bind a bag to the order in an opened slot. */
  cabinet = 'cabinet',
}

/** What the scan sheet is opened with. */
export class ClothesScanState {
  constructor(
    readonly option: ClothesScanOption,
    readonly order: ClothesOrderInfoEntity,
    readonly bagCode: string,
    readonly channelId: string,
    readonly title: string,
    readonly buttonText: string,
    readonly hint: string,
  ) {}

  /** After a bag's order was found: scan a cabinet to open a slot for it. */
  static storeClothes(order: ClothesOrderInfoEntity, bagCode: string): ClothesScanState {
    return new ClothesScanState(
      ClothesScanOption.bag,
      order,
      bagCode,
      '0',
      '扫描衣物',
      '扫码开柜',
      '请备齐洗护单所有衣物后扫码将衣物放入柜中',
    )
  }

  /** After a slot was opened: scan a bag's seal to bind it to the slot's order. */
  static bindBag(order: ClothesOrderInfoEntity, channelId: string): ClothesScanState {
    return new ClothesScanState(
      ClothesScanOption.cabinet,
      order,
      '',
      channelId,
      '绑定衣袋',
      '绑定衣袋',
      '请扫描衣袋上的封包码将衣物与订单绑定',
    )
  }
}

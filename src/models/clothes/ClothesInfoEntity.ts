import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One garment of a laundry order. */
export class ClothesInfoEntity extends entity('ClothesInfoEntity', {
  id: f.long(),
  bizOrderId: f.long(),
  itemName: f.str(),
  /** An order can be looked up by it. */
  itemCode: f.str(),
  color: f.str(),
  defectDesc: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  lastEditor: f.long(),
  picsList: f.list('String'),
}) {}

/** The laundry service goods of a cabinet, read from the cabinet's device details. */
export class ClothesGoodsInfo extends entity('ClothesGoodsInfo', {
  id: f.long(),
  bizOrderId: f.long(),
  /** HTML. */
  introduction: f.str(),
  mainPic: f.str(),
  name: f.str(),
  price: f.str(),
}) {}

registerEntities(ClothesInfoEntity, ClothesGoodsInfo)

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The brand of liquid goods. */
export class LiquidGoodsBrand extends entity('LiquidGoodsBrand', {
  name: f.str(''),
}) {}

/** The liquid goods an activation code unlocks. */
export class LiquidInfoLiquidGoods extends entity('LiquidInfoLiquidGoods', {
  liquidName: f.str(''),
  /** In ml. */
  capacity: f.str(''),
  liquidType: f.int(0),
  brand: f.obj(() => LiquidGoodsBrand, 'blank'),
}) {}

/** The preview of a liquid activation code. */
export class LiquidInfoEntity extends entity('LiquidInfoEntity', {
  /** 0: the code is valid. */
  status: f.int(0),
  isLiquidTypeEqual: f.bool(false),
  liquidType: f.int(0),
  liquidTypeName: f.str(''),
  liquidGoods: f.obj(() => LiquidInfoLiquidGoods, 'blank'),
}) {}

registerEntities(LiquidGoodsBrand, LiquidInfoLiquidGoods, LiquidInfoEntity)

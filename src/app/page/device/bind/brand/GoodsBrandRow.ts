import { type GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'

/** One brand group, titled after its first model. */
export class GoodsBrandState {
  constructor(
    readonly name: string,
    readonly spus: GoodsSpuEntity[],
  ) {}
}

import type { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'

/** The models chosen in the model picker, in list order; none means no model. */
export class SpuGroupData {
  readonly data: readonly GoodsSpuEntity[]

  constructor(data: readonly GoodsSpuEntity[] = []) {
    this.data = Object.freeze([...data])
  }

  get firstOrNull(): GoodsSpuEntity | null {
    return this.data[0] ?? null
  }

  get spuId(): string | null {
    return this.firstOrNull?.id ?? null
  }

  get spuName(): string | null {
    return this.firstOrNull?.name ?? null
  }

  get spuIdList(): string[] {
    return this.data.map((spu) => spu.id)
  }

  /** "已选中N个型号", or the one model's name followed by its feature. */
  get text(): string {
    const first = this.firstOrNull
    if (this.data.length > 1) return `已选中${this.data.length}个型号`
    if (!first) return ''
    return first.name + (first.feature ?? '')
  }
}

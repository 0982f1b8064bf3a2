import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One store type of "/shop/getShopTypeList". */
export class StoreTypeInfoEntity extends entity('StoreTypeInfoEntity', {
  /** 1 is the school type. */
  type: f.int(),
  name: f.str(),
}) {
  get isSchool(): boolean {
    return this.type === 1
  }

  /** No type chosen yet: the store form asks for one. */
  get isEmpty(): boolean {
    return this.type < 1
  }
}

registerEntities(StoreTypeInfoEntity)

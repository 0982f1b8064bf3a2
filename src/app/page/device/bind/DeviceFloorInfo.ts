import type { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** The store, business point and floor a device is bound to; a new value for every change. */
export class DeviceFloorInfo {
  constructor(
    readonly shop: ShopInfoEntity,
    readonly position: PositionInfoEntity,
    /** Empty when no floor is chosen. */
    readonly floorCode: string = '',
  ) {}

  /** "Alpha-North"; the point's name alone when store and point share it. */
  get format(): string {
    const point = this.position.name
    return this.shop.name === point ? point : this.shop.name + '-' + point
  }

  /** "3F", or empty without a floor. */
  get formatFloor(): string {
    return this.floorCode === '' ? '' : this.floorCode + 'F'
  }

  /** The point's floors, in their order. */
  get floorCodes(): string[] {
    return splitFloorCodes(this.position.floorCode)
  }
}

export function splitFloorCodes(text: string): string[] {
  return text === '' ? [] : text.split(',')
}

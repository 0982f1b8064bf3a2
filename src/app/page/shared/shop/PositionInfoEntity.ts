/** A business point as the pickers hold it. */
export class PositionInfoEntity {
  constructor(
    /** 64-bit id as exact decimal text. */
    readonly id: string,
    readonly name: string,
    /** The point's floor codes joined by ",". */
    readonly floorCode: string,
  ) {}
}

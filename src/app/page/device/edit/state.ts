/** The name and floor as edited. */
export class GoodsEditInfoState {
  constructor(
    public name: string,
    public floorCode: string,
  ) {}
}

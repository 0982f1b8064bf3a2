import type { FloorEntity } from '@/models/store/FloorEntity'

/** The custom floors as edited: rows are added and removed by replacing the list; a code is typed into its row. */
export class PositionFloorState {
  constructor(public rows: FloorEntity[]) {}
}

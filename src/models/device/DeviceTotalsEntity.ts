import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The number of devices of the filtered device list in each state ("/goods/statusTotals/v3"). */
export class DeviceTotalsEntity extends entity('DeviceTotalsEntity', {
  totalCount: f.int(),
  /** "iotStatus" 1. */
  onLineCount: f.int(),
  /** "iotStatus" 2. */
  offLineCount: f.int(),
  /** "soldState" 1. */
  enableCount: f.int(),
  /** "soldState" 2. */
  unableCount: f.int(),
  /** "workStatus" 10. */
  freeCount: f.int(),
  /** "workStatus" 20. */
  workCount: f.int(),
  /** "workStatus" 30. */
  faultCount: f.int(),
}) {}

registerEntities(DeviceTotalsEntity)

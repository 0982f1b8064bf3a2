import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'

/** Devices by state. */
export class AnalysisDataCount extends entity('AnalysisDataCount', {
  totalCount: f.int(),
  onLineCount: f.int(),
  offLineCount: f.int(),
  enableCount: f.int(),
  unableCount: f.int(),
  freeCount: f.int(),
  workCount: f.int(),
  faultCount: f.int(),
}) {}

/** Devices by kind of trouble; each count opens the device list with its "errorStatus". */
export class AnalysisDataOther extends entity('AnalysisDataOther', {
  /** errorStatus 1: offline for more than 30 minutes. */
  offlineCount: f.int(),
  /** errorStatus 2: no order within 7 days. */
  unusedCount: f.int(),
  /** errorStatus 6: no order within 3 days. */
  unused3Count: f.int(),
  /** errorStatus 3, water dispensers only. */
  waterErrorCount: f.int(),
  /** errorStatus 4, water dispensers only. */
  freeWaterCount: f.int(),
  /** errorStatus 5, showers only. */
  solenoidValveErrorCount: f.int(),
}) {}

/** Liquid alarms of liquid dispensers. */
export class AnalysisDataDispenserAlarmVO extends entity('AnalysisDataDispenserAlarmVO', {
  low: f.int(),
  lack: f.int(),
}) {}

/**
 * One element of "/monitor/device/data": the first is the total, each further one a category. A
 * part the answer lacks is an empty part (its counts unset), never null.
 */
export class AnalysisDataEntity extends entity('AnalysisDataEntity', {
  categoryVO: f.obj(() => CategoryCodeEntity, 'blank'),
  count: f.obj(() => AnalysisDataCount, 'blank'),
  other: f.obj(() => AnalysisDataOther, 'blank'),
  dispenserAlarmVO: f.obj(() => AnalysisDataDispenserAlarmVO, 'blank'),
}) {}

registerEntities(AnalysisDataEntity, AnalysisDataCount, AnalysisDataOther, AnalysisDataDispenserAlarmVO)

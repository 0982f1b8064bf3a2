import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'

/** Devices by state; a count the answer lacks is null (shown as a dash). */
export class AnalysisDataCount extends entity('AnalysisDataCount', {
  totalCount: f.int(null),
  onLineCount: f.int(null),
  offLineCount: f.int(null),
  enableCount: f.int(null),
  unableCount: f.int(null),
  freeCount: f.int(null),
  workCount: f.int(null),
  faultCount: f.int(null),
}) {}

/** Devices by kind of trouble; each count opens the device list with its "errorStatus". */
export class AnalysisDataOther extends entity('AnalysisDataOther', {
  /** errorStatus 1: offline for more than 30 minutes. */
  offlineCount: f.int(null),
  /** errorStatus 2: no order within 7 days. */
  unusedCount: f.int(null),
  /** errorStatus 6: no order within 3 days. */
  unused3Count: f.int(null),
  /** errorStatus 3, water dispensers only. */
  waterErrorCount: f.int(null),
  /** errorStatus 4, water dispensers only. */
  freeWaterCount: f.int(null),
  /** errorStatus 5, showers only. */
  solenoidValveErrorCount: f.int(null),
}) {}

/** Liquid alarms of liquid dispensers. */
export class AnalysisDataDispenserAlarmVO extends entity('AnalysisDataDispenserAlarmVO', {
  low: f.int(null),
  lack: f.int(null),
}) {}

/**
 * One element of "/monitor/device/data": the first is the total, each further one a category. A
 * part the answer lacks is an empty part (its counts null), never null.
 */
export class AnalysisDataEntity extends entity('AnalysisDataEntity', {
  categoryVO: f.obj(() => CategoryCodeEntity, 'blank'),
  count: f.obj(() => AnalysisDataCount, 'blank'),
  other: f.obj(() => AnalysisDataOther, 'blank'),
  dispenserAlarmVO: f.obj(() => AnalysisDataDispenserAlarmVO, 'blank'),
}) {}

registerEntities(AnalysisDataEntity, AnalysisDataCount, AnalysisDataOther, AnalysisDataDispenserAlarmVO)

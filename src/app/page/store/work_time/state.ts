import { WorkTimeItem } from '@/app/page/shared/work_time/WorkTimeItem'
import { WorkTimeModel } from '@/app/page/shared/work_time/WorkTimeModel'

/** The hours page: the mode shown, each mode's own rows, and (batch) the chosen points' text. */
export class WorkTimeConfigState {
  currentTimeMode: WorkTimeModel = WorkTimeModel.everyday
  // Each list is replaced on every change, never edited in place.
  everyDays: WorkTimeItem[] = []
  weeksItems: WorkTimeItem[] = []
  pointLocationFmt = ''
}

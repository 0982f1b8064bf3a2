/** Business hours and daily time spans: the stored text, its display and the span sheet. */
export { WorkTime } from './WorkTime'
export { WorkTimeItem } from './WorkTimeItem'
export { WorkTimeModel } from './WorkTimeModel'
export { WorkTimePicker } from './WorkTimePicker'
export { WorkTimeRule } from './WorkTimeRule'

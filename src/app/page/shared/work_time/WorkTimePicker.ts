import { DataPickerComponent } from '@/components/picker'
import type { WorkTime } from './WorkTime'

export const WorkTimePicker = {
  /**
   * The span sheet: "确定" makes the span of the turned numbers the value and hands `onChanged`
   * the same `WorkTime`; closing keeps the numbers as turned and calls nothing. Whether the end
   * lies after the start is the caller's to check.
   */
  async show(workTime: WorkTime, onChanged: (workTime: WorkTime) => void): Promise<void> {
    await DataPickerComponent.show(
      workTime,
      (chosen) => {
        chosen.update()
        onChanged(chosen)
      },
      '请选择时间',
    )
  },
}

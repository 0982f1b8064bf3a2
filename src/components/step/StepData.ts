import type { VNode } from 'vue'

/** The state of a step of `HorizontalSteps`. */
export enum StepDataState {
  complete = 'complete',
  error = 'error',
  future = 'future',
}

/** "StepDataState.complete". */
export function stepDataStateText(state: StepDataState): string {
  return `StepDataState.${state}`
}

/** One step of `HorizontalSteps`. */
export interface StepData {
  state: StepDataState
  /** May hold a line break. */
  text: string
  /** An asset path drawn in the mark instead of the step number. */
  icon?: string
}

/** One line of `VerticalStepper` or `TimeLineGrid`. */
export interface StepLine {
  /** What was chosen; shown instead of `text` once there is one. */
  value?: string | null
  /** The label while there is no value. */
  text: string
  /** The entry's content in a time line. */
  body?: VNode | null
  done: boolean
  onTap?: () => void
}

/*
 * Turns a refund's status into its progress steps and the position of the current one.
 */
import { AppAssets } from '@/components/image/AppAssets'
import { StepDataState, type StepData } from '@/components/step/StepData'

const PASSED = 20
const REFUSED = 30

/** The three steps of a refund's progress and the index of the current one. */
export function refundSteps(status: number): { steps: StepData[]; current: number } {
  const done = (text: string): StepData => ({
    state: StepDataState.complete,
    text,
    icon: AppAssets.stepCompleted,
  })
  const last: StepData =
    status === REFUSED
      ? { state: StepDataState.error, text: '已拒绝', icon: AppAssets.stepError }
      : status === PASSED
        ? done('已通过')
        : { state: StepDataState.future, text: '完成退款', icon: AppAssets.stepCompleted }
  // Positions count from 0: a settled refund, status 20 or 30, points at the last step, 2, and any
  // other status, such as 10, at 1.
  return {
    steps: [done('申请退款'), done('平台审核'), last],
    current: status === PASSED || status === REFUSED ? 2 : 1,
  }
}

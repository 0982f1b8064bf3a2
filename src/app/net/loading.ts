/**
 * Run a task under the global loading overlay. The overlay is dismissed whatever the outcome and the
 * task's own error reaches the caller unchanged; it shows no message of its own. The task belongs to
 * the flow that asks and the page on top: once either is gone, the wait ends with `FlowCancelled`
 * and the overlay goes (routes/flow.ts); asked for by a flow that has ended, nothing runs.
 */
import { AppLoading } from '@/components/loading/AppLoading'
import { boundStep, refuseEnded, runWithin, screenStepOwner } from '@/routes/flow'

export async function requestLoading<T>(task: () => Promise<T>): Promise<T> {
  const owner = screenStepOwner()
  refuseEnded(owner)
  AppLoading.showLoading()
  try {
    return await boundStep(owner, runWithin(owner, task))
  } finally {
    AppLoading.dismiss()
  }
}

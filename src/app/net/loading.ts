/**
 * Run a task under the global loading overlay. The overlay is dismissed whatever the outcome and the
 * task's own error reaches the caller unchanged; these wrappers show no message of their own.
 */
import { AppLoading } from '@/components/loading/AppLoading'
import type { Result } from './Result'

export async function requestLoading<T>(task: () => Promise<T>): Promise<T> {
  AppLoading.showLoading()
  try {
    return await task()
  } finally {
    AppLoading.dismiss()
  }
}

/** The usual wrapper of list loads and actions. */
export function requestAsync(task: () => Promise<Result>): Promise<Result> {
  return requestLoading(task)
}

export function showLoadingTask(task: () => Promise<void>): Promise<void> {
  return requestLoading(task)
}

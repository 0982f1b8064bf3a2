/**
 * Run a task under the global loading overlay. The overlay is dismissed whatever the outcome and the
 * task's own error reaches the caller unchanged; it shows no message of its own.
 */
import { AppLoading } from '@/components/loading/AppLoading'

export async function requestLoading<T>(task: () => Promise<T>): Promise<T> {
  AppLoading.showLoading()
  try {
    return await task()
  } finally {
    AppLoading.dismiss()
  }
}

/**
 * What a loading screen shows, as one named status: its first load under way, its content, nothing
 * to show, or a failed load with the message the merchant read. Only the first page decides it: a
 * failed load-more keeps the rows and the status.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { failureMessage } from '@/app/net/failureReport'

export type LoadingStatus = 'loading' | 'done' | 'empty' | 'error'

export class LoadingStatusState {
  readonly status: ShallowRef<LoadingStatus> = shallowRef('loading')
  /** The message of the last failed load; empty otherwise. */
  readonly failure: ShallowRef<string> = shallowRef('')

  /** A first page is asked for: a screen showing a failure shows it loading again. */
  begin(): void {
    if (this.status.value === 'error') this.status.value = 'loading'
  }

  succeed(hasContent: boolean): void {
    this.status.value = hasContent ? 'done' : 'empty'
    this.failure.value = ''
  }

  fail(error: unknown): void {
    this.status.value = 'error'
    this.failure.value = failureMessage(error)
  }

  /** The load of a screen that shows one record: its outcome becomes the status; a failure still reaches the caller. */
  async track<T>(load: () => Promise<T>): Promise<T> {
    this.begin()
    try {
      const value = await load()
      this.succeed(true)
      return value
    } catch (e) {
      this.fail(e)
      throw e
    }
  }
}

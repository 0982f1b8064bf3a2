/**
 * What a loading screen shows, as one named status: its first load under way, its content, nothing
 * to show, or a failed load with the message the merchant read. Only the first page decides it: a
 * failed load-more keeps the rows and the status. Its holder makes it shallowly reactive.
 */
import { failureMessage } from '@/app/net/failureReport'

export type LoadingStatus = 'loading' | 'done' | 'empty' | 'error'

export class LoadingStatusState {
  status: LoadingStatus = 'loading'
  /** The message of the last failed load; empty otherwise. */
  failure = ''
  /** Whether a load has succeeded once; a list offers load-more only after its first page. */
  loaded = false

  /** A first page is asked for: a screen showing a failure shows it loading again. */
  begin(): void {
    if (this.status === 'error') this.status = 'loading'
  }

  succeed(hasContent: boolean): void {
    this.status = hasContent ? 'done' : 'empty'
    this.failure = ''
    this.loaded = true
  }

  fail(error: unknown): void {
    this.status = 'error'
    this.failure = failureMessage(error)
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

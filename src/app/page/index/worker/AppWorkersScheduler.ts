/**
 * What the home's workers wrapper does over time: the home task every 300 s while the app is in
 * the foreground (never two at a time), and the popup chain when the home is first shown, on every
 * return to the foreground and whenever something above the home closes.
 */
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import type { AppWorkerController } from './AppWorkerController'

export const WORKER_PERIOD_MS = 300_000

export class AppWorkersScheduler {
  taskRunning = false
  private timer: ReturnType<typeof setInterval> | null = null
  private readonly stopLifecycle: () => void

  constructor(
    private readonly task: () => Promise<void>,
    readonly chainTaskRunner: AppWorkerController,
    lifecycle: AppLifecycle = appLifecycle(),
  ) {
    this.stopLifecycle = lifecycle.subscribe((state) => this.onLifecycle(state))
  }

  /** After the first frame. */
  start(): void {
    void this.chainTaskRunner.executeWorker()
    this.startTimer()
  }

  get timerRunning(): boolean {
    return this.timer !== null
  }

  startTimer(): void {
    this.cancelTimer()
    this.timer = setInterval(() => this.runTask(), WORKER_PERIOD_MS)
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  runTask(): void {
    if (this.taskRunning) return
    this.taskRunning = true
    let running: Promise<void>
    try {
      running = this.task()
    } catch (e) {
      running = Promise.reject(e)
    }
    running
      .catch(() => {
        // The request road has shown what went wrong; the next tick tries again.
      })
      .finally(() => (this.taskRunning = false))
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.chainTaskRunner.clearState()
      void this.chainTaskRunner.executeWorker()
      this.runTask()
      this.startTimer()
    } else if (state === 'paused') {
      this.cancelTimer()
    }
  }

  /** A page or dialog above the home closed. */
  onCoverClosed(): void {
    void this.chainTaskRunner.executeWorker()
    this.runTask()
  }

  /** The home rebuilt its body. */
  onRebuilt(): void {
    this.runTask()
  }

  dispose(): void {
    this.stopLifecycle()
    this.cancelTimer()
    this.chainTaskRunner.disposed = true
  }
}

/**
 * The SMS step before a sensitive change: send a code, count 60 seconds down before the next one
 * may be sent, and hand the typed code to the feature. Each feature subclasses it with its own
 * send request, code check and heading. A browser throttles timers of a hidden page, so the
 * countdown stops while the app is in the background and takes off the wall time on return.
 */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { VerificationCodeState } from './state'

export interface VerificationCodeOptions {
  /** Default: the app's lifecycle. */
  lifecycle?: AppLifecycle
  /** Milliseconds since the epoch; default `Date.now`. */
  now?: () => number
  nav?: AppNavigator
}

/** What the verification page is opened with. */
export interface VerificationCodePageArgs {
  controller: VerificationCodeController
}

const page = lazyPage(() => import('./view.vue'))

export abstract class VerificationCodeController extends BaseController {
  readonly maxSeconds = 60
  readonly state = shallowReactive(new VerificationCodeState())
  /** When the app went to the background during a countdown. */
  pausedAt: number | null = null
  private timer: (() => void) | null = null
  private readonly lifecycle: AppLifecycle
  private readonly now: () => number
  private readonly nav: AppNavigator

  constructor(options: VerificationCodeOptions = {}) {
    super()
    this.lifecycle = options.lifecycle ?? appLifecycle()
    this.now = options.now ?? Date.now
    this.nav = options.nav ?? navigator
  }

  /** Asks the back end to send the code; true when it was sent. */
  abstract sendSmsCode(): Promise<boolean>

  /** The six digits the user typed. */
  abstract onResult(code: string): void | Promise<void>

  /** The page's heading. */
  abstract get largeTitle(): string

  get message(): string {
    return '请输入短信验证码，以验证身份。'
  }

  get isRunning(): boolean {
    return this.state.running
  }

  get hasTimer(): boolean {
    return this.timer !== null
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(this.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state)))
  }

  override onClose(): void {
    super.onClose()
    this.onCancelTimer()
  }

  /** A tap on the send control: ignored while sending or counting. */
  onDidSendButton(): void {
    if (this.state.running || this.state.sending) return
    void this.operateSms()
  }

  /** One code per tap: a tap while one is being sent sends no second SMS. */
  async operateSms(): Promise<void> {
    await this.exclusive('operateSms', async () => {
      console.log('发短信：operateSms')
      this.state.sending = true
      try {
        if (await this.sendSmsCode()) this.startTimer()
      } catch (e) {
        reportRequestFailure(e)
      } finally {
        this.state.sending = false
      }
    })
  }

  /** The typed code, checked once while its check runs. */
  async submitCode(code: string): Promise<void> {
    await this.exclusive('submitCode', async () => this.onResult(code))
  }

  startTimer(): void {
    this.onCancelTimer()
    this.state.running = true
    this.timer = this.periodic(1000, () => {
      this.state.seconds -= 1
      if (this.state.seconds >= 1) return
      this.onCancelTimer()
      this.state.seconds = this.maxSeconds
      this.state.running = false
    })
  }

  onCancelTimer(): void {
    this.timer?.()
    this.timer = null
  }

  /** Pushes the verification page for this controller; it closes the controller when it leaves. */
  showVerificationCodeWidget(): Promise<unknown> {
    const args: VerificationCodePageArgs = { controller: this }
    return pushLink({ name: '/VerificationCodeComponent', page, args }, this.nav)
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      if (this.timer && this.state.running) {
        this.onCancelTimer()
        this.pausedAt = this.now()
      }
    } else if (state === 'resumed') {
      this.onResumed()
    }
  }

  onResumed(): void {
    if (this.pausedAt === null || !this.state.running) return
    const elapsed = Math.trunc((this.now() - this.pausedAt) / 1000)
    this.state.seconds = Math.max(0, this.state.seconds - elapsed)
    this.pausedAt = null
    this.startTimer()
  }
}

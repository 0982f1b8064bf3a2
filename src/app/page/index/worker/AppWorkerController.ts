/**
 * The start-up popup chain: every check starts at once, the first one in list order that has
 * something to show wins, and only that one is shown. The chain runs again whenever the home is
 * uncovered, so pending popups come one after another.
 */
import { Http } from '@/app/net/Http'
import { TrafficFreeApi } from '@/app/api/TrafficFreeApi'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import VerifyTipDialog from '@/app/page/user/verify/VerifyTipDialog.vue'
import UpgradePage from '@/app/page/user/setting/version/upgrade/view.vue'
import { AppSystemUpdatePage } from '@/app/page/web/system_update/AppSystemUpdatePage'
import { AppJPushService } from '@/app/service/AppJPushService'
import { AppNotifyService } from '@/app/service/AppNotifyService'
import { AppPackageInfo } from '@/app/service/AppPackageInfo'
import { AuthService } from '@/app/service/AuthService'
import { AppDialog, type DialogView } from '@/components/dialog/AppDialog'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'
import type { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { HttpMethod } from '@/app/net/Http'
import AppCheckDialog from './AppCheckDialog.vue'
import AppTipDialog from './AppTipDialog.vue'
import { ChainTaskRunner } from './ChainTaskRunner'
import NotificationDialog from './NotificationDialog.vue'
import NotifyMerDialog from './NotifyMerDialog.vue'
import TrafficBillingDialog from './TrafficBillingDialog.vue'

/** How long the push service may take to say whether notifications are on. */
export const NOTIFICATION_CHECK_TIMEOUT_MS = 5000

export type ChainCheck = () => Promise<ChainTaskRunner | null>

export interface AppWorkerOptions {
  /** Whether the home is mounted and on top of the stack. */
  isCurrent: () => boolean
  /** Whether a dialog is on screen. */
  hasDialog?: () => boolean
  notifyService?: AppNotifyService
  /** Shows a runner's dialog; settles when it closes. */
  present?: (view: DialogView) => Promise<unknown>
}

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms)
    task.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      (e) => {
        clearTimeout(timer)
        reject(e)
      },
    )
  })
}

// The chain's dialogs close only by their own buttons.
const presentFixed = (view: DialogView): Promise<unknown> =>
  AppDialog.show({ ...view, closeOnClickOverlay: false })

export class AppWorkerController {
  disposed = false
  /** The system state was answered during this stay in the foreground. */
  systemState = false
  /** The push service said whether notifications are on (asked once per home). */
  notification = false
  /** A chain or a notice sequence is under way. */
  running = false
  /** A dialog that found another page above the home; it shows once the home is on top again. */
  waiting: ChainTaskRunner | null = null

  private readonly isCurrent: () => boolean
  private readonly dialogOpen: () => boolean
  private readonly present: (view: DialogView) => Promise<unknown>
  private _notifyService: AppNotifyService | null

  constructor(options: AppWorkerOptions) {
    this.isCurrent = options.isCurrent
    this.dialogOpen = options.hasDialog ?? (() => AppOverlays.openCount > 0)
    this.present = options.present ?? presentFixed
    this._notifyService = options.notifyService ?? null
  }

  get notifyService(): AppNotifyService {
    this._notifyService ??= new AppNotifyService()
    return this._notifyService
  }

  hasDialog(): boolean {
    try {
      return this.dialogOpen()
    } catch {
      return false
    }
  }

  clearState(): void {
    this.systemState = false
  }

  async executeWorker(): Promise<void> {
    if (this.disposed || !AuthService.instance.isLogin || this.running || this.hasDialog()) return
    if (this.waiting) {
      // What was found before comes first; closing it runs the checks again.
      if (this.isCurrent()) this.addChain(this.waiting)
      return
    }
    this.running = true
    try {
      const runner = await this.buildChainInterceptorTask()
      if (this.disposed) return
      if (runner && AuthService.instance.isLogin && !this.hasDialog()) this.addChain(runner)
    } finally {
      this.running = false
    }
  }

  /** The checks in the order that decides the winner. */
  checks(): ChainCheck[] {
    const list: ChainCheck[] = []
    if (!this.notification) list.push(() => this.checkNotificationPermission())
    list.push(
      () => this.checkSystemURLState(),
      () => this.checkUserVerify(),
      () => this.checkTrafficFreeVerify(),
      () => this.checkUserAuth(),
      () => this.noticeMerchant(),
      () => this.fetchAppVersion(),
    )
    return list
  }

  async buildChainInterceptorTask(): Promise<ChainTaskRunner | null> {
    // All start now; the winner is decided by list order alone.
    const pending = this.checks().map((check) => {
      try {
        return check().catch(() => null)
      } catch {
        return Promise.resolve(null)
      }
    })
    for (const result of pending) {
      if (this.disposed) return null
      const runner = await result
      if (this.disposed) return null
      if (runner) return runner
    }
    return null
  }

  /** Shows or runs a runner; false when its dialog has to wait because the home is not on top. */
  addChain(runner: ChainTaskRunner): boolean {
    if (this.disposed) return false
    console.log('开始弹窗')
    if (!runner.view) {
      runner.callback?.()
      return true
    }
    if (!this.isCurrent()) {
      console.log('不是在当前页面')
      this.waiting = runner
      return false
    }
    this.waiting = null
    void this.present(runner.view)
    return true
  }

  async checkNotificationPermission(): Promise<ChainTaskRunner | null> {
    let enabled: boolean
    try {
      enabled = await withTimeout(
        AppJPushService.instance.isNotificationEnabled(),
        NOTIFICATION_CHECK_TIMEOUT_MS,
      )
    } catch {
      return null
    }
    this.notification = true
    return enabled
      ? null
      : new ChainTaskRunner({ view: { component: NotificationDialog, transparent: true } })
  }

  async checkSystemURLState(): Promise<ChainTaskRunner | null> {
    if (this.systemState) return null
    const state = await Http.shared.checkSystemURLState()
    this.systemState = true
    if (state === 1) return new ChainTaskRunner({ view: { component: AppCheckDialog } })
    if (state === 2) return new ChainTaskRunner({ callback: () => AppSystemUpdatePage.linkToDefaultSystem() })
    return null
  }

  async checkUserVerify(): Promise<ChainTaskRunner | null> {
    const state = await UserVerifyController.tryGetVerifyState()
    if (!state || state.status === 3 || state.skip) return null
    return new ChainTaskRunner({ view: { component: VerifyTipDialog, props: { state } } })
  }

  async checkTrafficFreeVerify(): Promise<ChainTaskRunner | null> {
    const entity = await TrafficFreeApi.verify()
    if (!entity || (entity.showType !== 1 && entity.showType !== 2)) return null
    return new ChainTaskRunner({ view: { component: TrafficBillingDialog, props: { entity } } })
  }

  async checkUserAuth(): Promise<ChainTaskRunner | null> {
    const entity = await Http.dataTask(AppTipDataEntity, '/home/tip/last', { method: HttpMethod.get })
    if (![1, 2, 3].includes(entity.bizType)) return null
    return new ChainTaskRunner({ view: { component: AppTipDialog, props: { entity } } })
  }

  async noticeMerchant(): Promise<ChainTaskRunner | null> {
    const notices = await this.notifyService.fetchNoticeMerchantInfo()
    if (notices.length === 0) return null
    return new ChainTaskRunner({ callback: () => this.showNotices(notices) })
  }

  async fetchAppVersion(): Promise<ChainTaskRunner | null> {
    const info = AppPackageInfo.instance
    const version = await info.appPackageInfo()
    if (!(await info.shouldRemind(version))) return null
    return new ChainTaskRunner({
      view: {
        component: UpgradePage,
        props: { version, onShown: () => info.reloadLastUpdatedDate() },
        closeOnBack: false,
      },
    })
  }

  /** Shows the notices one after another, each after "知道了" of the one before. */
  showNotices(list: NoticeInfoEntity[]): void {
    const notice = list.shift()
    if (!notice) {
      this.endNotices()
      void this.notifyService.save().catch(() => {})
      return
    }
    this.running = true
    const shown = this.addChain(
      new ChainTaskRunner({
        view: {
          component: NotifyMerDialog,
          props: { entity: notice },
          afterClose: (value) => {
            if (value !== true) return this.endNotices()
            void this.notifyService.reportNoticeClick(notice.id)
            void this.notifyService
              .update(notice.id)
              .catch(() => {})
              .then(() => this.showNotices(list))
          },
        },
      }),
    )
    // A notice that found another page on top waits for the home; the chain must not stay blocked
    // behind it meanwhile.
    if (!shown) this.endNotices()
  }

  private endNotices(): void {
    this.running = false
  }
}

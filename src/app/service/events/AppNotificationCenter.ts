/**
 * The in-app event bus. A page that changes data another page shows posts a named event; every view
 * listening for that name reloads. The center also reaches a live controller by its type, to ask a
 * list to reload.
 */
import { runInBackground } from '@/routes/flow'

/** The app events in use, each with what it carries: so far every event only says "reload". */
export interface AppEvents {
  KUserDidLoginNotification: void
  goodsInfo: void
  goodsInfoList: void
  qrcodeChange: void
  simDataUsageBillList: void
  storeList: void
  storeInfo: void
  positionList: void
  positionDetailsInfo: void
  orderInfo: void
  orderInfoList: void
  orderRefundApply: void
  repairsList: void
  clothesDeviceList: void
  bankCardList: void
  userFinanceWithdraw: void
  invoiceApply: void
  invoiceInfo: void
  invoiceList: void
  subAccountList: void
  marketingInfoList: void
  couponInfoList: void
  pearlinShopConfigList: void
  pearlinRefundList: void
  pearlinRecycleList: void
  ICCardList: void
  ICCardInfo: void
  noticeTemplateList: void
  approveList: void
  userInfoDidUpdate: void
}

export type AppEventName = keyof AppEvents

/** The event names to post and listen for; a typo is a type error, and lint keeps plain texts out. */
export const AppNotificationNames = {
  KUserDidLoginNotification: 'KUserDidLoginNotification',
  goodsInfo: 'goodsInfo',
  goodsInfoList: 'goodsInfoList',
  qrcodeChange: 'qrcodeChange',
  simDataUsageBillList: 'simDataUsageBillList',
  storeList: 'storeList',
  storeInfo: 'storeInfo',
  positionList: 'positionList',
  positionDetailsInfo: 'positionDetailsInfo',
  orderInfo: 'orderInfo',
  orderInfoList: 'orderInfoList',
  orderRefundApply: 'orderRefundApply',
  repairsList: 'repairsList',
  clothesDeviceList: 'clothesDeviceList',
  bankCardList: 'bankCardList',
  userFinanceWithdraw: 'userFinanceWithdraw',
  invoiceApply: 'invoiceApply',
  invoiceInfo: 'invoiceInfo',
  invoiceList: 'invoiceList',
  subAccountList: 'subAccountList',
  marketingInfoList: 'marketingInfoList',
  couponInfoList: 'couponInfoList',
  pearlinShopConfigList: 'pearlinShopConfigList',
  pearlinRefundList: 'pearlinRefundList',
  pearlinRecycleList: 'pearlinRecycleList',
  ICCardList: 'ICCardList',
  ICCardInfo: 'ICCardInfo',
  noticeTemplateList: 'noticeTemplateList',
  approveList: 'approveList',
  userInfoDidUpdate: 'userInfoDidUpdate',
} as const satisfies { readonly [K in AppEventName]: K }

/** What an event's listener is given. */
export type NotificationListener<K extends AppEventName = AppEventName> = (payload: AppEvents[K]) => void

/** The payload argument of a post: none for events that carry nothing. */
type PayloadArgs<K extends AppEventName> = AppEvents[K] extends void ? [] : [payload: AppEvents[K]]

/** A controller whose list reloads its first page. */
export interface RefreshableController {
  refreshData(): unknown
}

// Abstract, so mixin-built controller classes qualify too.
export type ControllerType<T> = abstract new (...args: never[]) => T

interface Registration {
  readonly listener: (payload: unknown) => void
}

export class AppNotificationCenter {
  private static made: AppNotificationCenter | null = null

  static get instance(): AppNotificationCenter {
    AppNotificationCenter.made ??= new AppNotificationCenter()
    return AppNotificationCenter.made
  }

  /** Drops the instance so the next use starts empty (tests). */
  static reset(): void {
    AppNotificationCenter.made = null
  }

  private readonly listeners = new Map<AppEventName, Set<Registration>>()
  private readonly controllers: object[] = []

  /** Calls every listener of the name once, now; a failing listener is logged and the others still run. */
  post<K extends AppEventName>(name: K, ...payload: PayloadArgs<K>): void {
    const registered = this.listeners.get(name)
    if (!registered) return
    for (const r of [...registered]) {
      // One that went away during this post is not called any more.
      if (!registered.has(r)) continue
      try {
        // What a listener starts is its own page's work, not the flow of the page that posted.
        runInBackground(() => r.listener(payload[0]))
      } catch (e) {
        console.error(`notification ${name}: a listener failed`, e)
      }
    }
  }

  /** Listens for the name; gives the function that stops listening. */
  on<K extends AppEventName>(name: K, listener: NotificationListener<K>): () => void {
    let registered = this.listeners.get(name)
    if (!registered) {
      registered = new Set()
      this.listeners.set(name, registered)
    }
    const r: Registration = { listener: listener as (payload: unknown) => void }
    registered.add(r)
    return () => {
      const set = this.listeners.get(name)
      if (!set) return
      set.delete(r)
      if (set.size === 0) this.listeners.delete(name)
    }
  }

  /** Makes a live controller reachable by its type; gives the unregister. */
  register(controller: object): () => void {
    if (!this.controllers.includes(controller)) this.controllers.push(controller)
    return () => this.unregister(controller)
  }

  unregister(controller: object): void {
    const i = this.controllers.indexOf(controller)
    if (i >= 0) this.controllers.splice(i, 1)
  }

  /** The most recently registered live controller of the type, or null. */
  notification<T>(type: ControllerType<T>): T | null {
    try {
      for (let i = this.controllers.length - 1; i >= 0; i--) {
        const c = this.controllers[i]
        if (c instanceof type) return c as T
      }
    } catch {
      // An odd type (a throwing Symbol.hasInstance) finds nothing.
    }
    return null
  }

  /** Starts `refreshData()` of the live controller of the type, without waiting; gives it, or null. */
  dispatch<T extends RefreshableController>(type: ControllerType<T>): T | null {
    const controller = this.notification(type)
    if (!controller) return null
    const running = controller.refreshData()
    if (running instanceof Promise) {
      running.catch((e: unknown) => console.error('dispatch: refreshData failed', e))
    }
    return controller
  }
}

/** Posts the name as an app event. */
export function dispatchNotification<K extends AppEventName>(name: K, ...payload: PayloadArgs<K>): void {
  AppNotificationCenter.instance.post(name, ...payload)
}

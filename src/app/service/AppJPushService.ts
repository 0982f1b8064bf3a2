/**
 * Push notifications of the app: the device is bound to the signed-in merchant by an alias equal to
 * the user id (and unbound while nobody is signed in), the badge is kept clean, the notification
 * permission is read and asked for, and a tapped notification opens its "link".
 */
import { ref, type Ref } from 'vue'
import { TrackEvent } from '@/core/track/TrackEvent'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { pushLayer, type PushLayer } from '@/platform/push'
import { AppRoutes } from '@/routes/AppRoutes'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { AuthService } from './AuthService'

/** Where an Android push message nests its own extras inside the extras. */
const NESTED_EXTRAS_KEY = 'cn.jpush.android.EXTRA'

export interface AppJPushServiceOptions {
  /** Default: the app's push layer. */
  push?: () => PushLayer
  /** Default: the app's link entry point. */
  openUri?: (link: string) => Promise<unknown>
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

export class AppJPushService {
  private static made: AppJPushService | null = null

  /** The service, set up and made ready on the first lookup. */
  static get instance(): AppJPushService {
    if (!AppJPushService.made) {
      const service = new AppJPushService()
      AppJPushService.made = service
      service.onInit()
      service.onReady()
    }
    return AppJPushService.made
  }

  /** Drops the service and its subscriptions (tests); the next lookup makes a new one. */
  static reset(): void {
    AppJPushService.made?.dispose()
    AppJPushService.made = null
  }

  /** Whether the app may show notifications, as last read. */
  readonly notificationEnabled: Ref<boolean> = ref(false)

  private readonly push: () => PushLayer
  private readonly open: (link: string) => Promise<unknown>
  private readonly unsubscribes: Array<() => void> = []

  constructor(options: AppJPushServiceOptions = {}) {
    this.push = options.push ?? pushLayer
    this.open = options.openUri ?? ((link) => AppRoutes.openUri(link))
  }

  onInit(): void {
    this.initJPush()
  }

  onReady(): void {
    void this._checkNotificationPermission()
    void this._checkAndSyncAlias()
  }

  initJPush(): void {
    const push = this.push()
    this.unsubscribes.push(
      push.onClick((message) => {
        console.debug('点击通知: ' + JsonText.stringify(message))
        this._handleNotificationClick(message)
      }),
      push.onPermissionChange(() => {
        console.debug('通知权限变化')
        void this._checkNotificationPermission()
      }),
    )
    void this.clearBadge()
  }

  async setAlias(alias: string): Promise<void> {
    try {
      await this.push().setAlias(alias)
      console.log('极光绑定成功，Result: ' + alias)
    } catch (e) {
      console.log('极光绑定失败: ' + errorText(e))
    }
  }

  async deleteAlias(): Promise<void> {
    try {
      await this.push().deleteAlias()
      console.log('极光解绑成功，Result: ok')
    } catch {
      console.log('删除原有 alias:e')
    }
  }

  async clearBadge(): Promise<void> {
    try {
      await this.push().clearBadge()
      console.log('极光角标已清空')
    } catch (e) {
      console.log('极光角标清空失败: ' + errorText(e))
    }
  }

  async isNotificationEnabled(): Promise<boolean> {
    return (await this.push().permission()) === 'granted'
  }

  /** True when the app may notify afterwards. A refusal for good sends the merchant to the settings. */
  async requestNotificationPermission(): Promise<boolean> {
    if (await this.isNotificationEnabled()) return true
    const push = this.push()
    const current = await push.permission()
    if (current === 'granted') return true
    if (current === 'denied' || current === 'unsupported') {
      await push.openNotificationSettings()
      return false
    }
    const answer = await push.requestPermission()
    void this._checkNotificationPermission()
    if (answer !== 'granted') return false
    TrackEvent.pushNotification.track()
    return true
  }

  openNotificationSettings(): Promise<void> {
    return this.push().openNotificationSettings()
  }

  /** The switch of the notification settings: on asks for the permission, off opens the settings. */
  async setPushEnabled(enabled: boolean): Promise<void> {
    if (enabled) void this.requestNotificationPermission()
    else await this.openNotificationSettings()
  }

  async _checkNotificationPermission(): Promise<void> {
    try {
      this.notificationEnabled.value = await this.isNotificationEnabled()
    } catch (e) {
      console.log('通知权限读取失败: ' + errorText(e))
    }
    await this._checkAndSyncAlias()
  }

  /** The alias follows the session: the user id while signed in, none otherwise. */
  async _checkAndSyncAlias(): Promise<void> {
    const auth = AuthService.instance
    if (auth.isLogin) await this.setAlias(auth.userId)
    else await this.deleteAlias()
  }

  _handleNotificationClick(message: JsonObject): void {
    void this.clearBadge()
    const map = this._cleanMap(message)
    const extras = this.getExtras(map)
    const link = jsonConvert.convert('String', (extras ?? map)['link'])
    if (link) void this.open(link)
  }

  /** The extras of a message: the nested map where one is, else the extras themselves; null without. */
  getExtras(map: JsonObject): JsonObject | null {
    const extras = map['extras']
    if (!isJsonObject(extras)) return null
    const nested = extras[NESTED_EXTRAS_KEY]
    if (isJsonObject(nested) && Object.keys(nested).length > 0) return nested
    return extras
  }

  /** The message as plain JSON with text keys; the message itself when it cannot be encoded. */
  _cleanMap(message: JsonObject): JsonObject {
    try {
      const clean = JsonText.parse(JsonText.stringify(message))
      if (isJsonObject(clean)) return clean
    } catch (e) {
      console.log('清洗Map类型异常: ' + errorText(e))
    }
    return message
  }

  private dispose(): void {
    for (const off of this.unsubscribes.splice(0)) off()
  }
}

/**
 * The push switches of the message subtypes, shared by the message settings page and the account's
 * notification settings. A switch moves only once the back end has taken the change.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { SettingEntity } from '@/models/message/SettingEntity'
import { MessageSettingState } from './MessageSettingRow'
import { MessageSettingPageState } from './state'

let made: MessageSettingController | null = null

export class MessageSettingController extends BaseController {
  readonly state = shallowReactive(new MessageSettingPageState())

  constructor(
    /** Fetch without the loading overlay. */
    readonly silent: boolean,
  ) {
    super()
  }

  /** The registered controller, or a new silent one that starts loading now. */
  static get instance(): MessageSettingController {
    return MessageSettingController.registered(true)
  }

  /** What the message settings page uses: the registered controller, or one of its own. */
  static forPage(): MessageSettingController {
    return MessageSettingController.registered(false)
  }

  /** Drops the shared controller (tests, sign-out). */
  static reset(): void {
    made?.close()
    made = null
  }

  private static registered(silent: boolean): MessageSettingController {
    if (made && !made.isClosed) return made
    const controller = new MessageSettingController(silent)
    made = controller
    // The switches belong to the account: the next one loads its own.
    controller.disposeOnClose(AuthService.instance.onLogout(() => MessageSettingController.reset()))
    controller.ready()
    return controller
  }

  get settings(): MessageSettingState[] {
    return this.state.settings
  }

  override onReady(): void {
    void this.fetchMessageSettings().catch(reportRequestFailure)
  }

  async fetchMessageSettings(): Promise<void> {
    const fetch = () => Http.post('/message/settings', { query: {} })
    const result = await (this.silent ? fetch() : requestLoading(fetch))
    const list = jsonConvert.convertListNotNull(SettingEntity, result.data) ?? []
    this.state.settings = list.map((e) => new MessageSettingState(e))
  }

  /** Saves one switch; the shown position changes only when that succeeds. */
  async onChangeSetting(state: MessageSettingState, value: boolean): Promise<void> {
    await this.exclusive(`onChangeSetting:${state.entity.subtypeId}`, async () => {
      await requestLoading(() =>
        Http.post('/message/setting', {
          query: { subtypeId: longJson(state.entity.subtypeId), status: value ? 1 : 0 },
        }),
      )
      state.isOn = value
    })
  }
}

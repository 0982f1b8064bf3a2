import { shallowReactive } from 'vue'
import { LoginApiService } from '@/app/api/LoginApiService'
import { requestLoading } from '@/app/net/loading'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { SwapOrgEntity } from '@/models/user/SwapOrgEntity'
import type { SwapOrgState } from './state'

export interface SwapOrgOptions {
  api?: LoginApiService
  /** Closes the sheet (when it is still shown). */
  close?: () => void
}

/** The organisation switch: lists the phone's organisations and moves the session to another. */
export class SwapOrgController extends BaseController {
  private readonly api: LoginApiService
  private switching = false

  readonly state: SwapOrgState

  constructor(
    state: SwapOrgState,
    private readonly options: SwapOrgOptions = {},
  ) {
    super()
    this.state = shallowReactive(state)
    this.api = options.api ?? new LoginApiService()
  }

  /** The signed-in user's id. */
  get userId(): string {
    return AuthService.instance.userId
  }

  override onReady(): void {
    super.onReady()
    void this.getLoginUserList().catch(reportRequestFailure)
  }

  async getLoginUserList(): Promise<void> {
    const result = await requestLoading(() => Http.post('/login/getLoginUserList/v2', { query: {} }))
    if (this.isClosed) return
    this.state.items = result.items(SwapOrgEntity)
  }

  isCurrent(id: string): boolean {
    const current = this.userId
    if (!/^[1-9]\d*$/.test(current)) return false
    return id === current
  }

  /** A tap on a row: the current one does nothing, another one takes the session over. */
  async onTapRow(entry: SwapOrgEntity): Promise<void> {
    if (this.isCurrent(entry.id) || this.switching) return
    this.switching = true
    try {
      await this.swapUserLogin(entry.id)
    } catch (e) {
      reportRequestFailure(e)
    } finally {
      this.switching = false
    }
  }

  /** Switches to the account `id` of another organisation; gives the new user id. */
  async swapUserLogin(id: string): Promise<string> {
    const roles = await requestLoading(() => this.api.swapUserLogin(id))
    AuthService.instance.swapUser(roles)
    AppNotificationCenter.instance.post(AppNotificationNames.KUserDidLoginNotification)
    if (!this.isClosed) this.options.close?.()
    return roles.token.userId
  }
}

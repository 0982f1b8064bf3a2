/**
 * The signed-in session: who is signed in, with which token, in which organisation, with which
 * permission codes. The record is kept in the encrypted store so that the next start restores it.
 */
import { readonly, ref, type Ref } from 'vue'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import type { MerMenuId } from '@/models/user/MerMenuId'
import { UserRoles } from '@/models/user/UserRoles'
import { pushLayer, type PushLayer } from '@/platform/push'
import { RootRoutes } from '@/routes/rootRoutes'
import { SecureStorageKeys, StorageService } from './StorageService'
import { SwapAccount } from './SwapAccount'

export interface AuthServiceOptions {
  /** Default: a StorageService on the app's encrypted store. */
  storage?: StorageService
  /** Default: the app's push layer, looked up at each use. */
  push?: () => PushLayer
}

// The session's writes and the push alias are started, not awaited; their failures change nothing.
function unawaited(task: Promise<unknown>): void {
  task.catch(() => {})
}

export class AuthService {
  private static made: AuthService | null = null

  static get instance(): AuthService {
    return (AuthService.made ??= new AuthService())
  }

  /** Replaces the instance (tests); without options the next use makes a default one. */
  static reset(options?: AuthServiceOptions): AuthService | null {
    AuthService.made = options ? new AuthService(options) : null
    return AuthService.made
  }

  private _user: UserRoles | null = null
  private _subject: Set<string> | null = null
  private readonly storage: StorageService
  private readonly push: () => PushLayer
  private readonly signedIn = ref(false)
  private readonly logoutHooks = new Set<() => void>()

  constructor(options: AuthServiceOptions = {}) {
    this.storage = options.storage ?? new StorageService()
    this.push = options.push ?? pushLayer
  }

  /** The current session record (an empty one while signed out). */
  get user(): UserRoles {
    return (this._user ??= new UserRoles())
  }

  private get subject(): Set<string> {
    return (this._subject ??= new Set())
  }

  /** Restores the saved session; a saved record without a token is none, and the app stays signed out. */
  async init(): Promise<void> {
    console.log('token services ...')
    const saved = await this.storage.objectForKey(SecureStorageKeys.memberToken)
    console.log('token services end...')
    if (!saved) return
    const user = UserRoles.fromJson(saved)
    if (user.token.token === '') return
    this._user = user
    this._subject = new Set(user.permission)
    this.signedIn.value = true
  }

  get isLogin(): boolean {
    return this.signedIn.value
  }

  /** The signed-in flag, for views that watch it. */
  get loginState(): Readonly<Ref<boolean>> {
    return readonly(this.signedIn)
  }

  /** The session token; null when there is none. */
  get userToken(): string | null {
    const token = this.user.token.token
    return token === '' ? null : token
  }

  /** The signed-in user's id as decimal text; "0" while signed out. */
  get userId(): string {
    return this.user.token.userId
  }

  /** The merchant's main account. */
  get isAdminRoles(): boolean {
    return this.user.userInfo.property === 1
  }

  hasAccess(code: string): boolean {
    return this.subject.has(code)
  }

  /**
   * Makes `roles` the session and opens a new home, once the session is stored: a reload right
   * after the sign-in must find it. A store that refuses leaves a session for this visit only.
   */
  async login(roles: UserRoles): Promise<void> {
    this.takeSession(roles)
    try {
      await this.storage.setString(SecureStorageKeys.memberToken, roles.toString())
    } catch (e) {
      console.error('the session could not be stored; it lasts until the page is left', e)
    }
    // A sign-out or another sign-in while the record was being written owns the app now.
    if (this._user !== roles) return
    RootRoutes.toHome()
    AppNotificationCenter.instance.post(AppNotificationNames.KUserDidLoginNotification)
  }

  /** Makes `roles` the session without navigating (the organisation switch). */
  swapUser(roles: UserRoles): void {
    this.takeSession(roles)
    unawaited(this.storage.setString(SecureStorageKeys.memberToken, roles.toString()))
  }

  private takeSession(roles: UserRoles): void {
    this._user = roles
    this._subject = new Set(roles.permission)
    this.signedIn.value = true
    unawaited(this.push().setAlias(roles.token.userId))
    console.log('跳转到首页')
  }

  /** Runs `hook` at every sign-out (caches of the old account, open sheets); gives its removal. */
  onLogout(hook: () => void): () => void {
    this.logoutHooks.add(hook)
    return () => this.logoutHooks.delete(hook)
  }

  /**
   * Signs out here only; ending the session on the server is the caller's (`LoginApiService.userLogout`).
   * No copy of the token stays behind: the saved account keeps its row without it.
   */
  logout(): void {
    const token = this.user.token.token
    for (const hook of this.logoutHooks) {
      try {
        hook()
      } catch (e) {
        console.error('a sign-out hook failed', e)
      }
    }
    this.signedIn.value = false
    this._user = new UserRoles()
    this._subject = new Set()
    RootRoutes.logOut()
    unawaited(this.storage.removeForKey(SecureStorageKeys.memberToken))
    unawaited(SwapAccount.share.forgetToken(token))
    unawaited(this.push().deleteAlias())
  }

  /** Takes over the user details and organisation of `roles`; the token and permissions stay. */
  updateUserInfo(roles: UserRoles): void {
    // A profile that arrives after a sign-out must not store a session again.
    if (!this.isLogin) return
    const user = this.user
    user.userInfo = roles.userInfo
    user.organization = roles.organization
    unawaited(this.storage.setString(SecureStorageKeys.memberToken, user.toString()))
  }

  /** Replaces the permissions in force; the saved record keeps those of the sign-in. */
  updateMerMenuIds(menus: readonly MerMenuId[]): void {
    this._subject = new Set(menus.map((m) => m.perms))
  }
}

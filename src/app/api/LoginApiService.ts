/**
 * The back-end calls of signing in and out. Each sign-in ends the same way: the token it gives is
 * used to read the user and the menu permissions into one session record, which the caller hands to
 * `AuthService.login` or `AuthService.swapUser`. Nothing is stored here.
 */
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AuthService } from '@/app/service/AuthService'
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppToast } from '@/components/toast/AppToast'
import { AuthTokenEntity } from '@/models/user/AuthTokenEntity'
import { MerMenuId } from '@/models/user/MerMenuId'
import { UserRoles } from '@/models/user/UserRoles'
import { RSAUtils } from '@/utils/RSAUtils'
import type { JsonObject } from '@/utils/jsonText'
import { LoginType } from './LoginType'

async function clientType(): Promise<number> {
  return (await EnvOptions.getInstance()).authorizationClientType
}

export class LoginApiService {
  /** Signs in with the phone number and the SMS code or the password. */
  async login(account: string, secret: string, type: LoginType): Promise<UserRoles> {
    const authorizationClientType = await clientType()
    // Key order is part of the contract: the two kinds differ in which keys they send, and where.
    const body: JsonObject =
      type === LoginType.sms
        ? { loginVersion: 3, account, loginType: 2, verificationCode: secret, authorizationClientType }
        : {
            loginVersion: 3,
            account: await RSAUtils.rsa(account),
            password: await RSAUtils.rsa(secret),
            loginType: 3,
            authorizationClientType,
          }
    const token = await Http.dataTask(AuthTokenEntity, '/login/login', { data: body })
    return this.fetchUserRolesByToken(token)
  }

  /** Sends the SMS code, telling the user "验证码发送成功". */
  sendSmsCode(phone: string): Promise<boolean> {
    return this.sendCode(phone, 1)
  }

  /** Sends an SMS code for `method` (1 signs in, 2 resets the password), telling the user "验证码发送成功". */
  async sendCode(target: string, method: 1 | 2): Promise<boolean> {
    await requestLoading(() => Http.post('/login/getCode', { query: { target, method, sendType: 1 } }))
    void AppToast.showToast('验证码发送成功')
    return true
  }

  /** The saved account's session, while the back end still takes its token; else ApiException. */
  async checkAccountToken(token: string, userId: string): Promise<UserRoles> {
    const data = { userId, token, authorizationClientType: await clientType() }
    const fresh = await Http.dataTask(AuthTokenEntity, '/login/checkToken', { data })
    return this.fetchUserRolesByToken(fresh)
  }

  /** The session record of `token`: the user read with that token and its menus' permission codes. */
  async fetchUserRolesByToken(token: AuthTokenEntity): Promise<UserRoles> {
    // The new token, not that of whoever is signed in now.
    const header = { Authorization: token.token }
    const user = await Http.post('/user/userInfo', { header, query: {} })
    const menus = await this.menuList(header)
    const roles = user.convert(UserRoles)
    if (roles === null) throw new DataParseException(user)
    roles.token = token
    roles.permission = menus.items(MerMenuId).map((m) => m.perms)
    return roles
  }

  /** The menus the user may open; another token than the session's goes in `header`. */
  menuList(header?: Record<string, string>): Promise<Result> {
    return Http.post('/permission/getMenuDetailListByUser/V2', { header, query: {} })
  }

  /** The session of the same person in another organisation, by that account's user id. */
  async swapUserLogin(userId: string): Promise<UserRoles> {
    const data = { userId, authorizationClientType: await clientType() }
    const token = await Http.dataTask(AuthTokenEntity, '/login/swapUserLogin/v2', { data })
    return this.fetchUserRolesByToken(token)
  }

  /** Ends the session on the server; true at once when nobody is signed in. */
  async userLogout(): Promise<boolean> {
    if (!AuthService.instance.isLogin) return true
    const authorizationClientType = await clientType()
    const result = await requestLoading(() =>
      Http.post('/login/logout', { query: { authorizationClientType } }),
    )
    return result.code === 0
  }
}

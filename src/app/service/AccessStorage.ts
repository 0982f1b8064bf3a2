/**
 * Permission checks by code ("league:wallet:bank"): locally against the session's permission set,
 * to hide or disable menus, tabs and buttons; or on the server, for the actions it must confirm.
 * A missing permission is told in the tip dialog "暂无权限访问此功能".
 */
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AuthService } from './AuthService'

export const NO_ACCESS_TEXT = '暂无权限访问此功能'

function showNoAccessTip(): void {
  void AppDialog.showTip(NO_ACCESS_TEXT, { title: '提示', actionTile: '知道了' })
}

export const AccessStorage = {
  /** Whether the session holds the code; no request. */
  isAccess(code: string): boolean {
    return AuthService.instance.hasAccess(code)
  },

  isNotAccess(code: string): boolean {
    return !AccessStorage.isAccess(code)
  },

  /** `isAccess`, telling the user in the tip dialog when it is false; never throws. */
  checkAndShowToast(code: string): boolean {
    if (AccessStorage.isAccess(code)) return true
    showNoAccessTip()
    return false
  },

  /** Asks the back end whether the signed-in user holds the code. */
  async checkPermission(code: string): Promise<boolean> {
    const result = await Http.post('/permission/checkPermission', { query: { perm: code } })
    return result.dataBoolValue
  },

  /** `checkPermission`; a refusal shows the tip dialog and throws `ApiException.noLeague`. */
  async request(code: string): Promise<true> {
    if (await AccessStorage.checkPermission(code)) return true
    showNoAccessTip()
    throw ApiException.noLeague
  },
}

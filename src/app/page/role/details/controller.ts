/*
 * Shows one role with its menus and accounts, and lets the user edit or delete it. One answer
 * supplies all three, and they are stored together as a new state object, so the view never mixes
 * two answers. Editing starts from that state and fetches again afterwards; deleting tells the
 * open role lists and leaves the page.
 */
import { shallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import { RolesEntity, RolesMemberInfo } from '@/models/staff/RolesEntity'
import { navigator } from '@/routes/navigator'
import { RolePermissions, RolesConfigState } from '../card/RolesConfigState'
import { RolesHomeController } from '../home/controller'
import { RoleModifyPage } from '../modify/RoleModifyPage'
import { RoleModifyState } from '../modify/state'
import { ApiRole } from '@/app/api/ApiRole'
import { RolesDetailsState } from './state'

const apiRole = new ApiRole()

export class RolesDetailsController extends BaseController {
  /** Whether the session may see a role's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess(RolePermissions.detail)
  }

  /** None until the first answer. */
  readonly state = shallowRef<RolesDetailsState | null>(null)

  constructor(
    readonly roleId: string,
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  override onReady(): void {
    this.fetchRolesMenuList().catch(reportRequestFailure)
  }

  get canEdit(): boolean {
    return AccessStorage.isAccess(RolePermissions.update)
  }

  get canDelete(): boolean {
    return (this.state.value?.config.canDelete ?? false) && AccessStorage.isAccess(RolePermissions.delete)
  }

  /** The texts of the "配置账户" section. */
  get accountTexts(): string[] {
    // Before the first answer the list is empty; a name `a` with account `b` reads `a(b)`.
    return (this.state.value?.accounts ?? []).map((a) => `${a.name}(${a.account})`)
  }

  async fetchRolesMenuList(): Promise<void> {
    const result = await requestLoading(() => apiRole.role(this.roleId))
    const role = result.convert(RolesEntity)
    // An answer without a role keeps what is already shown, or null on the first load.
    if (!role) return
    this.state.value = new RolesDetailsState(
      new RolesConfigState(role),
      result.toListNotNulForKey(MerInfoEntity, 'menuVoList'),
      result.toListNotNulForKey(RolesMemberInfo, 'roleUserVOList'),
    )
  }

  edit(): Promise<unknown> {
    const shown = this.state.value
    // Nothing can be edited before the first answer, since the form is filled from the loaded
    // menus and role.
    if (!shown) return Promise.resolve()
    return RoleModifyPage.open(RoleModifyState.fromRoles(shown.menus, shown.config.role), () => {
      this.fetchRolesMenuList().catch(reportRequestFailure)
    })
  }

  async confirmDelete(): Promise<void> {
    if (await AppDialog.showConfirmDialog({ message: '确认删除角色吗？' })) await this.onClickedDelRole()
  }

  async onClickedDelRole(): Promise<void> {
    await this.exclusive('onClickedDelRole', async () => {
      // A rejected request ends the action here, so the toast, the list reload and the closing of
      // the page happen only after a deletion that went through.
      await requestLoading(() => apiRole.deleteRole(this.roleId))
      // Not awaited, so the page closes without waiting for the toast.
      void AppToast.showToast('删除成功')
      // The lists reload themselves, because this page holds no reference to the one beneath it.
      RolesHomeController.onPostNotification()
      this.pop()
    })
  }
}

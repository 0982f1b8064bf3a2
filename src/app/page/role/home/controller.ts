import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RolesEntity } from '@/models/staff/RolesEntity'
import { RolePermissions, RolesConfigState } from '../card/RolesConfigState'
import { RolesDetailsPage } from '../details/RolesDetailsPage'
import { RoleModifyPage } from '../modify/RoleModifyPage'
import { RoleModifyState } from '../modify/state'
import { ApiRole } from '@/app/api/ApiRole'
import { RolesHomeState } from './state'

const apiRole = new ApiRole()

/** The open lists; a list leaves when its page closes. */
const registered = new Set<RolesHomeController>()

/** "角色管理": every role of the organisation, fetched whole. */
export class RolesHomeController extends BaseController {
  readonly state = shallowReactive(new RolesHomeState())

  /** Reloads the open roles list; nothing when none is open. */
  static onPostNotification(): void {
    try {
      for (const controller of registered) controller.fetchRoleList().catch(reportRequestFailure)
    } catch {
      // nothing to reload
    }
  }

  override onInit(): void {
    registered.add(this)
  }

  override onReady(): void {
    this.fetchRoleList().catch(reportRequestFailure)
  }

  override onClose(): void {
    registered.delete(this)
  }

  get canAdd(): boolean {
    return AccessStorage.isAccess(RolePermissions.add)
  }

  async fetchRoleList(): Promise<void> {
    const result = await requestLoading(() => apiRole.roleList())
    this.state.roles = result.items(RolesEntity).map((role) => new RolesConfigState(role))
  }

  async onClickedDelRole(id: string): Promise<void> {
    await this.exclusive('onClickedDelRole', async () => {
      await requestLoading(() => apiRole.deleteRole(id))
      // The list drops the role at once: a tap on it while the toast shows would open a role that is gone.
      const shown = AppToast.showToast('删除成功')
      await this.fetchRoleList()
      await shown
    })
  }

  async confirmDelete(state: RolesConfigState): Promise<void> {
    const yes = await AppDialog.showConfirmDialog({ message: '确定删除该角色吗？' })
    if (yes) await this.onClickedDelRole(state.role.id)
  }

  addRole(): Promise<unknown> {
    return RoleModifyPage.open(
      new RoleModifyState(),
      () => void this.fetchRoleList().catch(reportRequestFailure),
    )
  }

  openDetails(state: RolesConfigState): Promise<unknown> {
    return RolesDetailsPage.open(state.role.id)
  }
}

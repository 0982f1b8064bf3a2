/*
 * Checks the role form and saves it, as a new role or as an update depending on `updateSetting`.
 * The selection comes from the permission page, whose callback stores the returned data set in the
 * shared state. After a successful request the toast runs first, then the page closes and the
 * roles home is notified; a failed request throws before all of that, so the form stays open with
 * its input.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { FormCheckError } from '@/core/form/FormCheckError'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { RolesHomeController } from '../home/controller'
import { MenuIdsConfigPage } from '../menu_config/MenuIdsConfigPage'
import type { RoleModifyState } from './state'

export const ROLE_NAME_MAX = 8

export class RoleModifyController extends BaseController {
  constructor(
    readonly state: RoleModifyState,
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  get title(): string {
    return this.state.updateSetting ? '编辑角色' : '新增角色'
  }

  openMenus(): Promise<unknown> {
    return MenuIdsConfigPage.open(this.state.dataSet, (dataSet) => this.state.updateMenuList(dataSet))
  }

  /** "保存": checks, then adds or updates the role. */
  safeButtonDidClicked(completion: () => void): Promise<void> {
    return this.submitOnce(async () => {
      const state = this.state
      // Throwing leaves the callback before a body is built, and the error's text appears as the
      // toast.
      if (state.roleName === '') throw new FormCheckError('请输入角色名称')
      // Partially selected groups and menus are included, so ticking leaf 111 alone also sends its
      // ancestors 11 and 1.
      const ids = state.dataSet.getSelectedNodeIds()
      if (ids.length === 0) throw new FormCheckError('请配置权限')
      // Tree ids are strings while the body carries numbers: '111' is sent as 111.
      const body: JsonObject = { roleName: state.roleName, menuIdList: ids.map(longJson) }
      if (state.updateSetting) {
        body.id = longJson(state.roleId)
        await this.updateRole(body, completion)
      } else {
        await this.createRole(body)
      }
    })
  }

  async createRole(body: JsonObject): Promise<void> {
    await requestLoading(() => Http.post('/role/add', { query: body }))
    await AppToast.showToast('添加角色成功')
    this.pop()
    RolesHomeController.onPostNotification()
  }

  async updateRole(body: JsonObject, completion: () => void): Promise<void> {
    await requestLoading(() => Http.post('/role/update', { query: body }))
    // Awaited so that the page stays open until the toast has gone; `completion` then runs before
    // the page is popped.
    await AppToast.showToast('编辑角色成功')
    completion()
    this.pop()
    RolesHomeController.onPostNotification()
  }
}

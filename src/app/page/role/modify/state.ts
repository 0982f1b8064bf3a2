/*
 * Holds a role's name, id and chosen menus while they are edited, plus a one-line summary that
 * tracks like state. A fresh instance has id '0' and no name, while fromRoles fills one from a
 * stored role. Menus go in through updateMenuList, which keeps dataSet and the summary in step.
 */
import { shallowRef } from 'vue'
import type { MerInfoNode } from '@/models/staff/MerInfoEntity'
import type { RolesEntity } from '@/models/staff/RolesEntity'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'

/** What the role editor edits: a name and the chosen menus. */
export class RoleModifyState {
  readonly updateSetting: boolean
  roleName = ''
  roleId = '0'
  private readonly _summary = shallowRef('')
  dataSet = new MerInfoDataSet()

  constructor({ updateSetting = false }: { updateSetting?: boolean } = {}) {
    this.updateSetting = updateSetting
  }

  /** An existing role: every granted menu starts selected. */
  static fromRoles(menus: readonly MerInfoNode[], role: RolesEntity): RoleModifyState {
    const dataSet = new MerInfoDataSet({ initialData: menus })
    dataSet.onSelectAll()
    const state = new RoleModifyState({ updateSetting: true })
    state.roleId = role.id
    state.roleName = role.roleName
    state.updateMenuList(dataSet)
    return state
  }

  updateMenuList(dataSet: MerInfoDataSet): void {
    this.dataSet = dataSet
    // The count is a snapshot, so fromRoles selects everything before it calls this; 3 leaves give
    // 已配置3项权限.
    const n = dataSet.totalSelectedLeafNodes
    this._summary.value = n < 1 ? '' : `已配置${n}项权限`
  }

  get summary(): string {
    return this._summary.value
  }
}

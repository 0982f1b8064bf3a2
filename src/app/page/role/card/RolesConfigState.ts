/*
 * Holds what a role card shows and may do, and loads the menus granted to a role. The role itself
 * is fixed, while the selection sits in a shallow ref, so views reading it update when it changes.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import type { RolesEntity } from '@/models/staff/RolesEntity'
import { ApiRole } from '@/app/api/ApiRole'

const apiRole = new ApiRole()

/**
 * The codes must match the granted ones exactly; the list and details controllers check theirs
 * here too.
 */
export const RolePermissions = {
  list: 'league:role:info:list',
  detail: 'league:role:info:detail',
  add: 'league:role:manage:add',
  update: 'league:role:manage:update',
  delete: 'league:role:manage:delete',
} as const

/** The only role type the merchant may delete. */
const DELETABLE_TYPE = 5

/** One role card: the role and whether it is chosen. */
export class RolesConfigState {
  private readonly _selected: ShallowRef<boolean>

  constructor(
    readonly role: RolesEntity,
    { toggle = false }: { toggle?: boolean } = {},
  ) {
    this._selected = shallowRef(toggle)
  }

  get selected(): boolean {
    return this._selected.value
  }

  set selected(value: boolean) {
    this._selected.value = value
  }

  get isSelected(): boolean {
    return this.selected
  }

  toggle(): void {
    this.selected = !this.selected
  }

  /**
   * `Array.from` splits by code point, so a name starting with a character outside the basic plane
   * isn't cut in half.
   */
  get initial(): string {
    return Array.from(this.role.roleName)[0] ?? '角'
  }

  get canDelete(): boolean {
    return AccessStorage.isAccess(RolePermissions.delete) && this.role.type === DELETABLE_TYPE
  }
}

/** The granted menus of a role ("查看权限"). */
export async function fetchRolesMenuList(id: string): Promise<MerInfoEntity[]> {
  // A failed request rejects to the caller; nothing is caught here.
  const result = await requestLoading(() => apiRole.role(id))
  return result.toListNotNulForKey(MerInfoEntity, 'menuVoList')
}

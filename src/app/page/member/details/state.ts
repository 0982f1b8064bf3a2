import type { MemberListEntity } from '@/models/staff/MemberListEntity'
import type { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import type { RolesEntity } from '@/models/staff/RolesEntity'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** The member once loaded, with their stores, permissions and roles, and whether they may be changed. */
export class MemberDetailsState {
  member: MemberListEntity | null = null
  stores: ShopInfoEntity[] = []
  menus: MerInfoEntity[] = []
  roles: RolesEntity[] = []
  editable = false
}

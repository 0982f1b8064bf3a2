import type { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import type { RolesMemberInfo } from '@/models/staff/RolesEntity'
import type { RolesConfigState } from '../card/RolesConfigState'

/** One answer's role, its permissions and the accounts it is given to; replaced whole by the next. */
export class RolesDetailsState {
  constructor(
    readonly config: RolesConfigState,
    readonly menus: MerInfoEntity[],
    readonly accounts: RolesMemberInfo[],
  ) {}
}

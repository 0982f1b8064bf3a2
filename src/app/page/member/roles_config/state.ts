import type { RolesConfigState } from '@/app/page/role/card/RolesConfigState'

/** The roles to choose from, each with whether it is chosen; empty until they have arrived. */
export class RolesConfigPageState {
  roles: RolesConfigState[] = []
}

import type { RolesConfigState } from '../card/RolesConfigState'

/** The organisation's roles, each answer replacing the list. */
export class RolesHomeState {
  roles: RolesConfigState[] = []
}

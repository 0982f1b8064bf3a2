/*
 * Opens the role form as a pushed link with a lazily loaded view, passing it the form state to
 * edit and a callback that takes a state.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { RoleModifyState } from './state'

export interface RoleModifyArgs {
  state: RoleModifyState
  onDone: (state: RoleModifyState) => void
}

const page = lazyPage(() => import('./view.vue'))

export const RoleModifyPage = {
  page,
  name: '/RoleModifyPage',
  /** "新增角色" or "编辑角色". */
  open(state: RoleModifyState, onDone: (state: RoleModifyState) => void): Promise<unknown> {
    return pushLink({ name: RoleModifyPage.name, page, args: { state, onDone } satisfies RoleModifyArgs })
  },
}

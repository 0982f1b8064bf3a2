import { lazyPage, pushLink } from '@/routes/pageLink'

/** A member's role ids and, when an existing member is edited, its user id. */
export class RolesDataSet {
  constructor(
    readonly roleIdList: readonly string[] = [],
    readonly userId: string | null = null,
  ) {}
}

export interface RolesConfigArgs {
  dataSet: RolesDataSet
  /** Saves the choice for the member at once instead of only handing it back. */
  save: boolean
  onDone: (dataSet: RolesDataSet) => void
}

const page = lazyPage(() => import('./view.vue'))

export const RolesConfigPage = {
  page,
  name: '/RolesConfigPage',
  /** "选择角色". */
  open(dataSet: RolesDataSet, save: boolean, onDone: (dataSet: RolesDataSet) => void): Promise<unknown> {
    return pushLink({
      name: RolesConfigPage.name,
      page,
      args: { dataSet, save, onDone } satisfies RolesConfigArgs,
    })
  },
}

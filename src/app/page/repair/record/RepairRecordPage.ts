import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the revocation page is opened with. */
export interface RepairRecordArgs {
  repairsId: string
  /** Runs after a revocation went through. */
  onRevoked: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const RepairRecordPage = {
  name: '/RepairRecordPage',
  /** "撤回": tick replies of the report and take them back. */
  open(repairsId: string, onRevoked: () => void): Promise<unknown> {
    const args: RepairRecordArgs = { repairsId, onRevoked }
    return pushLink({ name: RepairRecordPage.name, page, args })
  },
}

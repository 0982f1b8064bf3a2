import type { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface SchoolHomeArgs {
  onChoose: (school: SchoolInfoEntity) => void
}

export const SchoolHomePage = {
  page,
  name: '/SchoolHomePage',
  /** The school search; `onChoose` gets the tapped school as the page closes. */
  open(onChoose: (school: SchoolInfoEntity) => void): Promise<unknown> {
    return pushLink({ name: SchoolHomePage.name, page, args: { onChoose } satisfies SchoolHomeArgs })
  },
}

import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./PDFScreen.vue'))

export interface PDFScreenArgs {
  path: string | null
  title: string
}

export const PDFScreen = {
  name: '/PDFScreen',
  open(path: string | null, title: string): Promise<unknown> {
    return pushLink({ name: PDFScreen.name, page, args: { path, title } satisfies PDFScreenArgs })
  },
}

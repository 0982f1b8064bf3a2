import { pushLink } from '@/routes/pageLink'
// The preview page holds the view already: it shows a kept PDF in its own place.
import page from './PDFScreen.vue'
import type { PDFScreenArgs } from './PDFScreenArgs'

export const PDFScreen = {
  name: '/PDFScreen',
  open(path: string | null, title: string): Promise<unknown> {
    return pushLink({ name: PDFScreen.name, page, args: { path, title } satisfies PDFScreenArgs })
  },
}

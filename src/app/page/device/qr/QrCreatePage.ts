import { lazyPage, pushLink } from '@/routes/pageLink'

export interface QrCreateArgs {
  /** The text the code encodes: the device's pay address. */
  text: string
}

const page = lazyPage(() => import('./view.vue'))

export const QrCreatePage = {
  page,
  name: '/QrCreatePage',
  /** Pushes "生成付款码" for a device's pay address. */
  open(text: string): Promise<unknown> {
    return pushLink({ name: QrCreatePage.name, page, args: { text } satisfies QrCreateArgs })
  },
}

import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface StoreSettingsArgs {
  shopId: string
  shopName: string
  /** Runs after a successful save, before the page closes. */
  onChanged: () => void
}

export const StoreSettingsPage = {
  page,
  name: '/StoreSettingsPage',
  /** The operation settings "运营设置" of one store; `onChanged` runs after a successful save. */
  open(shopId: string, shopName: string, onChanged: () => void): Promise<unknown> {
    return pushLink({
      name: StoreSettingsPage.name,
      page,
      args: { shopId, shopName, onChanged } satisfies StoreSettingsArgs,
    })
  },
}

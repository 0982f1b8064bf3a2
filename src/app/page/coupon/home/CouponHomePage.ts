import { lazyPage, pushLink } from '@/routes/pageLink'

/** A search result page carries the phone it searched for. */
export interface CouponHomePageArgs {
  searchToken: string | null
}

const page = lazyPage(() => import('./view.vue'))

export const CouponHomePage = {
  name: '/CouponHomePage',
  /** "券管理", as the home page's marketing menu opens it. */
  toCouponHomePage(): Promise<unknown> {
    return pushLink({
      name: CouponHomePage.name,
      page,
      args: { searchToken: null } satisfies CouponHomePageArgs,
    })
  },
  /** The same list for one phone, pushed even over another one. */
  toSearchPage(phone: string): Promise<unknown> {
    return pushLink({
      name: CouponHomePage.name,
      page,
      args: { searchToken: phone } satisfies CouponHomePageArgs,
    })
  },
}

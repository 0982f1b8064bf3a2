/**
 * The app's few named routes. Every other page is pushed as a page object (`navigator.push`).
 * Pages beyond the first screens load on first use.
 */
import { defineAsyncComponent, type Component } from 'vue'
import DecisionPage from '@/app/page/decision/view.vue'
import LoginPage from '@/app/page/login/home/view.vue'
import { PwdState } from '@/app/page/login/pwd/state'
import NotFoundPage from '@/app/page/settings/not_found/view.vue'
import { galleryEntries } from '../../dev/gallery'
import type { RouteDef } from './navigator'
import { RootRoutes } from './rootRoutes'

const lazy = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load)

const routes: RouteDef[] = [
  { name: RootRoutes.home, page: DecisionPage },
  // Title and address come from the arguments {title, url}.
  { name: '/web', page: lazy(() => import('@/app/page/web/global/view.vue')) },
  { name: '/register', page: lazy(() => import('@/app/page/login/register/view.vue')) },
  {
    name: RootRoutes.login,
    page: LoginPage,
    children: [
      {
        name: '/pwd',
        page: lazy(() => import('@/app/page/login/pwd/view.vue')),
        args: () => new PwdState(false, ''),
      },
      { name: '/verify', page: lazy(() => import('@/app/page/login/verify/view.vue')) },
    ],
  },
  { name: '/wallet', page: lazy(() => import('@/app/page/wallet/home/view.vue')) },
]

// Kit sample pages for end-to-end screenshots; the production build leaves them out.
if (import.meta.env.VITE_KIT_GALLERY === '1') {
  for (const g of galleryEntries) routes.push({ name: `/__gallery/${g.name}`, page: lazy(g.load) })
}

export const AppPages = {
  /** The first page of the app. */
  initialRoute: RootRoutes.home,
  routes,
  /** The page of every name the table does not know. */
  unknownRoute: { name: '/notFound', page: NotFoundPage } satisfies RouteDef,

  /** Removes every page and opens the decision page (after sign-in, or when the system is back). */
  toHome: RootRoutes.toHome,

  /** Removes every page and opens the login page (after sign-out). */
  logOut: RootRoutes.logOut,
}

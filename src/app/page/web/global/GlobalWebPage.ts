import { lazyPage, type PageLink } from '@/routes/pageLink'

/** The in-app web page's title and address; the route "/web" passes the same two as its arguments. */
export interface GlobalWebArgs {
  title?: string | null
  url?: string | null
}

/** The stack names of the in-app web page: pushed as a page, or opened by its route. */
export const GLOBAL_WEB_PAGE_NAMES: ReadonlySet<string> = new Set(['/GlobalWebPage', '/web'])

const page = lazyPage(() => import('./view.vue'))

export const GlobalWebPage = {
  page,
  /** The web page of `url` under `title`. */
  link(title: string, url: string): PageLink<GlobalWebArgs> {
    return { name: '/GlobalWebPage', page, args: { title, url } }
  },
}

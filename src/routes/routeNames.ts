/**
 * The full names of the route table (`AppPages.routes`, the kit's sample pages aside), apart from the
 * pages, so that what reads the table's names (the end-to-end crawl's reach) loads no page.
 */
export const ROUTE_NAMES = [
  '/decision',
  '/web',
  '/register',
  '/login',
  '/login/pwd',
  '/login/verify',
  '/wallet',
] as const

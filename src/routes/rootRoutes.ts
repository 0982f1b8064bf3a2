import { navigator } from './navigator'

/**
 * The two pages that replace the whole stack. Apart from the route table, which imports the pages,
 * so that the session service resets the stack without importing a page.
 */
export const RootRoutes = {
  home: '/decision',
  login: '/login',

  /** Removes every page and opens the decision page (after sign-in, or when the system is back). */
  toHome(): void {
    void navigator.offAll(RootRoutes.home)
  },

  /** Removes every page and opens the login page (after sign-out). */
  logOut(): void {
    void navigator.offAll(RootRoutes.login)
  },
}

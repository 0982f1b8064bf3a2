/**
 * A page to open, as the entry points of pages give it: the component, its arguments and the name
 * the stack knows it by. Pages load on first use.
 */
import { defineAsyncComponent, type Component } from 'vue'
import { navigator, type AppNavigator } from './navigator'

export interface PageLink<A = unknown> {
  page: Component
  args?: A
  /**
   * "/" + the page's name: what `PageRoute.name` reads for the pushed page. A page that loads on
   * first use needs it; a page component gives its own name otherwise.
   */
  name?: string
}

/** A page component that loads when it is first shown. */
export function lazyPage(load: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent(load)
}

/** Pushes the page of a link; settles with the value it pops with. */
export function pushLink<T = unknown>(link: PageLink, nav: AppNavigator = navigator): Promise<T | undefined> {
  return nav.push<T>(link.page, link.args, link.name ? { name: link.name } : {})
}

/** Puts the page of a link in place of the top page; settles with the value it pops with. */
export function replaceLink<T = unknown>(
  link: PageLink,
  nav: AppNavigator = navigator,
): Promise<T | undefined> {
  return nav.replace<T>(link.page, link.args, link.name ? { name: link.name } : {})
}

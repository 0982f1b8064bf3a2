/** The entry of a page that is not built yet: a page showing its title, under the page's own name. */
import { defineComponent, h, markRaw, type Component } from 'vue'
import type { PageLink } from './pageLink'
import PlaceholderPage from './PlaceholderPage.vue'

const pages = new Map<string, Component>()

export function placeholderLink<A = undefined>(name: string, title: string, args?: A): PageLink<A> {
  let page = pages.get(name)
  if (!page) {
    page = markRaw(defineComponent({ name, setup: () => () => h(PlaceholderPage, { title }) }))
    pages.set(name, page)
  }
  return { name: '/' + name, page, args }
}

/*
 * Opens the full list of entries by packing title and entries into the page's arguments and
 * pushing it on the navigator.
 */
import { navigator } from '@/routes/navigator'
import TextSpanWidgetPage, { type TextSpanWidgetPageArgs } from './TextSpanWidgetPage.vue'

/** Pushes the page that lists every entry. */
export function openTextSpanWidgetPage(title: string, entries: readonly string[]): Promise<unknown> {
  // A copy, so later changes to the caller's array do not reach the page.
  const args: TextSpanWidgetPageArgs = { title, entries: [...entries] }
  return navigator.push(TextSpanWidgetPage, args)
}

import type { LinkAttr } from '@/models/message/LinkAttr'
import type { MessageConfig } from '@/models/message/MessageConfig'
import { AppColors as HexParse } from '@/utils/format/HexColor'
import { AppColors, argbToCss } from '@/app/theme/palette'
import { LINK_CLICK } from './controller'

const DEFAULT_TEXT = AppColors.text

/** A span's own colour, or the given base colour when it has none that parses. */
export function spanColor(span: MessageConfig, base: number = DEFAULT_TEXT): string {
  return argbToCss(HexParse.fromHex(span.color) ?? base)
}

/** The link of an element when a tap on it does something. */
export function clickable(attr: LinkAttr | null | undefined): LinkAttr | null {
  return attr?.canClick ? attr : null
}

/**
 * "link" when a tap opens the link of `attr` (as the controller's `didCardClick` does: a link's
 * click type, or a whole card's 0), so that it is read and reached as a link; else none.
 */
export function linkRole(attr: LinkAttr | null, wholeCard = false): 'link' | undefined {
  if (!attr) return undefined
  return attr.clickType === LINK_CLICK || (wholeCard && attr.clickType === 0) ? 'link' : undefined
}

import type { LinkAttr } from '@/models/message/LinkAttr'
import type { MessageConfig } from '@/models/message/MessageConfig'
import { AppColors as HexParse } from '@/utils/format/HexColor'
import { AppColors, argbToCss } from '@/app/theme/palette'

const DEFAULT_TEXT = AppColors.text

/** A span's own colour, or the given base colour when it has none that parses. */
export function spanColor(span: MessageConfig, base: number = DEFAULT_TEXT): string {
  return argbToCss(HexParse.fromHex(span.color) ?? base)
}

/** The link of an element when a tap on it does something. */
export function clickable(attr: LinkAttr | null | undefined): LinkAttr | null {
  return attr?.canClick ? attr : null
}

/** How the drawer fits its tools' titles: as many columns, four at most, as hold each one-word title whole and readable. */
import { fitTextSize } from '@/components/text/textFit'

const TITLE_SIZE = 13
const MAX_COLUMNS = 4
/** What a cell keeps free beside its title, so the titles of two cells never touch. */
const CELL_INSET = 4

/** A title of one word, which stays on one line; a longer one wraps. */
export const isTipActionWord = (title: string): boolean => /^\S{1,8}$/.test(title)

/**
 * The most columns, down from four, in which every one-word title fits its cell on one line at the
 * kit's smallest readable size or larger, and the size they all share there.
 */
export function tipDrawerColumns(
  titles: readonly string[],
  width: number,
  style: CSSStyleDeclaration,
): { columns: number; titleSize: number } {
  const words = titles.filter(isTipActionWord)
  for (let columns = MAX_COLUMNS; columns > 1; columns--) {
    const room = width / columns - CELL_INSET
    const sizes = words.map((title) => fitTextSize(title, { size: TITLE_SIZE, room, style }))
    if (sizes.every((size) => size !== null)) return { columns, titleSize: Math.min(TITLE_SIZE, ...sizes) }
  }
  return { columns: 1, titleSize: TITLE_SIZE }
}

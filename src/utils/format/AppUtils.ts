type Text = string | null | undefined

const present = (text: Text): text is string => text != null && text !== ''

/** Small text helpers for labels and addresses. */
export const AppUtils = {
  isNotEmpty(text: Text): text is string {
    return present(text)
  },

  /** The present, non-empty texts joined with " · "; "" when there is none. */
  joinWithSeparator(list: readonly Text[]): string {
    return list.filter(present).join(' \u00b7 ')
  },

  /** The non-empty parts of an address joined with `separator` (a blank unless given). */
  poiAdInfoDes(list: readonly Text[], { separator = ' ' }: { separator?: string } = {}): string {
    return list.filter(present).join(separator)
  },
}

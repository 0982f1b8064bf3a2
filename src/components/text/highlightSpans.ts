/** One piece of a highlighted text. */
export interface HighlightSpan {
  text: string
  match: boolean
}

/**
 * The text cut at every occurrence of the keyword, left to right, without overlaps. The keyword is
 * matched literally and case-sensitively: a search field's "." or "(" means those characters.
 */
export function highlightSpans(text: string, keyword: string | null | undefined): HighlightSpan[] {
  if (!keyword) return text ? [{ text, match: false }] : []
  const spans: HighlightSpan[] = []
  let from = 0
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) spans.push({ text: text.slice(from, at), match: false })
    spans.push({ text: keyword, match: true })
    from = at + keyword.length
  }
  if (from < text.length) spans.push({ text: text.slice(from), match: false })
  return spans
}

/** One piece of a text: `kept` pieces never break across lines. */
export interface KeptSpan {
  text: string
  kept: boolean
}

// A date, with its time when one follows ("2027-02-01 23:59", "2026年12月09日 10:00:00"), a time,
// and a figure with its unit ("40分钟", "20ml"): a line may break between a digit and a character.
const KEPT =
  /\d{4}(?:[-./]\d{1,2}[-./]\d{1,2}|年\d{1,2}月\d{1,2}日)(?: \d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?|\d+(?:\.\d+)?(?:分钟|小时|秒|天|次|个|台|家|张|件|人|单|条|折|度|毫升|升|元|ml|mL|kg|km|kWh|℃|%)/g

/** The text cut around its dates, times and figures with units, so that each is drawn whole on a line. */
export function keptSpans(text: string): KeptSpan[] {
  const spans: KeptSpan[] = []
  let from = 0
  for (const m of text.matchAll(KEPT)) {
    if (m.index > from) spans.push({ text: text.slice(from, m.index), kept: false })
    spans.push({ text: m[0], kept: true })
    from = m.index + m[0].length
  }
  if (from < text.length) spans.push({ text: text.slice(from), kept: false })
  return spans
}

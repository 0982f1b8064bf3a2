/** A typed whole number; null when empty or not a number. */
export function readCount(text: string): number | null {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null
}

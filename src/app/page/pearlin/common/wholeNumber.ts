const INT64_MAX = 2n ** 63n - 1n
const INT64_MIN = -(2n ** 63n)

/** A typed count of points as a whole number; 0 for anything else, a 64-bit overflow included. */
export function readWholeNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return 0
  const value = BigInt(trimmed)
  if (value > INT64_MAX || value < INT64_MIN) return 0
  return Number(value)
}

/** The width of the code field and the gap between its boxes, for the width `available` offered. */
export function pinCodeLayout(
  available: number,
  boxSize: number,
  pinCount = 6,
): { width: number; gap: number } {
  const preferred = pinCount * boxSize + (pinCount - 1) * 12
  if (available >= preferred) return { width: preferred, gap: 12 }
  return { width: available, gap: Math.max(4, (available - pinCount * boxSize) / pinCount) }
}

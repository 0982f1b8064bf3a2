/** The texts of the statistics figures. */

/** The shortest decimal that reads back as the number; whole numbers end in ".0" (80 → "80.0"). */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '0.0'
  const text = String(value)
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text
}

export type RateTone = 'down' | 'up' | 'flat'

/** "环比" and the change rate: green below zero, "+" and orange above, "+0.0%" plain at zero. */
export function rateLabel(rate: number): { text: string; tone: RateTone } {
  if (rate < 0) return { text: `${plainNumberText(rate)}%`, tone: 'down' }
  if (rate > 0) return { text: `+${plainNumberText(rate)}%`, tone: 'up' }
  return { text: '+0.0%', tone: 'flat' }
}

/** The drawing of a signal: five bars of rising height, lit by strength; offline, faint with a cross. */
import { AppTheme } from '@/app/theme/AppTheme'

const tokens = AppTheme.colorTokens

// Values, not variables: the bars are SVG attributes, which take no var().
export const SignalColors = {
  weak: tokens['--app-warning-color'],
  fair: AppTheme.tokenValue('--van-primary-color'),
  good: tokens['--app-success-color'],
  /** Unlit bars, and offline all five with their cross. */
  off: tokens['--app-faint-color'],
} as const

export interface SignalBar {
  x: number
  y: number
  width: number
  height: number
  color: string
}

export interface SignalLine {
  x1: number
  y1: number
  x2: number
  y2: number
  width: number
  color: string
}

export interface SignalDrawing {
  bars: SignalBar[]
  /** The two strokes of the offline cross; none online. */
  cross: SignalLine[]
}

/** How many bars a signal lights: 1 up to 5, then one more every 6. */
export function litBars(signal: number): number {
  if (signal <= 5) return 1
  if (signal <= 11) return 2
  if (signal <= 17) return 3
  if (signal <= 23) return 4
  return 5
}

export function litColor(signal: number): string {
  if (signal < 12) return SignalColors.weak
  if (signal < 18) return SignalColors.fair
  return SignalColors.good
}

export function paintSignal(
  signal: number,
  online: boolean,
  size: { width: number; height: number },
  gap = 1.5,
  count = 5,
): SignalDrawing {
  const barWidth = (size.width - (count - 1) * gap) / count
  const tallest = barWidth * count
  const top = (size.height - tallest) / 2
  const lit = online ? litBars(signal) : 0
  const color = litColor(signal)
  const bars: SignalBar[] = []
  for (let i = 0; i < count; i++) {
    const height = barWidth * (i + 1)
    bars.push({
      x: i * (barWidth + gap),
      y: top + tallest - height,
      width: barWidth,
      height,
      color: i < lit ? color : SignalColors.off,
    })
  }
  if (online) return { bars, cross: [] }
  const side = barWidth * 2
  const stroke = barWidth / 2
  return {
    bars,
    cross: [
      { x1: 0, y1: top, x2: side, y2: top + side, width: stroke, color: SignalColors.off },
      { x1: side, y1: top, x2: 0, y2: top + side, width: stroke, color: SignalColors.off },
    ],
  }
}

/** The row text style of the wheel date picker and the widths of its columns. */
import { AppColors, argbToCss } from '@/app/theme/palette'
import { DateTimeColumnPosition } from './dateTimePickerTypes'
import { DateTimeLocalizationsDelegate } from './DateTimeLocalizationsDelegate'

export interface PickerTextStyle {
  fontSize: number
  letterSpacing: number
  /** CSS colour. */
  color: string
}

/** Measures a text in a style, in CSS pixels. */
export type TextMeasure = (text: string, style: PickerTextStyle) => number

type Labels = typeof DateTimeLocalizationsDelegate

const LABEL_COLOR = argbToCss(AppColors.black)
const INVALID_COLOR = argbToCss(AppColors.caption)

let canvas: CanvasRenderingContext2D | null | undefined
/** Measured widths by style and text: a wheel measures the same few labels at every opening. */
const measured = new Map<string, number>()

/** Canvas text metrics where there is a canvas; else an estimate (CJK a full em, others 0.6 em). */
export const measureText: TextMeasure = (text, style) => {
  const key = `${style.fontSize}/${style.letterSpacing}/${text}`
  let width = measured.get(key)
  if (width === undefined) {
    width = measureNow(text, style)
    measured.set(key, width)
  }
  return width
}

function measureNow(text: string, style: PickerTextStyle): number {
  if (canvas === undefined) {
    canvas =
      typeof document === 'undefined' ? null : (document.createElement('canvas').getContext?.('2d') ?? null)
  }
  const spacing = style.letterSpacing * [...text].length
  if (canvas) {
    canvas.font = `${style.fontSize}px sans-serif`
    return canvas.measureText(text).width + spacing
  }
  const ems = [...text].reduce((sum, ch) => sum + (/[\u3000-\u9fff]/.test(ch) ? 1 : 0.6), 0)
  return ems * style.fontSize + spacing
}

export const PickerData = {
  /** 21 px with 0.4 letter spacing in the label colour; a row outside the bounds in grey #999999. */
  themeTextStyle(isValid = true): PickerTextStyle {
    return { fontSize: 21, letterSpacing: 0.4, color: isValid ? LABEL_COLOR : INVALID_COLOR }
  },

  /** The labels whose widest one sizes the column. */
  columnLabels(position: DateTimeColumnPosition, labels: Labels = DateTimeLocalizationsDelegate): string[] {
    switch (position) {
      case DateTimeColumnPosition.dayOfMonth:
        return Array.from({ length: 31 }, (_, i) => labels.datePickerDayOfMonth(i + 1))
      case DateTimeColumnPosition.month:
        return Array.from({ length: 12 }, (_, i) => labels.datePickerMonth(i + 1))
      case DateTimeColumnPosition.year:
        return [labels.datePickerYear(2018)]
    }
  },

  /** The first label with the most characters ("10 日", "10月", "2018年"). */
  widestLabel(position: DateTimeColumnPosition, labels: Labels = DateTimeLocalizationsDelegate): string {
    return PickerData.columnLabels(position, labels).reduce((widest, label) =>
      [...label].length > [...widest].length ? label : widest,
    )
  },

  /** Measures anew from now on: the fonts changed. */
  forgetWidths(): void {
    measured.clear()
  },

  /** The width of the column's widest label in the row text style. */
  getColumnWidth(
    position: DateTimeColumnPosition,
    labels: Labels = DateTimeLocalizationsDelegate,
    measure: TextMeasure = measureText,
  ): number {
    return measure(PickerData.widestLabel(position, labels), PickerData.themeTextStyle())
  },
}

// The canvas's first measurements cost the first wheel's opening a good part of its frame; they are
// taken while the page is idle instead.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => {
    for (const position of Object.values(DateTimeColumnPosition)) PickerData.getColumnWidth(position)
  })
}

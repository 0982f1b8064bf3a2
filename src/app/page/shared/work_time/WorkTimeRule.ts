/**
 * Business hours as the back end stores them in one text: the spans of every day joined by ","
 * ("08:00-12:00,13:00-18:00"), or a compact JSON array of seven day texts, Monday first.
 */
import { markRaw } from 'vue'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { JsonText } from '@/utils/jsonText'
import { WorkTimeItem } from './WorkTimeItem'
import { WorkTimeModel } from './WorkTimeModel'

const WEEK = [1, 2, 3, 4, 5, 6, 7]

const spansOf = (text: string): string[] => text.split(',').filter((span) => span !== '')

/** The elements of a JSON array text as texts; null when the text is no JSON array. */
function dayTexts(text: string): string[] | null {
  let parsed: unknown
  try {
    parsed = JsonText.parse(text)
  } catch {
    return null
  }
  if (!Array.isArray(parsed)) return null
  return parsed.map((element) => jsonConvert.convert('String', element) ?? '')
}

export class WorkTimeRule {
  currentTimeMode = WorkTimeModel.everyday
  items: WorkTimeItem[] = []
  /** The display text. */
  workTimeDes = ''

  constructor() {
    // The forms hand the rule from page to page and compare its mode by identity.
    markRaw(this)
  }

  /** A rule read from a stored text; a new business point has the whole day. */
  static fromWorkTime(workTime = '00:00-23:59'): WorkTimeRule {
    const rule = new WorkTimeRule()
    rule.updateWorkTime(workTime)
    return rule
  }

  /** Replaces the rule by a stored text; an empty text changes nothing. */
  updateWorkTime(text: string): void {
    if (text === '') return
    const days = dayTexts(text)
    const everyday =
      days === null || days.length === 0 || (days.length >= 7 && days.every((day) => day === days[0]))
    if (everyday) {
      // An empty array is no span at all, not the span "[]".
      const spans = days === null ? text : (days[0] ?? '')
      this.currentTimeMode = WorkTimeModel.everyday
      this.items = spansOf(spans).map((span) => new WorkTimeItem(0, span))
    } else {
      this.currentTimeMode = WorkTimeModel.custom
      this.items = days.flatMap((day, i) => spansOf(day).map((span) => new WorkTimeItem(i + 1, span)))
    }
    this.formatWorkTimeStr()
  }

  /** The stored text of the rule. */
  get workTime(): string {
    if (this.currentTimeMode === WorkTimeModel.everyday) return this.items.map((item) => item.value).join(',')
    const days = WEEK.map((day) =>
      this.items
        .filter((item) => item.weekday === day)
        .map((item) => item.value)
        .join(','),
    )
    return JsonText.stringify(days)
  }

  updateTimeRule(items: WorkTimeItem[], mode: WorkTimeModel): void {
    this.items = items
    this.currentTimeMode = mode
    this.formatWorkTimeStr()
  }

  /** "每天(08:00-12:00；13:00-18:00)", or "自定义 (" with one weekday span per line. */
  formatWorkTimeStr(): string {
    if (this.currentTimeMode === WorkTimeModel.everyday) {
      this.workTimeDes = `${WorkTimeModel.everyday.title}(${this.items.map((item) => item.value).join('；')})`
    } else {
      this.workTimeDes = `${WorkTimeModel.custom.title} (${this.items.map((item) => item.format).join('；\n')})`
    }
    return this.workTimeDes
  }
}

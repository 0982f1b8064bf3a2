/**
 * One daily time span, "08:00-12:00", and the wheel of its four numbers: start hour, start minute,
 * a "-" column, end hour, end minute.
 */
import type { DataPickerDelegate } from '@/components/picker/DataPickerDelegate'

const pad = (n: number): string => String(n).padStart(2, '0')

/** A piece that is an integer, else the default. */
function integerOr(piece: string, fallback: number): number {
  return /^\s*[+-]?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : fallback
}

/** Hours and minutes of one side of the span; defaults unless it is "h:m". */
function sideOf(part: string | undefined, hour: number, minute: number): [number, number] {
  const pieces = part?.split(':')
  if (!pieces || pieces.length !== 2) return [hour, minute]
  return [integerOr(pieces[0]!, hour), integerOr(pieces[1]!, minute)]
}

const ROWS = [24, 60, 1, 24, 60]
const SEPARATOR = 2

export class WorkTime implements DataPickerDelegate {
  startHour: number
  startMinute: number
  endHour: number
  endMinute: number

  constructor(public value = '00:00-23:59') {
    const parts = value.split('-')
    const two = parts.length === 2
    ;[this.startHour, this.startMinute] = sideOf(two ? parts[0] : undefined, 0, 0)
    ;[this.endHour, this.endMinute] = sideOf(two ? parts[1] : undefined, 23, 59)
  }

  get startTime(): string {
    return `${pad(this.startHour)}:${pad(this.startMinute)}`
  }

  get endTime(): string {
    return `${pad(this.endHour)}:${pad(this.endMinute)}`
  }

  get format(): string {
    return `${this.startTime}-${this.endTime}`
  }

  /** Makes `value` the span of the numbers. */
  update(): void {
    this.value = this.format
  }

  numberOfComponent(): number {
    return ROWS.length
  }

  numberOfRowsInComponent(component: number): number {
    return ROWS[component] ?? 0
  }

  titleForRowInComponent(component: number, row: number): string {
    return component === SEPARATOR ? '-' : pad(row)
  }

  rowHeightForComponent(): number {
    return 48
  }

  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.startHour = row
    else if (component === 1) this.startMinute = row
    else if (component === 3) this.endHour = row
    else if (component === 4) this.endMinute = row
  }

  initSelectedRowForComponent(component: number): number {
    return [this.startHour, this.startMinute, 0, this.endHour, this.endMinute][component] ?? 0
  }
}

const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/** One time span on one weekday (1 Monday to 7 Sunday), or on every day (0). */
export class WorkTimeItem {
  constructor(
    readonly weekday: number,
    /** The span, "08:00-12:00". */
    readonly value: string,
  ) {}

  /** "周一  08:00-12:00" for a weekday; empty for every day. */
  get format(): string {
    const name = WEEKDAY_NAMES[this.weekday - 1]
    return name ? `${name}  ${this.value}` : ''
  }

  copyWith(): WorkTimeItem {
    return new WorkTimeItem(this.weekday, this.value)
  }
}

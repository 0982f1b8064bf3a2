import { markRaw } from 'vue'

/** The two forms of business hours: the same spans every day, or spans per weekday. */
export class WorkTimeModel {
  static readonly everyday = new WorkTimeModel('everyday', 0, '每天')
  static readonly custom = new WorkTimeModel('custom', 1, '自定义')

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly title: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  toString(): string {
    return `WorkTimeModel.${this.name}`
  }
}

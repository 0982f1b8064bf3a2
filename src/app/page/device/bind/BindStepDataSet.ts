/** The steps of a binding line and the progress flags they share. */
import { shallowReactive } from 'vue'

/** One step of a step line: its value, hint, error and progress flags. Views redraw from it. */
export class BindStepDataSet {
  value = ''
  error = ''
  isCompleted = false
  isPassed = false
  expanded = false
  isActive: boolean

  constructor(
    readonly placeholder: string,
    readonly title: string,
    { isActive = false }: { isActive?: boolean } = {},
  ) {
    this.isActive = isActive
  }

  get hasError(): boolean {
    return this.error !== ''
  }

  updateValue(value: string, { error = '' }: { error?: string } = {}): void {
    this.value = value
    this.isCompleted = true
    this.isPassed = true
    this.isActive = true
    this.error = error
  }

  clear(): void {
    this.value = ''
    this.error = ''
    this.isCompleted = false
  }

  /** A reactive step, so that its view follows each change. */
  static create(placeholder: string, title: string, options: { isActive?: boolean } = {}): BindStepDataSet {
    return shallowReactive(new BindStepDataSet(placeholder, title, options)) as BindStepDataSet
  }
}

/** What the line shows beside its steps: whether "下一步" may be tapped. */
export class BindStepProgressState {
  nextEnabled = false
}

/** The step-line behaviour of single and batch binding. */
export class BindStepLinkedNode {
  steps: BindStepDataSet[] = []
  readonly progress = shallowReactive(new BindStepProgressState())

  /** The last step is filled. */
  get nextEnabled(): boolean {
    return this.progress.nextEnabled
  }

  /** Every step up to the last filled one is passed and active, and so is the one after it. */
  updateLinkedList(): void {
    let last = -1
    this.steps.forEach((step, index) => {
      if (step.isCompleted) last = index
    })
    if (last < 0) return
    this.steps.forEach((step, index) => {
      if (index <= last) {
        step.isPassed = true
        step.isActive = true
      } else if (index === last + 1) {
        step.isActive = true
      }
    })
    this.progress.nextEnabled = last === this.steps.length - 1
  }

  get errorStep(): BindStepDataSet | null {
    return this.steps.find((step) => step.hasError) ?? null
  }
}

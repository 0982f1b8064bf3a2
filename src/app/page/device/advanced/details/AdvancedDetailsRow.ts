import { shallowReactive } from 'vue'
import type { AdvancedOptions, AdvancedSetting } from '@/models/device/AdvancedValuesEntity'

/** One field of the advanced-parameter editor: what is submitted (`value`) and what is shown (`text`). */
export class AdvancedDetailsState {
  value: string | null = null
  text: string | null = null
  readonly selectKind: boolean

  constructor(readonly setting: AdvancedSetting) {
    this.selectKind = setting.type === 'select'
    if (setting.defaultValue !== null) this.onInitial(setting.defaultValue)
  }

  /** Fields the view edits in place. */
  static of(setting: AdvancedSetting): AdvancedDetailsState {
    return shallowReactive(new AdvancedDetailsState(setting))
  }

  /** A stored or default text: a choice reads it as the option's position from 1. */
  onInitial(text: string): void {
    if (!this.selectKind) {
      this.setInputValue(text)
      return
    }
    if (!/^\s*[+-]?\d+\s*$/.test(text)) return
    const n = Number.parseInt(text, 10)
    const option = this.setting.options[n - 1]
    if (n >= 1 && option) this.setOptions(option)
  }

  setInputValue(text: string): void {
    this.value = text
    this.text = text
  }

  setOptions(option: AdvancedOptions): void {
    this.value = option.value
    this.text = option.name
  }

  get message(): string {
    return (this.selectKind ? '请选择' : '请输入') + this.setting.name
  }
}

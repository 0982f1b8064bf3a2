/**
 * A form whose submit button is enabled exactly while the form is complete. Every change goes
 * through `bindState`, which re-evaluates the button; the form's views follow its reactive state.
 */
import { shallowReactive } from 'vue'
import type { ControllerClass, MixinController } from './MixinController'

/** What the form shows of its completeness: the submit button. */
export class BindButtonState {
  buttonEnabled = false
}

export function BindStateMixin<TBase extends ControllerClass<MixinController>>(Base: TBase) {
  abstract class BindState extends Base {
    readonly bindButton = shallowReactive(new BindButtonState())

    /** Whether the form is complete. */
    abstract checkAdditionalConditions(): boolean

    /** What update functions are handed: the form's entity or the whole state. */
    abstract get bindData(): unknown

    override onInit(): void {
      super.onInit()
      this.checkButtonState()
    }

    checkButtonState(): void {
      this.bindButton.buttonEnabled = this.checkAdditionalConditions()
    }

    /** Applies a change and re-evaluates the button. */
    bindState(update: (data: this['bindData']) => void): void {
      update(this.bindData)
      this.checkButtonState()
    }
  }
  return BindState
}

/*
 * Checks that the submit button follows the form's completeness, both when the controller starts
 * and after each `bindState`. The sample form counts as complete once its two texts are filled.
 */
import { describe, expect, it } from 'vitest'
import { BaseController } from '@/core/controller/BaseController'
import { BindStateMixin } from './BindStateMixin'

/** A page controller that counts its inits. */
class TestController extends BaseController {
  inits = 0
  override onInit(): void {
    // Counted to prove that the mixin's own `onInit` still calls the one beneath it.
    this.inits += 1
  }
}

class PaymentCodeForm {
  source = ''
  target = ''
}

class PaymentCodeController extends BindStateMixin(TestController) {
  readonly form: PaymentCodeForm

  constructor(source = '', target = '') {
    super()
    // Assigned only after `super()` returns, which works because the mixin first evaluates the
    // button in `onInit`, not in its constructor.
    this.form = Object.assign(new PaymentCodeForm(), { source, target })
  }

  get bindData(): PaymentCodeForm {
    return this.form
  }

  checkAdditionalConditions(): boolean {
    return this.form.source !== '' && this.form.target !== ''
  }
}

describe('BindStateMixin', () => {
  it.each([
    ['complete', 'https://pay/1', 'https://pay/2', true],
    ['half filled', 'https://pay/1', '', false],
    ['empty', '', '', false],
  ])('a form that opens %s starts with the button enabled: %s', (_title, source, target, enabled) => {
    const controller = new PaymentCodeController(source, target)
    controller.start()
    expect([controller.inits, controller.bindButton.buttonEnabled]).toStrictEqual([1, enabled])
  })

  it('bindState applies the change to the form and re-evaluates the button', () => {
    const controller = new PaymentCodeController('https://pay/1')
    controller.start()
    controller.bindState((form) => (form.target = 'https://pay/2'))
    expect([controller.form.target, controller.bindButton.buttonEnabled]).toStrictEqual([
      'https://pay/2',
      true,
    ])
    // Goes back the other way: with `source` emptied the form is incomplete again, so the button
    // must switch off too.
    controller.bindState((form) => (form.source = ''))
    expect(controller.bindButton.buttonEnabled).toBe(false)
  })
})

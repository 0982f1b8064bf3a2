import { describe, expect, it } from 'vitest'
import { BaseController } from '@/core/controller/BaseController'
import { BindStateMixin } from './BindStateMixin'

/** A page controller that counts its inits and rebuilds. */
class TestController extends BaseController {
  inits = 0
  rebuilds = 0
  override onInit(): void {
    this.inits += 1
  }
  override update(ids?: readonly unknown[]): void {
    this.rebuilds += 1
    super.update(ids)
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
    expect([controller.inits, controller.buttonEnabled.value]).toStrictEqual([1, enabled])
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('bindState with condition %s follows the form and rebuilds %i times', (condition, rebuilds) => {
    const controller = new PaymentCodeController('https://pay/1')
    controller.start()
    controller.bindState((form) => (form.target = 'https://pay/2'), { condition })
    expect([controller.form.target, controller.buttonEnabled.value]).toStrictEqual(['https://pay/2', true])
    expect(controller.rebuilds).toBe(rebuilds)
    controller.bindState((form) => (form.source = ''), { condition })
    expect(controller.buttonEnabled.value).toBe(false)
  })

  it('rebuilds by default', () => {
    const controller = new PaymentCodeController()
    controller.bindState((form) => (form.source = 'a'))
    expect(controller.rebuilds).toBe(1)
  })
})

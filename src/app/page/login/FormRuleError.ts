/** A form's first failed check; its message is what the page toasts. */
export class FormRuleError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'FormRuleError'
  }
}

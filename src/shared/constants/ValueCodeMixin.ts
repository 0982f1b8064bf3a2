/**
 * Questions the device pages ask of a category code. A class that knows its code mixes them in by
 * extending `ValueCodeMixin(Base)` and answering `valueCode`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object

/** Liquid dispensers that hang on a master device. */
const attachmentCodes: readonly string[] = ['09', '11']
/** Water and shower devices: used first, paid afterwards. */
const afterPaymentCodes: readonly string[] = ['04', '08']
const multiSelectCodes: readonly string[] = ['09', '03']

export const ValueCode = {
  expandableAttachments: (code: string): boolean => attachmentCodes.includes(code),
  afterPayment: (code: string): boolean => afterPaymentCodes.includes(code),
  isMultiSelectUse: (code: string): boolean => multiSelectCodes.includes(code),
}

export function ValueCodeMixin<TBase extends Constructor>(Base: TBase) {
  abstract class ValueCoded extends Base {
    /** The category code the predicates test. */
    abstract get valueCode(): string

    get expandableAttachments(): boolean {
      return ValueCode.expandableAttachments(this.valueCode)
    }

    get afterPayment(): boolean {
      return ValueCode.afterPayment(this.valueCode)
    }

    get isMultiSelectUse(): boolean {
      return ValueCode.isMultiSelectUse(this.valueCode)
    }
  }
  return ValueCoded
}

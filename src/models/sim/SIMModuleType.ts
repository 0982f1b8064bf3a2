import { markRaw } from 'vue'

/** Generation of a device's communication module; `raw` is the back end's module type code. */
export class SIMModuleType {
  static readonly secondGeneration = new SIMModuleType('secondGeneration', 2, '2G')
  // 4G is code 1, not 4: the codes the device list items carry.
  static readonly fourthGeneration = new SIMModuleType('fourthGeneration', 1, '4G')

  /** The members in the order the module filter offers them, 4G first. */
  static readonly allValue: readonly SIMModuleType[] = [
    SIMModuleType.fourthGeneration,
    SIMModuleType.secondGeneration,
  ]

  private constructor(
    readonly name: string,
    readonly raw: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  toString(): string {
    return `SIMModuleType.${this.name}`
  }
}

import { markRaw, shallowRef, type ShallowRef } from 'vue'

/**
 * A row of a list whose rows can be ticked. The tick is observable on its own, so a row object can
 * sit in a plain or shallow list and its tick box still follows it.
 */
export class Check {
  private readonly _isOn: ShallowRef<boolean> = shallowRef(false)

  constructor() {
    // A deep proxy would unwrap the tick's ref and break the accessors below.
    markRaw(this)
  }

  get isOn(): boolean {
    return this._isOn.value
  }

  set isOn(value: boolean) {
    this._isOn.value = value
  }

  /** Whether the row may be ticked; row types with rules override it. */
  get enable(): boolean {
    return true
  }

  /** What the list's `checkIds` reports for the row; rows read through `findSelected` need none. */
  get checkId(): string | null {
    return null
  }
}

/** A tickable row around any value, with the id its list reports for it. */
export class CheckDataSet<T> extends Check {
  private readonly _enable = true

  constructor(
    readonly data: T,
    /** 64-bit id as exact decimal text. */
    private readonly _id: string,
  ) {
    super()
  }

  override get enable(): boolean {
    return this._enable
  }

  override get checkId(): string {
    return this._id
  }
}

/**
 * The back end's answer envelope {code, message, data} and typed readings of its data. Every reading
 * goes through the converter, so a value of the wrong shape gives null or an empty list, never a throw.
 */
import { AppToast } from '@/components/toast/AppToast'
import {
  isJsonObject,
  jsonConvert,
  type Converted,
  type TypeTag,
} from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'

export class Result {
  constructor(
    /** 0 is success; -1 when the answer had no readable code. */
    readonly code: number,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      jsonConvert.convert('int', json.code) ?? -1,
      jsonConvert.convert('String', json.message),
      json.data ?? null,
    )
  }

  /** A successful empty answer, for pages that need a Result without asking the back end. */
  static instant(): Result {
    return new Result(0, '', {})
  }

  convert<T extends TypeTag>(type: T): Converted<T> | null {
    if (this.data === null) return null
    return jsonConvert.convert(type, this.data)
  }

  items<T extends TypeTag>(type: T): Converted<T>[] {
    return jsonConvert.convertListNotNull(type, this.data) ?? []
  }

  array(): JsonObject[] {
    return this.items('Map')
  }

  /** A list given either as the data itself or under the data's "items". */
  fetchOptionsFormData<T extends TypeTag>(type: T): Converted<T>[] {
    if (Array.isArray(this.data)) return jsonConvert.convertListNotNull(type, this.data) ?? []
    if (!isJsonObject(this.data)) return []
    return jsonConvert.convertListNotNull(type, this.data.items) ?? []
  }

  getValue<T extends TypeTag>(type: T, key: string): Converted<T> | null {
    return jsonConvert.convert(type, this.rawValue(key))
  }

  toListNotNulForKey<T extends TypeTag>(type: T, key: string): Converted<T>[] {
    const raw = this.rawValue(key)
    if (raw === null || raw === undefined) return []
    return jsonConvert.convertListNotNull(type, raw) ?? []
  }

  get total(): number {
    if (this.code !== 0) return 0
    return this.getValue('int', 'total') ?? 0
  }

  get dataBoolValue(): boolean {
    if (this.code !== 0) return false
    return jsonConvert.convert('bool', this.data) ?? false
  }

  get dataIntValue(): number {
    if (this.code !== 0) return 0
    return jsonConvert.convert('int', this.data) ?? 0
  }

  get dataStringValue(): string {
    if (this.code !== 0) return ''
    return jsonConvert.convert('String', this.data) ?? ''
  }

  /** The data as an object whatever the code says; an empty object when it is none. */
  get response(): JsonObject {
    return isJsonObject(this.data) ? this.data : {}
  }

  showToast(): void {
    if (this.message) void AppToast.showToast(this.message)
  }

  toString(): string {
    return `Result{code: ${this.code}, message: ${this.message}, data: ${JsonText.stringify(this.data)}}`
  }

  // Only an object has values by key; a list or a scalar has none (and is no conversion failure).
  private rawValue(key: string): unknown {
    return isJsonObject(this.data) ? this.data[key] : null
  }
}

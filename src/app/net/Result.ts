/**
 * The back end's answer envelope {code, message, data} and typed readings of its data. Missing data
 * reads as nothing (null, an empty list, the scalar's blank); data that is there but does not have
 * the shape the reading asks for (a text where a list or a record belongs, a record where a number
 * belongs, a list with an element that does not convert) is a `DataParseException`, never an empty
 * answer that would pass for "no rows".
 */
import { AppToast } from '@/components/toast/AppToast'
import {
  isJsonObject,
  jsonConvert,
  type Converted,
  type TypeTag,
} from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { DataParseException, type AnswerEnvelope } from './errors'

const SCALAR_TAGS: ReadonlySet<TypeTag> = new Set(['String', 'int', 'long', 'double', 'DateTime', 'bool'])
const BOOL_TEXTS: ReadonlySet<string> = new Set(['true', 'false', '0', '1'])

export class Result implements AnswerEnvelope {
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
    return readAs(type, this.data)
  }

  /**
   * The one record a screen exists to show (a details page): no data or an empty record is as unusable
   * as a record of another shape, never a blank page.
   */
  record<T extends TypeTag>(type: T): Converted<T> {
    const empty = isJsonObject(this.data) && Object.keys(this.data).length === 0
    const value = empty ? null : readAs(type, this.data)
    if (value === null) throw new DataParseException()
    return value
  }

  items<T extends TypeTag>(type: T): Converted<T>[] {
    return listOf(type, this.data)
  }

  array(): JsonObject[] {
    return this.items('Map')
  }

  /** A list given either as the data itself or under the data's "items". */
  fetchOptionsFormData<T extends TypeTag>(type: T): Converted<T>[] {
    if (isJsonObject(this.data)) return listOf(type, this.data.items)
    return listOf(type, this.data)
  }

  getValue<T extends TypeTag>(type: T, key: string): Converted<T> | null {
    return readAs(type, this.rawValue(key))
  }

  toListNotNulForKey<T extends TypeTag>(type: T, key: string): Converted<T>[] {
    return listOf(type, this.rawValue(key))
  }

  /** Lenient, as every page of a list reads it: 0 when absent, unreadable, or the data is a list. */
  get total(): number {
    if (this.code !== 0 || !isJsonObject(this.data)) return 0
    return jsonConvert.convert('int', this.data.total) ?? 0
  }

  get dataBoolValue(): boolean {
    if (this.code !== 0) return false
    return readAs('bool', this.data) ?? false
  }

  get dataIntValue(): number {
    if (this.code !== 0) return 0
    return readAs('int', this.data) ?? 0
  }

  get dataStringValue(): string {
    if (this.code !== 0) return ''
    return readAs('String', this.data) ?? ''
  }

  /** The data as an object whatever the code says; an empty object when there is none. */
  get response(): JsonObject {
    if (isJsonObject(this.data)) return this.data
    if (this.data === null || this.data === undefined || this.code !== 0) return {}
    throw new DataParseException()
  }

  showToast(): void {
    if (this.message) void AppToast.showToast(this.message)
  }

  toString(): string {
    return `Result{code: ${this.code}, message: ${this.message}, data: ${JsonText.stringify(this.data)}}`
  }

  // Values by key need a record; no data at all has none.
  private rawValue(key: string): unknown {
    if (this.data === null || this.data === undefined) return null
    if (!isJsonObject(this.data)) throw new DataParseException()
    return this.data[key]
  }
}

/** `value` as T; null for no value; a value of another shape cannot be used. */
function readAs<T extends TypeTag>(type: T, value: unknown): Converted<T> | null {
  if (value === null || value === undefined) return null
  // The converter writes a record as its JSON text and reads any odd text as false: here they are misfits.
  if (SCALAR_TAGS.has(type) && typeof value === 'object') throw new DataParseException()
  if (type === 'bool' && typeof value !== 'boolean' && !BOOL_TEXTS.has(String(value)))
    throw new DataParseException()
  const converted = jsonConvert.convert(type, value)
  if (converted === null) throw new DataParseException()
  return converted
}

/** `value` as a list of T; an empty list for no value; anything but a list of convertible elements cannot be used. */
function listOf<T extends TypeTag>(type: T, value: unknown): Converted<T>[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new DataParseException()
  const out = jsonConvert.convertListNotNull(type, value) ?? []
  // The converter gives an empty list when one element fails.
  if (out.length !== value.length) throw new DataParseException()
  return out
}

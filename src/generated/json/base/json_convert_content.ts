/**
 * The one value converter of the app and the registry of entity classes by name.
 *
 * A requested type is either a scalar name ("String", "int", "long", "double", "DateTime", "bool",
 * "Map"/"Map<…>"), a registered entity class, or the registered name of one. "long" is "int" for
 * 64-bit values (ids): it keeps the exact decimal digits as text.
 */
import type { JsonObject } from '@/utils/jsonText'

export type ScalarName = 'String' | 'int' | 'long' | 'double' | 'DateTime' | 'bool' | 'Map'

export interface EntityInstance {
  toJson(): JsonObject
}

export interface EntityClass<T extends EntityInstance = EntityInstance> {
  new (): T
  readonly entityName: string
  fromJson(json: JsonObject): T
}

export type ScalarType<N> = N extends 'String' | 'long'
  ? string
  : N extends 'int' | 'double'
    ? number
    : N extends 'bool'
      ? boolean
      : N extends 'DateTime'
        ? Date
        : N extends 'Map'
          ? JsonObject
          : never

export type TypeTag = ScalarName | EntityClass | string
export type Converted<T> = T extends ScalarName ? ScalarType<T> : T extends new () => infer I ? I : unknown

export class ConvertError extends Error {}

const int64Min = -(2n ** 63n)
const int64Max = 2n ** 63n - 1n
const integerText = /^[+-]?\d+$/
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The text form of a decoded JSON value, as rule 1 of the converter reads it. */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v)
  try {
    return JSON.stringify(v)
  } catch {
    return String(v)
  }
}

/** A decimal text as a double, or NaN's absence as undefined; "NaN" and "Infinity" read as such. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim()
  if (decimalText.test(t)) return Number(t)
  if (t === 'NaN') return NaN
  if (t === 'Infinity' || t === '+Infinity') return Infinity
  if (t === '-Infinity') return -Infinity
  return undefined
}

/** Strict integer reading: optional sign and digits only ("12abc" is no number). */
export function parseInteger(text: string): number | undefined {
  const t = text.trim()
  if (!integerText.test(t)) return undefined
  const n = Number(t)
  if (!Number.isSafeInteger(n)) throw new ConvertError(`${t} is outside the safe integer range`)
  return n
}

function asInt(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) {
    if (!Number.isSafeInteger(v)) throw new ConvertError(`${v} is outside the safe integer range`)
    return v
  }
  const text = textOf(v)
  const i = parseInteger(text)
  if (i !== undefined) return i
  const d = parseDecimal(text)
  if (d === undefined) return null
  if (!Number.isFinite(d)) throw new ConvertError(`${text} is not a finite number`)
  const t = Math.trunc(d)
  if (!Number.isSafeInteger(t)) throw new ConvertError(`${text} is outside the safe integer range`)
  return t === 0 ? 0 : t
}

/** A 64-bit integer as its exact decimal text. */
// Ids arrive as canonical digits: those need no BigInt, only a look at their length (and, at 19
// digits, a comparison with the bound, which for texts of one length is numeric order).
const canonicalInteger = /^(?:0|-?[1-9]\d{0,18})$/

function canonicalInInt64(text: string): boolean {
  const negative = text.charCodeAt(0) === 45
  if (text.length - (negative ? 1 : 0) < 19) return true
  return negative ? text.slice(1) <= '9223372036854775808' : text <= '9223372036854775807'
}

/** Whether a text is a 64-bit integer in its canonical digits (as ids arrive). */
export function isCanonicalLong(text: string): boolean {
  // What `canonicalInteger` matches, by a look at each character: a regular expression costs more
  // on the many ids of a long list.
  const n = text.length
  const from = text.charCodeAt(0) === 45 ? 1 : 0
  if (n - from > 19 || n === from) return false
  const first = text.charCodeAt(from)
  if (first === 48) return n === 1
  for (let i = from; i < n; i++) {
    const c = text.charCodeAt(i)
    if (c < 48 || c > 57) return false
  }
  return canonicalInInt64(text)
}

function asLong(v: unknown): string | null {
  if (typeof v === 'string' && canonicalInteger.test(v)) {
    if (canonicalInInt64(v)) return v
    throw new ConvertError(`${v} is outside the 64-bit range`)
  }
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v)
  let digits: string
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new ConvertError(`${v} is not a finite number`)
    const t = Math.trunc(v)
    if (!Number.isSafeInteger(t)) throw new ConvertError(`${v} cannot be read exactly as a 64-bit integer`)
    digits = String(t === 0 ? 0 : t)
  } else if (typeof v === 'bigint') {
    digits = v.toString()
  } else {
    const text = textOf(v).trim()
    if (integerText.test(text)) {
      digits = BigInt(text).toString()
    } else {
      const m = /^([+-]?)(\d*)\.(\d*)$/.exec(text)
      if (!m || (m[2] === '' && m[3] === '')) {
        const d = parseDecimal(text)
        if (d === undefined) return null
        return asLong(d)
      }
      digits = BigInt(m[1] + (m[2] || '0')).toString()
    }
  }
  const b = BigInt(digits)
  if (b < int64Min || b > int64Max) throw new ConvertError(`${digits} is outside the 64-bit range`)
  return digits
}

function asDouble(v: unknown): number {
  if (typeof v === 'number') return v
  const text = textOf(v)
  const d = parseDecimal(text)
  if (d === undefined) throw new ConvertError(`Invalid double: ${text}`)
  return d
}

function asDateTime(v: unknown): Date {
  const text = textOf(v).trim()
  // ISO 8601 date, optionally with a time ("T" or a blank between them) and a zone.
  const iso = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/
  if (!iso.test(text)) throw new ConvertError(`Invalid date format ${text}`)
  const d = new Date(text.length === 10 ? text + 'T00:00:00' : text.replace(' ', 'T'))
  if (Number.isNaN(d.getTime())) throw new ConvertError(`Invalid date format ${text}`)
  return d
}

function asBool(v: unknown): boolean {
  const text = textOf(v)
  if (text === '0' || text === '1') return text === '1'
  return text === 'true'
}

function tagName(type: TypeTag): string {
  return typeof type === 'string' ? type : type.entityName
}

/** Registry of entity factories by class name, in registration order. */
export class JsonConvertClassCollection {
  private readonly classes = new Map<string, EntityClass>()

  register(...classes: EntityClass[]): void {
    for (const c of classes) {
      const known = this.classes.get(c.entityName)
      if (known && known !== c) throw new Error(`Entity name ${c.entityName} is registered twice`)
      this.classes.set(c.entityName, c)
    }
  }

  containsKey(name: string): boolean {
    return this.classes.has(name)
  }

  get(name: string): ((json: JsonObject) => EntityInstance) | undefined {
    const c = this.classes.get(name)
    return c ? (json) => c.fromJson(json) : undefined
  }

  classFor(name: string): EntityClass | undefined {
    return this.classes.get(name)
  }

  get names(): string[] {
    return [...this.classes.keys()]
  }
}

export type ConsoleLine = (line: string) => void

export class JsonConvert {
  readonly collection = new JsonConvertClassCollection()
  /** Where the line of a failed conversion goes. */
  log: ConsoleLine = (line) => console.log(line)
  // "Entity.key" of the fields already reported: an answer of 1,000 rows that lack a key says so once.
  private readonly reported = new Set<string>()

  /** The line for an entity's field that the answer lacked or gave in a form that does not read. */
  reportField(entityName: string, key: string, problem: string): void {
    const id = `${entityName}.${key}`
    if (this.reported.has(id)) return
    this.reported.add(id)
    // One line without a stack: the place is the entity and key, not the converter's code.
    this.log(`asT<${entityName}> ${id} ${problem}`)
  }

  /** Forgets which fields were reported, so that the next answer reports them again (tests). */
  forgetReportedFields(): void {
    this.reported.clear()
  }

  /** One decoded JSON value as T, or null; never throws. */
  convert<T extends TypeTag>(type: T, value: unknown): Converted<T> | null {
    if (value === null || value === undefined) return null
    if (this.isAlready(type, value)) return value as Converted<T>
    try {
      return this.asT(type, value) as Converted<T> | null
    } catch (e) {
      this.report(type, e)
      return null
    }
  }

  /** A decoded JSON list as a list of T; an empty list when anything in it fails, null for null. */
  convertListNotNull<T extends TypeTag>(type: T, value: unknown): Converted<T>[] | null {
    if (value === null || value === undefined) return null
    try {
      if (!Array.isArray(value)) throw new ConvertError(`${textOf(value)} is not a list`)
      const out: Converted<T>[] = new Array(value.length)
      for (let i = 0; i < value.length; i++) {
        const v = this.asT(type, value[i])
        if (v === null || v === undefined)
          throw new ConvertError(`Null element at ${i} in a list of ${tagName(type)}`)
        out[i] = v as Converted<T>
      }
      return out
    } catch (e) {
      this.report(type, e)
      return []
    }
  }

  /** The private worker of both: a T, null, or a thrown error. */
  asT(type: TypeTag, value: unknown): unknown {
    if (typeof type !== 'string') return this.asEntity(type, value)
    switch (type) {
      case 'String':
        return textOf(value)
      case 'int':
        return asInt(value)
      case 'long':
        return asLong(value)
      case 'double':
        return asDouble(value)
      case 'DateTime':
        return asDateTime(value)
      case 'bool':
        return asBool(value)
    }
    if (type === 'Map' || type.startsWith('Map<')) {
      if (isJsonObject(value)) return value
      throw new ConvertError(`${textOf(value)} is not a ${type}`)
    }
    const c = this.collection.classFor(type)
    if (c) return this.asEntity(c, value)
    throw new ConvertError(`${type} unimplemented,you can try running the app again`)
  }

  private asEntity(c: EntityClass, value: unknown): EntityInstance | null {
    if (value === null || value === undefined) return null
    if (!isJsonObject(value))
      throw new ConvertError(`${textOf(value)} is not a JSON object for ${c.entityName}`)
    return c.fromJson(value)
  }

  private isAlready(type: TypeTag, value: unknown): boolean {
    switch (type) {
      case 'String':
        return typeof value === 'string'
      case 'int':
        return typeof value === 'number' && Number.isSafeInteger(value)
      case 'double':
        return typeof value === 'number'
      case 'bool':
        return typeof value === 'boolean'
      case 'DateTime':
        return value instanceof Date
      case 'Map':
        return isJsonObject(value)
      case 'long':
        return false
    }
    if (typeof type !== 'string') return value instanceof type
    if (type.startsWith('Map<')) return isJsonObject(value)
    const c = this.collection.classFor(type)
    return !!c && value instanceof c
  }

  private report(type: TypeTag, e: unknown): void {
    const err = e instanceof Error ? e : new Error(String(e))
    this.log(`asT<${tagName(type)}> ${err.message} ${err.stack ?? ''}`)
  }
}

/** The single process-wide converter. */
export const jsonConvert = new JsonConvert()

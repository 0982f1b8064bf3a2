/**
 * Entity declarations: one table of fields gives the type, the blank constructor, `fromJson`, `toJson`
 * and the registration under the class's name.
 *
 *   export class StoreInfoEntity extends entity('StoreInfoEntity', {
 *     id: f.long('0'),              // with a default
 *     name: f.str(null),            // nullable
 *     shopId: f.long(),             // no default: its kind's blank ("0") until read or assigned
 *     tags: f.list('String', []),   // list of scalars; each object gets its own fresh list
 *     goods: f.list(() => GoodsEntity, []),
 *     owner: f.obj(() => UserInfo, null),
 *     defaultValue: f.str(null).key('default'),  // JSON key differs from the field name
 *   }) {
 *     get displayName() { return this.name ?? '' }
 *   }
 *   registerEntities(StoreInfoEntity)
 */
import {
  ConvertError,
  isCanonicalLong,
  isJsonObject,
  jsonConvert,
  type EntityClass,
  type EntityInstance,
  type ScalarType,
} from './json_convert_content'
import { JsonText, type JsonObject } from '../../../utils/jsonText'

/** With a default, nullable (null until set), or without either: the kind's blank until set. */
type Mode = 'default' | 'nullable' | 'blank'
export type ScalarKind = 'String' | 'int' | 'long' | 'double' | 'bool' | 'DateTime'
type Kind = ScalarKind | 'entity' | 'list' | 'rawList' | 'map' | 'any'
type ClassRef = () => EntityClass
type ElemRef = ScalarKind | ClassRef

export interface FieldDef<T> {
  readonly kind: Kind
  readonly mode: Mode
  readonly initial: unknown
  readonly jsonKey: string | undefined
  readonly elem: ElemRef | undefined
  /** Reads and writes the field under another JSON key. */
  key(jsonKey: string): FieldDef<T>
  /** Phantom: the field's type. */
  readonly __type?: T
}

function def<T>(kind: Kind, mode: Mode, initial: unknown, elem?: ElemRef, jsonKey?: string): FieldDef<T> {
  return {
    kind,
    mode,
    initial,
    elem,
    jsonKey,
    key(k: string) {
      return def<T>(kind, mode, initial, elem, k)
    },
  }
}

function modeOf(args: unknown[]): Mode {
  if (args.length === 0 || args[0] === undefined) return 'blank'
  return args[0] === null ? 'nullable' : 'default'
}

interface ScalarBuilder<V, D = V> {
  /** No default: the kind's blank until read or set. */
  (): FieldDef<V>
  /** Nullable, null until set. */
  (initial: null): FieldDef<V | null>
  /** With a default value. */
  (initial: D): FieldDef<V>
}

function scalar<V, D = V>(kind: ScalarKind, normalise?: (d: D) => V): ScalarBuilder<V, D> {
  return ((...args: unknown[]) => {
    const mode = modeOf(args)
    const initial =
      mode === 'default' && normalise ? normalise(args[0] as D) : mode === 'default' ? args[0] : null
    return def<V>(kind, mode, initial)
  }) as ScalarBuilder<V, D>
}

type ElemType<E> = E extends ScalarKind ? ScalarType<E> : E extends () => infer C ? InstanceOf<C> : never
type InstanceOf<C> = C extends new () => infer I ? I : never

interface ListBuilder {
  <E extends ElemRef>(elem: E): FieldDef<ElemType<E>[]>
  <E extends ElemRef>(elem: E, initial: null): FieldDef<ElemType<E>[] | null>
  <E extends ElemRef>(elem: E, initial: ElemType<E>[]): FieldDef<ElemType<E>[]>
}

interface ObjBuilder {
  <C extends EntityClass>(cls: () => C): FieldDef<InstanceOf<C>>
  <C extends EntityClass>(cls: () => C, initial: null): FieldDef<InstanceOf<C> | null>
  /** Defaults to a blank instance of its own. */
  <C extends EntityClass>(cls: () => C, initial: 'blank'): FieldDef<InstanceOf<C>>
}

interface AnyBuilder<V> {
  (): FieldDef<V>
  (initial: null): FieldDef<V | null>
  (initial: V): FieldDef<V>
}

/** Field builders; the argument is the field's default: omitted for the kind's blank, null for nullable. */
export const f = {
  str: scalar<string>('String'),
  int: scalar<number>('int'),
  /** A 64-bit integer (an id), kept as its exact decimal text. */
  long: scalar<string, string | number>('long', (d) => String(d)),
  double: scalar<number>('double'),
  bool: scalar<boolean>('bool'),
  /** Blank is null: no date stands in for a missing one. */
  dateTime: scalar<Date | null>('DateTime'),
  list: ((elem: ElemRef, ...rest: unknown[]) =>
    def('list', modeOf(rest), rest[0] ?? null, elem)) as ListBuilder,
  obj: ((cls: ClassRef, ...rest: unknown[]) =>
    def('entity', modeOf(rest), rest[0] ?? null, cls)) as ObjBuilder,
  /** A list whose elements stay as the JSON reader gave them. */
  rawList: ((...rest: unknown[]) => def('rawList', modeOf(rest), rest[0] ?? null)) as AnyBuilder<unknown[]>,
  map: ((...rest: unknown[]) => def('map', modeOf(rest), rest[0] ?? null)) as AnyBuilder<JsonObject>,
  any: ((...rest: unknown[]) => def('any', modeOf(rest), rest[0] ?? null)) as AnyBuilder<unknown>,
}

type Fields = Record<string, FieldDef<unknown>>
export type EntityShape<S extends Fields> = {
  -readonly [K in keyof S]: S[K] extends FieldDef<infer T> ? T : never
}

// Kinds as small integers: the read loop switches on them once per field and row.
const STR = 0
const INT = 1
const LONG = 2
const DOUBLE = 3
const BOOL = 4
const DATE = 5
const ENTITY = 6
const LIST = 7
const RAW_LIST = 8
const MAP = 9
const ANY = 10

const kindCodes: Record<Kind, number> = {
  String: STR,
  int: INT,
  long: LONG,
  double: DOUBLE,
  bool: BOOL,
  DateTime: DATE,
  entity: ENTITY,
  list: LIST,
  rawList: RAW_LIST,
  map: MAP,
  any: ANY,
}

/**
 * The value a field of each kind holds when it has no default and the answer gives nothing usable;
 * lists, maps and entities are made new for each entity instead (`initialValue`).
 */
const kindBlanks: Record<Kind, unknown> = {
  String: '',
  int: 0,
  long: '0',
  double: 0,
  bool: false,
  DateTime: null,
  entity: null,
  list: null,
  rawList: null,
  map: null,
  any: null,
}

interface Compiled {
  readonly name: string
  readonly key: string
  readonly kind: Kind
  readonly code: number
  readonly mode: Mode
  /** The default, or the kind's blank for a field without one; fresh ones are copied per entity. */
  readonly initial: unknown
  readonly elem: ElemRef | undefined
  /** The list's element kind as a code, or -1 for entities. */
  readonly elemCode: number
  /** The nested or element class, resolved at first use (declarations may refer to each other). */
  cls: EntityClass | undefined
  /** The key also names something on Object.prototype ("constructor"), so it is read only when own. */
  readonly guarded: boolean
  /** The initial value is a new object for each entity (lists, maps, blank entities). */
  readonly fresh: boolean
}

const hasOwn = Object.prototype.hasOwnProperty

function elemTag(elem: ElemRef): ScalarKind | EntityClass {
  return typeof elem === 'function' ? elem() : elem
}

function classOf(c: Compiled): EntityClass {
  return (c.cls ??= (c.elem as ClassRef)())
}

function compile(field: string, d: FieldDef<unknown>): Compiled {
  const key = d.jsonKey ?? field
  const structured = d.kind === 'list' || d.kind === 'rawList' || d.kind === 'map' || d.kind === 'entity'
  const blank = d.mode === 'blank'
  return {
    name: field,
    key,
    kind: d.kind,
    code: kindCodes[d.kind],
    mode: d.mode,
    initial: d.mode === 'nullable' ? null : blank ? kindBlanks[d.kind] : d.initial,
    elem: d.elem,
    elemCode: typeof d.elem === 'string' ? kindCodes[d.elem] : -1,
    cls: undefined,
    guarded: key in Object.prototype,
    fresh: structured && d.mode !== 'nullable',
  }
}

function initialValue(c: Compiled): unknown {
  if (!c.fresh) return c.initial
  switch (c.code) {
    case LIST:
    case RAW_LIST:
      return c.initial ? (c.initial as unknown[]).slice() : []
    case MAP:
      return c.initial ? { ...(c.initial as JsonObject) } : {}
    default:
      return new (classOf(c))()
  }
}

/** A 64-bit id as the JSON number the back end reads (a bigint beyond 2^53); other values as they are. */
export function longJson<V>(v: V): V | number | bigint {
  if (typeof v !== 'string' || !/^-?\d+$/.test(v)) return v
  const n = Number(v)
  return Number.isSafeInteger(n) ? n : BigInt(v)
}

const NO_VALUE = Symbol('no value')

/** A scalar by the converter's lenient rules, or NO_VALUE when it does not convert. */
function scalarOf(kind: ScalarKind, raw: unknown): unknown {
  try {
    const v = jsonConvert.asT(kind, raw)
    return v === null || v === undefined ? NO_VALUE : v
  } catch {
    return NO_VALUE
  }
}

/** A list's elements of their kind, or NO_VALUE when one of them cannot be read. */
function listOf(c: Compiled, raw: unknown[]): unknown {
  const n = raw.length
  const out = new Array<unknown>(n)
  if (c.elemCode < 0) {
    const cls = classOf(c)
    for (let i = 0; i < n; i++) {
      const e = raw[i]
      if (!isJsonObject(e)) return NO_VALUE
      out[i] = cls.fromJson(e)
    }
    return out
  }
  for (let i = 0; i < n; i++) {
    const e = raw[i]
    const v = quickScalar(c.elemCode, e)
    out[i] = v !== NO_VALUE ? v : e === null || e === undefined ? NO_VALUE : scalarOf(c.elem as ScalarKind, e)
    if (out[i] === NO_VALUE) return NO_VALUE
  }
  return out
}

/** The scalar when the JSON already holds the field's type (the common case), else NO_VALUE. */
function quickScalar(code: number, raw: unknown): unknown {
  switch (code) {
    case STR:
      return typeof raw === 'string' ? raw : NO_VALUE
    case INT:
      return typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : NO_VALUE
    case LONG:
      // Ids of 16 digits and more arrive as their text (JsonText), shorter ones as numbers.
      if (typeof raw === 'string') return isCanonicalLong(raw) ? raw : NO_VALUE
      return typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : NO_VALUE
    case DOUBLE:
      return typeof raw === 'number' ? raw : NO_VALUE
    case BOOL:
      return typeof raw === 'boolean' ? raw : NO_VALUE
    default:
      return NO_VALUE
  }
}

/** Whether a field reads its JSON value as it is (a copy of the answer's object can keep it). */
function keepsAsRead(code: number, raw: unknown): boolean {
  switch (code) {
    case STR:
      return typeof raw === 'string'
    case INT:
      return typeof raw === 'number' && Number.isSafeInteger(raw)
    case LONG:
      return typeof raw === 'string' && isCanonicalLong(raw)
    case DOUBLE:
      return typeof raw === 'number'
    case BOOL:
      return typeof raw === 'boolean'
    case ANY:
      return raw !== null && raw !== undefined
    default:
      return false
  }
}

/** The field's value read from its JSON value; never throws. */
function readField(c: Compiled, raw: unknown, entityName: string): unknown {
  let v: unknown = NO_VALUE
  switch (c.code) {
    case ENTITY:
      if (isJsonObject(raw)) return classOf(c).fromJson(raw)
      break
    case LIST:
      if (Array.isArray(raw)) v = listOf(c, raw)
      break
    case RAW_LIST:
      if (Array.isArray(raw)) return raw.slice()
      break
    case MAP:
      if (isJsonObject(raw)) return { ...raw }
      break
    case ANY:
      if (raw !== null && raw !== undefined) return raw
      break
    default:
      v = quickScalar(c.code, raw)
  }
  if (v !== NO_VALUE) return v
  if (raw === null || raw === undefined) {
    // A field with a default or a null keeps it quietly; one without says that the answer lacked it.
    if (c.mode === 'blank') jsonConvert.reportField(entityName, c.key, 'is missing; it reads as its blank')
    return initialValue(c)
  }
  if (c.code <= DATE) {
    v = scalarOf(c.kind as ScalarKind, raw)
    if (v !== NO_VALUE) return v
  }
  const kept = c.mode === 'blank' ? 'reads as its blank' : 'keeps its default'
  jsonConvert.reportField(entityName, c.key, `cannot be read; it ${kept}`)
  return initialValue(c)
}

function writeField(c: Compiled, v: unknown): unknown {
  if (v === null || v === undefined) return null
  switch (c.code) {
    case ENTITY:
      return (v as EntityInstance).toJson()
    case LONG:
      return longJson(v)
    case LIST:
      if (c.elemCode < 0) return (v as EntityInstance[]).map((e) => e.toJson())
      if (c.elemCode === LONG) return (v as unknown[]).map(longJson)
      return v
    default:
      return v
  }
}

/** One declared field as tools that walk entities see it (the property tests build JSON from it). */
export interface EntityFieldInfo {
  readonly name: string
  readonly key: string
  readonly kind: Kind
  readonly mode: Mode
  /** The element (lists) or nested class (objects); class references resolve on call. */
  readonly elem: (() => ScalarKind | EntityClass) | undefined
}

const declaredFields = new WeakMap<object, readonly EntityFieldInfo[]>()

/** The declared fields of an entity class, in declaration order; empty for anything else. */
export function entityFields(cls: object): readonly EntityFieldInfo[] {
  // The table sits on the declared base; the entity class extends it.
  for (let c: object | null = cls; c; c = Object.getPrototypeOf(c) as object | null) {
    const fields = declaredFields.get(c)
    if (fields) return fields
  }
  return []
}

export interface EntityStatics<T> {
  new (): T
  readonly entityName: string
  /** The declared fields, in declaration order. */
  readonly fieldNames: readonly string[]
  fromJson<I>(this: new () => I, json: JsonObject): I
}

const EMPTY: JsonObject = Object.freeze({}) as JsonObject

// The JSON object that the next construction reads its fields from (set by fromJson for the one
// construction it makes). Reading in the constructor gives every entity, read or blank, the same
// fields in the same order, each set once: one shape per class.
let pendingJson: JsonObject | undefined

// V8 keeps an object in fast mode while it gets up to a few dozen fields one by one (a keyed store
// each); past that it turns it into a dictionary, slower to build and to read. An entity of more
// fields than this is made as a copy of an object that has them all: of the answer's own object when
// that holds the declared keys in their order, as the back end sends them, else of a blank one.
const FIELDS_SET_ONE_BY_ONE = 20

/** Declares an entity's fields; the class that extends the result adds its own getters and methods. */
export function entity<S extends Fields>(
  name: string,
  fields: S,
): EntityStatics<EntityShape<S> & EntityInstance> {
  const compiled: Compiled[] = Object.entries(fields).map(([field, d]) => compile(field, d))
  const count = compiled.length
  const keys = compiled.map((c) => c.key)
  const shape =
    count > FIELDS_SET_ONE_BY_ONE
      ? Object.fromEntries(compiled.map((c) => [c.name, c.fresh ? null : c.initial]))
      : undefined
  const copiesAnswers = shape !== undefined && compiled.every((c) => c.name === c.key)

  /** The fields of `self` set from the JSON object, or to their initial values without one. */
  function fill(self: Record<string, unknown>, json: JsonObject | undefined): Record<string, unknown> {
    if (json === undefined) {
      for (let i = 0; i < count; i++) {
        const c = compiled[i]!
        // A copy of the blank shape holds every other initial value already.
        if (!shape || c.fresh) self[c.name] = initialValue(c)
      }
      return self
    }
    for (let i = 0; i < count; i++) {
      const c = compiled[i]!
      self[c.name] = readField(c, c.guarded && !hasOwn.call(json, c.key) ? undefined : json[c.key], name)
    }
    return self
  }

  /**
   * A copy of the answer's object when it holds exactly the declared keys, in their order; only the
   * fields that do not read as they are get set again.
   */
  function copyOf(json: JsonObject): Record<string, unknown> | undefined {
    const given = Object.keys(json)
    if (given.length !== count) return undefined
    for (let i = 0; i < count; i++) if (given[i] !== keys[i]) return undefined
    const values = Object.values(json)
    const self: Record<string, unknown> = { ...json }
    for (let i = 0; i < count; i++) {
      const c = compiled[i]!
      if (!keepsAsRead(c.code, values[i])) self[c.name] = readField(c, values[i], name)
    }
    return self
  }

  class Base {
    static readonly entityName = name
    static readonly fieldNames = compiled.map((c) => c.name)

    constructor() {
      const json = pendingJson
      pendingJson = undefined
      if (!shape) {
        fill(this as unknown as Record<string, unknown>, json)
        return
      }
      const copy = json !== undefined && copiesAnswers ? copyOf(json) : undefined
      // The copy is the instance: the class's own `this` is left unused.
      return Object.setPrototypeOf(copy ?? fill({ ...shape }, json), new.target.prototype) as Base
    }

    static fromJson<I>(this: new () => I, json: JsonObject): I {
      pendingJson = typeof json === 'object' && json !== null ? json : EMPTY
      return new this()
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>
      const out: JsonObject = {}
      for (let i = 0; i < count; i++) {
        const c = compiled[i]!
        out[c.key] = writeField(c, self[c.name])
      }
      return out
    }

    /** The JSON writer's hook: an entity inside a body or a stored record is written as its `toJson`. */
    toJSON(): JsonObject {
      return this.toJson()
    }
  }

  declaredFields.set(
    Base,
    compiled.map((c) => ({
      name: c.name,
      key: c.key,
      kind: c.kind,
      mode: c.mode,
      elem: c.elem === undefined ? undefined : () => elemTag(c.elem as ElemRef),
    })),
  )
  return Base as unknown as EntityStatics<EntityShape<S> & EntityInstance>
}

/**
 * The class reference of a self-nesting entity, whose type cannot be inferred from its own base; it
 * is found by its registered name when first used: `children: f.list(selfRef<MenuShape>('Menu'), [])`.
 */
export function selfRef<I>(entityName: string): () => EntityClass<I & EntityInstance> {
  return () => {
    const c = jsonConvert.collection.classFor(entityName)
    if (!c) throw new ConvertError(`${entityName} unimplemented,you can try running the app again`)
    return c as EntityClass<I & EntityInstance>
  }
}

/** Registers entity classes in the process-wide converter under their declared names. */
export function registerEntities(...classes: EntityClass[]): void {
  jsonConvert.collection.register(...classes)
}

/** The compact JSON text of an entity's `toJson` (the text form some entities have). */
export function entityJsonText(e: EntityInstance): string {
  return JsonText.stringify(e.toJson())
}

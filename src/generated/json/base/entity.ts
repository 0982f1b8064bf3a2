/**
 * Entity declarations: one table of fields gives the type, the blank constructor, `fromJson`, `toJson`
 * and the registration under the class's name.
 *
 *   export class StoreInfoEntity extends entity('StoreInfoEntity', {
 *     id: f.long('0'),              // with a default
 *     name: f.str(null),            // nullable
 *     shopId: f.long(),             // required: unset until read or assigned; reading it unset throws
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
  isJsonObject,
  jsonConvert,
  type EntityClass,
  type EntityInstance,
  type ScalarType,
} from './json_convert_content'
import { JsonText, type JsonObject } from '../../../utils/jsonText'

type Mode = 'default' | 'nullable' | 'required'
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
  if (args.length === 0 || args[0] === undefined) return 'required'
  return args[0] === null ? 'nullable' : 'default'
}

interface ScalarBuilder<V, D = V> {
  /** Required: no default. */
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

/** Field builders; the argument is the field's default: omitted for required, null for nullable. */
export const f = {
  str: scalar<string>('String'),
  int: scalar<number>('int'),
  /** A 64-bit integer (an id), kept as its exact decimal text. */
  long: scalar<string, string | number>('long', (d) => String(d)),
  double: scalar<number>('double'),
  bool: scalar<boolean>('bool'),
  dateTime: scalar<Date>('DateTime'),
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

interface Compiled {
  name: string
  key: string
  kind: Kind
  mode: Mode
  initial: unknown
  elem: ElemRef | undefined
  /** The key also names something on Object.prototype ("constructor"), so it is read only when own. */
  guarded: boolean
  /** The default is a new object for each entity (lists, maps, blank entities). */
  fresh: boolean
}

export class UnsetFieldError extends Error {
  constructor(entityName: string, field: string) {
    super(`Field '${field}' of ${entityName} has not been initialized.`)
    this.name = 'UnsetFieldError'
  }
}

const hasOwn = Object.prototype.hasOwnProperty

// One descriptor reused by every first assignment of a required field (read at once by defineProperty).
const requiredSlot: PropertyDescriptor = {
  value: undefined,
  writable: true,
  enumerable: true,
  configurable: true,
}

function elemTag(elem: ElemRef): ScalarKind | EntityClass {
  return typeof elem === 'function' ? elem() : elem
}

// Set by fromJson for the one construction it makes, so that the constructor leaves the fields to it.
let readingJson = false

function initialValue(c: Compiled): unknown {
  return c.fresh ? blankValue(c) : c.mode === 'nullable' ? null : c.initial
}

function blankValue(c: Compiled): unknown {
  switch (c.kind) {
    case 'list':
    case 'rawList':
      return (c.initial as unknown[]).slice()
    case 'map':
      return { ...(c.initial as JsonObject) }
    case 'entity':
      return new ((c.elem as ClassRef)())()
    default:
      return c.initial
  }
}

/** A 64-bit id as the JSON number the back end reads (a bigint beyond 2^53); other values as they are. */
export function longJson<V>(v: V): V | number | bigint {
  if (typeof v !== 'string' || !/^-?\d+$/.test(v)) return v
  const n = Number(v)
  return Number.isSafeInteger(n) ? n : BigInt(v)
}

/** What `readField` gives for a field that the JSON leaves as it was. */
const UNTOUCHED = Symbol('untouched')

/** The field's value read from its JSON value, or UNTOUCHED; throws where the whole object must fail. */
function readField(c: Compiled, raw: unknown, entityName: string): unknown {
  if (raw === null || raw === undefined) {
    if (c.kind === 'map' && c.mode !== 'nullable')
      throw new ConvertError(`${entityName}.${c.name}: missing map`)
    return UNTOUCHED
  }
  switch (c.kind) {
    // The common cases first: the JSON already holds the field's type.
    case 'String':
      if (typeof raw === 'string') return raw
      break
    case 'int':
      if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw
      break
    case 'double':
      if (typeof raw === 'number') return raw
      break
    case 'bool':
      if (typeof raw === 'boolean') return raw
      break
    case 'list': {
      if (!Array.isArray(raw)) throw new ConvertError(`${entityName}.${c.name}: expected a list`)
      const tag = elemTag(c.elem as ElemRef)
      const out = new Array(raw.length)
      for (let i = 0; i < raw.length; i++) {
        const v = jsonConvert.convert(tag, raw[i])
        if (v === null) throw new ConvertError(`${entityName}.${c.name}[${i}]: element cannot be read`)
        out[i] = v
      }
      return out
    }
    case 'rawList':
      if (!Array.isArray(raw)) throw new ConvertError(`${entityName}.${c.name}: expected a list`)
      return raw.slice()
    case 'map':
      if (!isJsonObject(raw)) throw new ConvertError(`${entityName}.${c.name}: expected a map`)
      return { ...raw }
    case 'any':
      return raw
    case 'entity': {
      const v = jsonConvert.convert((c.elem as ClassRef)(), raw)
      return v === null ? UNTOUCHED : v
    }
  }
  const v = jsonConvert.convert(c.kind as ScalarKind, raw)
  return v === null ? UNTOUCHED : v
}

function writeField(c: Compiled, v: unknown): unknown {
  if (v === null || v === undefined) return null
  switch (c.kind) {
    case 'entity':
      return (v as EntityInstance).toJson()
    case 'long':
      return longJson(v)
    case 'list':
      if (typeof c.elem === 'function') return (v as EntityInstance[]).map((e) => e.toJson())
      if (c.elem === 'long') return (v as unknown[]).map(longJson)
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

/** Declares an entity's fields; the class that extends the result adds its own getters and methods. */
export function entity<S extends Fields>(
  name: string,
  fields: S,
): EntityStatics<EntityShape<S> & EntityInstance> {
  const compiled: Compiled[] = Object.entries(fields).map(([field, d]) => ({
    name: field,
    key: d.jsonKey ?? field,
    kind: d.kind,
    mode: d.mode,
    initial: d.initial,
    elem: d.elem,
    guarded: (d.jsonKey ?? field) in Object.prototype,
    fresh: d.mode === 'default' && ['list', 'rawList', 'map', 'entity'].includes(d.kind),
  }))
  const withDefaults = compiled.filter((c) => c.mode !== 'required')

  class Base {
    static readonly entityName = name
    static readonly fieldNames = compiled.map((c) => c.name)

    constructor() {
      if (readingJson) {
        // fromJson writes every field once itself, the default only where the JSON leaves it.
        readingJson = false
        return
      }
      const self = this as unknown as Record<string, unknown>
      for (const c of withDefaults) self[c.name] = initialValue(c)
    }

    static fromJson<I>(this: new () => I, json: JsonObject): I {
      readingJson = true
      let e: Record<string, unknown>
      try {
        e = new this() as unknown as Record<string, unknown>
      } finally {
        readingJson = false
      }
      for (const c of compiled) {
        const v = readField(c, c.guarded && !hasOwn.call(json, c.key) ? undefined : json[c.key], name)
        if (v !== UNTOUCHED) e[c.name] = v
        else if (c.mode !== 'required') e[c.name] = initialValue(c)
      }
      return e as I
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>
      const out: JsonObject = {}
      for (const c of compiled) out[c.key] = writeField(c, self[c.name])
      return out
    }

    /** The JSON writer's hook: an entity inside a body or a stored record is written as its `toJson`. */
    toJSON(): JsonObject {
      return this.toJson()
    }
  }

  // Required fields: reading one before it is set names it; setting it makes it a plain field.
  for (const c of compiled) {
    if (c.mode !== 'required') continue
    Object.defineProperty(Base.prototype, c.name, {
      configurable: true,
      get() {
        throw new UnsetFieldError(name, c.name)
      },
      set(v: unknown) {
        requiredSlot.value = v
        Object.defineProperty(this, c.name, requiredSlot)
        requiredSlot.value = undefined
      },
    })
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

/** Whether a required field has been set, without throwing. */
export function isFieldSet(e: object, field: string): boolean {
  return hasOwn.call(e, field)
}

/** The compact JSON text of an entity's `toJson` (the text form some entities have). */
export function entityJsonText(e: EntityInstance): string {
  return JsonText.stringify(e.toJson())
}

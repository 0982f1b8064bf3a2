/**
 * Whatever the back end sends, reading it into any registered entity never throws: any subset of its
 * keys with values of any JSON type, random JSON, and well-formed answers with a key dropped, a value
 * retyped, a null list element, a number as text, ids up to and past the 64-bit bounds and
 * "__proto__", "constructor" and "prototype" keys at any depth. Every field then holds a value of its
 * kind, getters and toJson do not throw, no prototype changes, and 64-bit ids come back digit for digit.
 */
import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DataParseException } from '@/app/net/errors'
import { Result } from '@/app/net/Result'
import { JsonText } from '@/utils/jsonText'
import { entityFields, type EntityFieldInfo, type ScalarKind } from '@/generated/json/base/entity'
import {
  isJsonObject,
  jsonConvert,
  type EntityClass,
  type EntityInstance,
} from '@/generated/json/base/json_convert_content'

// 1,000 runs per entity kind in CI; fewer on a developer's machine unless asked for.
const RUNS = Number(process.env.PROPERTY_RUNS ?? (process.env.CI ? 1000 : 200))

// Every module of the app that registers entities is loaded, wherever it stands (a screen's own
// entities too), so that the registry holds every entity the app can read.
// (Vite reads the patterns only when written out at each call.)
const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const loaders = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**'])
await Promise.all(
  Object.keys(sources)
    .filter((path) => sources[path]!.includes('registerEntities('))
    .map((path) => loaders[path]!()),
)

/** The names of the entities the app's modules declare. */
const declaredNames = Object.values(sources).flatMap((text) =>
  [...text.matchAll(/\bentity\(\s*'(\w+)'/g)].map((m) => m[1]!),
)

const entityClasses: EntityClass[] = jsonConvert.collection.names
  .map((name) => jsonConvert.collection.classFor(name)!)
  .sort((a, b) => a.entityName.localeCompare(b.entityName))

const entityPrototypes = new Set<object>(entityClasses.map((c) => c.prototype as object))

// ---- well-formed JSON from each declaration ----

const INT64_MIN = -(2n ** 63n)
const INT64_MAX = 2n ** 63n - 1n
const MAX_DEPTH = 3

const scalarArb: Record<ScalarKind, fc.Arbitrary<unknown>> = {
  String: fc.string({ maxLength: 8 }),
  int: fc.integer(),
  long: fc.oneof(fc.integer({ min: 0, max: 99999 }), fc.bigInt(INT64_MIN, INT64_MAX)),
  double: fc.double({ noNaN: true, noDefaultInfinity: true }),
  bool: fc.oneof(fc.boolean(), fc.constantFrom(0, 1)),
  DateTime: fc
    .date({
      min: new Date('2000-01-01T00:00:00Z'),
      max: new Date('2099-12-31T00:00:00Z'),
      noInvalidDate: true,
    })
    .map((d) => d.toISOString().slice(0, 19).replace('T', ' ')),
}

const loose = fc.jsonValue({ maxDepth: 2 })
const bigIds = fc.oneof(
  fc.constantFrom(INT64_MAX, INT64_MIN, INT64_MAX + 1n, INT64_MIN - 1n, 2n ** 53n + 1n, 10n ** 30n),
  fc.bigInt(INT64_MIN, INT64_MAX),
)

const fixtureCache = new Map<string, fc.Arbitrary<Record<string, unknown>>>()

function fieldArb(field: EntityFieldInfo, depth: number): fc.Arbitrary<unknown> {
  const elem = field.elem?.()
  switch (field.kind) {
    case 'entity':
      return depth >= MAX_DEPTH ? fc.constant({}) : fixtureOf(elem as EntityClass, depth + 1)
    case 'list': {
      if (typeof elem !== 'string' && depth >= MAX_DEPTH) return fc.constant([])
      const item = typeof elem === 'string' ? scalarArb[elem] : fixtureOf(elem as EntityClass, depth + 1)
      return fc.array(item, { maxLength: 3 })
    }
    case 'rawList':
      return fc.array(loose, { maxLength: 3 })
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 5 }), loose, { maxKeys: 3 })
    case 'any':
      return loose
    default:
      return scalarArb[field.kind]
  }
}

/** The JSON object of the fields' values, leaving out the undefined ones. */
function objectOf(fields: readonly EntityFieldInfo[], values: unknown[]): Record<string, unknown> {
  const json: Record<string, unknown> = {}
  fields.forEach((field, i) => {
    if (values[i] !== undefined) json[field.key] = values[i]
  })
  return json
}

/** A well-formed answer object for the entity: every key without a default, most others, values of their kind. */
function fixtureOf(cls: EntityClass, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const cacheKey = `${cls.entityName}@${depth}`
  const known = fixtureCache.get(cacheKey)
  if (known) return known
  const fields = entityFields(cls)
  const arb = fc
    .tuple(
      ...fields.map((field) => {
        const value = fieldArb(field, depth)
        if (field.mode === 'blank') return value
        return fc.option(field.mode === 'nullable' ? fc.oneof(value, fc.constant(null)) : value, {
          nil: undefined,
          freq: 8,
        })
      }),
    )
    .map((values) => objectOf(fields, values))
  fixtureCache.set(cacheKey, arb)
  return arb
}

/** Any subset of the entity's keys, each with a value of its kind or of any JSON type. */
function subsetOf(cls: EntityClass): fc.Arbitrary<Record<string, unknown>> {
  const fields = entityFields(cls)
  return fc
    .tuple(
      ...fields.map((field) =>
        fc.option(fc.oneof(fieldArb(field, MAX_DEPTH - 1), fc.jsonValue({ maxDepth: 2 }), bigIds), {
          nil: undefined,
          freq: 3,
        }),
      ),
    )
    .map((values) => JsonText.parse(JsonText.stringify(objectOf(fields, values))) as Record<string, unknown>)
}

// ---- mutations ----

type Container = Record<string, unknown> | unknown[]

function isContainer(v: unknown): v is Container {
  return typeof v === 'object' && v !== null
}

/** Sets a key as an own data property, so that "__proto__" is a key like any other. */
function setOwn(target: Container, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
}

function copy(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copy)
  if (!isContainer(v)) return v
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(v)) setOwn(out, key, copy((v as Record<string, unknown>)[key]))
  return out
}

interface Slot {
  holder: Container
  key: string | number
}

function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = []
  const visit = (v: unknown) => {
    if (!isContainer(v)) return
    const keys = Array.isArray(v) ? v.map((_, i) => i) : Object.keys(v)
    for (const key of keys) {
      slots.push({ holder: v, key })
      visit((v as Record<string | number, unknown>)[key])
    }
  }
  visit(root)
  return slots
}

function containersOf(root: unknown): Container[] {
  const out: Container[] = isContainer(root) ? [root] : []
  for (const { holder, key } of slotsOf(root)) {
    const v = (holder as Record<string | number, unknown>)[key]
    if (isContainer(v)) out.push(v)
  }
  return out
}

const mutation = fc.record({
  op: fc.constantFrom('drop', 'retype', 'nullElement', 'numberAsText', 'bigId', 'protoKey'),
  pick: fc.nat(),
  value: loose,
  big: bigIds,
  special: fc.constantFrom('__proto__', 'constructor', 'prototype'),
  payload: fc.oneof(loose, fc.constant({ polluted: true }), fc.constant({ toString: 'x', valueOf: 1 })),
})

type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never

function applyMutation(root: unknown, m: Mutation): void {
  const slots = slotsOf(root)
  const at = <T>(items: T[]): T | undefined => (items.length ? items[m.pick % items.length] : undefined)
  const write = (s: Slot | undefined, v: unknown) => s && setOwn(s.holder, s.key, v)
  switch (m.op) {
    case 'drop': {
      const s = at(slots.filter((x) => !Array.isArray(x.holder)))
      if (s) delete (s.holder as Record<string, unknown>)[s.key]
      return
    }
    case 'retype':
      return void write(at(slots), m.value)
    case 'nullElement':
      return void write(at(slots.filter((x) => Array.isArray(x.holder))), null)
    case 'numberAsText': {
      const s = at(slots.filter((x) => ['number', 'bigint'].includes(typeof valueAt(x))))
      return void write(s, s && String(valueAt(s)))
    }
    case 'bigId':
      return void write(at(slots), m.big)
    case 'protoKey': {
      const holder = at(containersOf(root).filter((c) => !Array.isArray(c)))
      if (holder) setOwn(holder, m.special, copy(m.payload))
    }
  }
}

function valueAt(s: Slot): unknown {
  return (s.holder as Record<string | number, unknown>)[s.key]
}

/** A fixture with 1 to 4 mutations, through JSON text as an answer arrives. */
function mutatedFixtureOf(cls: EntityClass): fc.Arbitrary<unknown> {
  return fc.tuple(fixtureOf(cls), fc.array(mutation, { minLength: 1, maxLength: 4 })).map(([fixture, ms]) => {
    const json = copy(fixture)
    for (const m of ms) applyMutation(json, m)
    return JsonText.parse(JsonText.stringify(json))
  })
}

function anyInputOf(cls: EntityClass): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: mutatedFixtureOf(cls), weight: 6 },
    { arbitrary: fixtureOf(cls).map((j) => JsonText.parse(JsonText.stringify(j))), weight: 2 },
    { arbitrary: fc.jsonValue(), weight: 2 },
  )
}

// ---- checks ----

const prototypesBefore = {
  object: Object.getOwnPropertyNames(Object.prototype).sort(),
  array: Object.getOwnPropertyNames(Array.prototype).sort(),
}

function expectPrototypesUntouched(): void {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypesBefore.object)
  expect(Object.getOwnPropertyNames(Array.prototype).sort()).toEqual(prototypesBefore.array)
  expect(({} as Record<string, unknown>).polluted).toBeUndefined()
}

const plainPrototypes = new Set<object | null>([Object.prototype, Array.prototype, Date.prototype])

/** Every object reachable from a read value has the prototype its kind should have. */
function expectOwnPrototypes(value: unknown, seen = new Set<object>()): void {
  if (!isContainer(value) || seen.has(value)) return
  seen.add(value)
  const proto = Object.getPrototypeOf(value) as object | null
  if (!plainPrototypes.has(proto) && !entityPrototypes.has(proto as object)) {
    throw new Error(`a read value has a foreign prototype: ${String(proto)}`)
  }
  for (const key of Object.keys(value)) expectOwnPrototypes((value as Record<string, unknown>)[key], seen)
}

/** Calls every getter the entity class adds. */
function readGetters(e: EntityInstance): void {
  for (let p = Object.getPrototypeOf(e) as object; entityPrototypes.has(p); p = Object.getPrototypeOf(p)) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get) void (e as unknown as Record<string, unknown>)[name]
    }
  }
}

const int64Text = /^(?:0|-?[1-9]\d{0,18})$/

function isOfScalarKind(kind: ScalarKind, v: unknown): boolean {
  switch (kind) {
    case 'String':
      return typeof v === 'string'
    case 'int':
      return Number.isSafeInteger(v)
    case 'long':
      return typeof v === 'string' && int64Text.test(v) && BigInt(v) >= INT64_MIN && BigInt(v) <= INT64_MAX
    case 'double':
      return typeof v === 'number'
    case 'bool':
      return typeof v === 'boolean'
    case 'DateTime':
      return v instanceof Date && !Number.isNaN(v.getTime())
  }
}

/** Every field of a read entity holds a value of its kind (null only where the field may be null). */
function expectFieldsOfTheirKind(cls: EntityClass, e: EntityInstance, depth = 0): void {
  for (const field of entityFields(cls)) {
    const v = (e as unknown as Record<string, unknown>)[field.name]
    if (v === null && (field.mode === 'nullable' || field.kind === 'DateTime' || field.kind === 'any'))
      continue
    const elem = field.elem?.()
    const where = `${cls.entityName}.${field.name}`
    switch (field.kind) {
      case 'entity':
        expect(v, where).toBeInstanceOf(elem as EntityClass)
        if (depth < MAX_DEPTH) expectFieldsOfTheirKind(elem as EntityClass, v as EntityInstance, depth + 1)
        break
      case 'list':
        expect(Array.isArray(v), where).toBe(true)
        for (const x of v as unknown[]) {
          if (typeof elem === 'string') expect(isOfScalarKind(elem, x), where).toBe(true)
          else expect(x, where).toBeInstanceOf(elem as EntityClass)
        }
        break
      case 'rawList':
        expect(Array.isArray(v), where).toBe(true)
        break
      case 'map':
        expect(isJsonObject(v), where).toBe(true)
        break
      case 'any':
        expect(v, where).not.toBeUndefined()
        break
      default:
        expect(isOfScalarKind(field.kind, v), where).toBe(true)
    }
  }
}

/**
 * The properties over one shard of the entities: the test files `converter-<n>.property.test.ts` each run
 * one, so that Vitest spreads the entities over its workers.
 */
export function describeConverterProperties(shard: number, shards: number): void {
  const quietLog = jsonConvert.log
  beforeAll(() => {
    jsonConvert.log = () => {}
  })
  afterAll(() => {
    jsonConvert.log = quietLog
  })

  if (shard === 0)
    describe('the entity classes under test', () => {
      it('are every entity the modules declare, each registered', () => {
        expect(declaredNames.length).toBeGreaterThan(20)
        expect(jsonConvert.collection.names).toEqual(expect.arrayContaining(declaredNames))
      })
    })

  // Every `shards`-th entity, from the `shard`-th on.
  const inShard = entityClasses.filter((_, i) => i % shards === shard)

  describe.each(inShard.map((c) => [c.entityName, c] as const))('%s', (_name, cls) => {
    it('reads any subset of its keys with values of any type, and every field holds its kind', () => {
      fc.assert(
        fc.property(subsetOf(cls), (json) => {
          const e = cls.fromJson(json)
          expect(e).toBeInstanceOf(cls)
          expectFieldsOfTheirKind(cls, e)
          readGetters(e)
          JsonText.parse(JsonText.stringify(e.toJson()))
          expectFieldsOfTheirKind(cls, new cls())
          readGetters(new cls())
          new cls().toJson()
        }),
        { numRuns: RUNS },
      )
    })

    it('reads any object as an entity, anything else as null, and never changes a prototype', () => {
      fc.assert(
        fc.property(anyInputOf(cls), (input) => {
          const one = jsonConvert.convert(cls, input)
          expect(isJsonObject(input) ? one instanceof cls : one === null).toBe(true)
          const list = jsonConvert.convertListNotNull(cls, [input, input])
          expect(list).toHaveLength(isJsonObject(input) ? 2 : 0)
          if (one !== null) {
            expectFieldsOfTheirKind(cls, one)
            readGetters(one)
            JsonText.parse(JsonText.stringify(one.toJson()))
            expectOwnPrototypes(one)
          }
          expectPrototypesUntouched()
        }),
        { numRuns: RUNS },
      )
    })

    it('writes a well-formed answer back as it read it', () => {
      fc.assert(
        fc.property(fixtureOf(cls), (fixture) => {
          const first = jsonConvert.convert(cls, JsonText.parse(JsonText.stringify(fixture)))
          expect(first).toBeInstanceOf(cls)
          const text = JsonText.stringify(first!.toJson())
          const again = jsonConvert.convert(cls, JsonText.parse(text))
          expect(JsonText.stringify(again!.toJson())).toBe(text)
        }),
        { numRuns: Math.ceil(RUNS / 4) },
      )
    })

    const longFields = entityFields(cls).filter(
      (f) => f.kind === 'long' || (f.kind === 'list' && f.elem?.() === 'long'),
    )
    if (longFields.length > 0) {
      it('keeps 64-bit ids digit for digit', () => {
        fc.assert(
          fc.property(
            fixtureOf(cls),
            fc.constantFrom(...longFields),
            // 0 is "no id" for entities that fill one id from another (a menu's menuId and id).
            fc
              .oneof(
                fc.constantFrom(INT64_MAX, INT64_MIN, 2n ** 53n + 1n, 1n),
                fc.bigInt(INT64_MIN, INT64_MAX),
              )
              .filter((v) => v !== 0n),
            (fixture, field, id) => {
              const sent = { ...fixture, [field.key]: field.kind === 'long' ? id : [id, id] }
              const read = jsonConvert.convert(cls, JsonText.parse(JsonText.stringify(sent)))
              const digits = id.toString()
              const value = (read as unknown as Record<string, unknown>)[field.name]
              expect(value).toEqual(field.kind === 'long' ? digits : [digits, digits])
              const text = JsonText.stringify(read!.toJson())
              // Written back as a bare number with the same digits, never rounded, never quoted.
              expect(text).toContain(
                `"${field.key}":${field.kind === 'long' ? digits : `[${digits},${digits}]`}`,
              )
            },
          ),
          { numRuns: Math.ceil(RUNS / 4) },
        )
      })
    }

    it('reads an envelope around it, or says that it cannot be used', () => {
      const data = fc.oneof(
        anyInputOf(cls),
        fc.array(anyInputOf(cls), { maxLength: 3 }),
        fc.record({ items: fc.array(anyInputOf(cls), { maxLength: 3 }), total: fc.oneof(loose, fc.nat()) }),
      )
      const envelope = fc.record(
        {
          code: fc.oneof(fc.integer(), fc.constantFrom('0', '100002', 'x', null, 2 ** 60), loose),
          message: fc.oneof(fc.string(), loose),
          data,
        },
        { requiredKeys: [] },
      )
      fc.assert(
        fc.property(envelope, fc.array(mutation, { maxLength: 2 }), (env, ms) => {
          const sent = copy(env)
          for (const m of ms) applyMutation(sent, m)
          const parsed = JsonText.parse(JsonText.stringify(sent))
          if (!isJsonObject(parsed)) return
          const r = Result.fromJson(parsed)
          expect(Number.isInteger(r.code)).toBe(true)
          const one = readOrUnusable(() => r.convert(cls))
          expect(one === unusable || one === null || one instanceof cls).toBe(true)
          for (const read of [
            () => r.items(cls),
            () => r.fetchOptionsFormData(cls),
            () => r.toListNotNulForKey(cls, 'items'),
          ]) {
            const list = readOrUnusable(read)
            expect(list === unusable || list.every((e) => e instanceof cls)).toBe(true)
          }
          for (const read of [
            (): unknown => r.dataBoolValue,
            () => r.dataIntValue,
            () => r.dataStringValue,
            () => r.response,
            () => r.array(),
            () => r.getValue('long', 'id'),
            () => r.getValue('Map', 'items'),
          ])
            readOrUnusable(read)
          void [r.total, r.toString()]
          expectPrototypesUntouched()
        }),
        { numRuns: Math.ceil(RUNS / 4) },
      )
    })
  })
}

const unusable = Symbol('unusable')

/** A reading's value, or `unusable` for the one error a reading may throw. */
function readOrUnusable<T>(read: () => T): T | typeof unusable {
  try {
    return read()
  } catch (e) {
    if (e instanceof DataParseException) return unusable
    throw e
  }
}

/**
 * Whatever the back end sends, reading it gives an entity or null: random JSON, and well-formed
 * answers with a key dropped, a value retyped, a null list element, a number as text, ids up to and
 * past the 64-bit bounds and "__proto__", "constructor" and "prototype" keys at any depth. Reading
 * never changes a prototype, and 64-bit ids come back digit for digit.
 */
import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DataParseException } from '@/app/net/errors'
import { Result } from '@/app/net/Result'
import { JsonText } from '@/utils/jsonText'
import { entityFields, UnsetFieldError, type EntityFieldInfo, type ScalarKind } from './entity'
import { isJsonObject, jsonConvert, type EntityClass, type EntityInstance } from './json_convert_content'

// 1,000 runs per entity kind in CI; fewer on a developer's machine unless asked for.
const RUNS = Number(process.env.PROPERTY_RUNS ?? (process.env.CI ? 1000 : 200))

/**
 * Loaded eagerly because the suites below are laid out from these classes while the tests are
 * being collected. Test files are left out, as importing them would register their tests here as
 * well.
 */
const modules = import.meta.glob(['/src/models/**/*.ts', '!/src/models/**/*.test.ts'], { eager: true })

/**
 * Model modules may export other things too; only a function with an entity name and at least one
 * declared field counts.
 */
function isEntityClass(v: unknown): v is EntityClass {
  return (
    typeof v === 'function' &&
    typeof (v as Partial<EntityClass>).entityName === 'string' &&
    entityFields(v).length > 0
  )
}

/**
 * The set drops a class that is exported from more than one module, and sorting by name keeps the
 * order of the suites independent of the file order.
 */
const entityClasses: EntityClass[] = [
  ...new Set(Object.values(modules).flatMap((m) => Object.values(m as object).filter(isEntityClass))),
].sort((a, b) => a.entityName.localeCompare(b.entityName))

const entityPrototypes = new Set<object>(entityClasses.map((c) => c.prototype as object))

// ---- well-formed JSON from each declaration ----

const INT64_MIN = -(2n ** 63n)
const INT64_MAX = 2n ** 63n - 1n
/**
 * Entities can nest in one another; this limit is what makes building a fixture come to an end.
 */
const MAX_DEPTH = 3

/**
 * NaN and the infinities are left out because JSON cannot write them. A long is either a small
 * number or a bigint from the full 64-bit range, and a bool may also come as 0 or 1. Dates are cut
 * to 19 characters: "2000-01-01T00:00:00.000Z" becomes "2000-01-01 00:00:00".
 */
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
const fixtureCache = new Map<string, fc.Arbitrary<Record<string, unknown>>>()

function fieldArb(field: EntityFieldInfo, depth: number): fc.Arbitrary<unknown> {
  const elem = field.elem?.()
  switch (field.kind) {
    case 'entity':
      // At the limit a nested entity is just {}, without even its required keys. A fixture can
      // therefore hold an entity that refuses to be written, which is why callers of `writeBack`
      // accept null.
      return depth >= MAX_DEPTH ? fc.constant({}) : fixtureOf(elem as EntityClass, depth + 1)
    case 'list': {
      // Lists of scalars are not cut off, since they nest no further.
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

/** A well-formed answer object for the entity: every required key, most others, values of their kind. */
function fixtureOf(cls: EntityClass, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  // The depth is part of the key: the same class gives a smaller fixture near the limit than at
  // the top.
  const cacheKey = `${cls.entityName}@${depth}`
  const known = fixtureCache.get(cacheKey)
  if (known) return known
  const fields = entityFields(cls)
  const arb = fc
    .tuple(
      ...fields.map((field) => {
        const value = fieldArb(field, depth)
        // A map that is not nullable must be there: without it the holder cannot be read.
        if (field.mode === 'required' || (field.kind === 'map' && field.mode === 'default')) return value
        // Undefined stands for a key that is left out, roughly one time in eight. That differs
        // from null, which is sent as a value and only for nullable fields.
        return fc.option(field.mode === 'nullable' ? fc.oneof(value, fc.constant(null)) : value, {
          nil: undefined,
          freq: 8,
        })
      }),
    )
    .map((values) => {
      const json: Record<string, unknown> = {}
      fields.forEach((field, i) => {
        if (values[i] !== undefined) json[field.key] = values[i]
      })
      return json
    })
  fixtureCache.set(cacheKey, arb)
  return arb
}

// ---- mutations ----

type Container = Record<string, unknown> | unknown[]

function isContainer(v: unknown): v is Container {
  return typeof v === 'object' && v !== null
}

/** Sets a key as an own data property, so that "__proto__" is a key like any other. */
function setOwn(target: Container, key: string | number, value: unknown): void {
  // A plain assignment to "__proto__" would call the inherited setter and change the prototype of
  // the target instead of adding a key.
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
}

/**
 * Mutations write in place, so they work on a deep copy and the generated value stays as
 * fast-check made it. Bigints pass through unchanged, and a "__proto__" key is copied as a key.
 */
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

/**
 * Lists every place that holds a value, outermost first, as holder and key so that the value can
 * be replaced. { a: [1] } gives two slots: "a" in the object and 0 in the array. The root has no
 * slot of its own.
 */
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

/**
 * Unlike the slots, this includes the root, so even {} offers a place to add a key.
 */
function containersOf(root: unknown): Container[] {
  const out: Container[] = isContainer(root) ? [root] : []
  for (const { holder, key } of slotsOf(root)) {
    const v = (holder as Record<string | number, unknown>)[key]
    if (isContainer(v)) out.push(v)
  }
  return out
}

/**
 * Both 64-bit bounds, the values one past them, the first whole number a double cannot hold, and
 * one far too large for 64 bits.
 */
const bigIds = fc.oneof(
  fc.constantFrom(INT64_MAX, INT64_MIN, INT64_MAX + 1n, INT64_MIN - 1n, 2n ** 53n + 1n, 10n ** 30n),
  fc.bigInt(INT64_MIN, INT64_MAX),
)

/**
 * Every record carries the values for all operations, and `op` decides which are used. `pick` is
 * made without knowing the size of the input and is brought into range when applied.
 */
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
  // Collected afresh for each mutation, so a later one works on what the earlier ones left.
  const slots = slotsOf(root)
  // The remainder picks the item: 7 with 3 items gives index 1. With no items the result is
  // undefined and the mutation does nothing.
  const at = <T>(items: T[]): T | undefined => (items.length ? items[m.pick % items.length] : undefined)
  const write = (s: Slot | undefined, v: unknown) => s && setOwn(s.holder, s.key, v)
  switch (m.op) {
    case 'drop': {
      // Array elements are skipped, because deleting one would leave a hole that JSON does not
      // have.
      const s = at(slots.filter((x) => !Array.isArray(x.holder)))
      if (s) delete (s.holder as Record<string, unknown>)[s.key]
      return
    }
    case 'retype':
      return void write(at(slots), m.value)
    case 'nullElement':
      return void write(at(slots.filter((x) => Array.isArray(x.holder))), null)
    case 'numberAsText': {
      // Bigints count as well, so a long id can turn into its digits as text.
      const s = at(slots.filter((x) => ['number', 'bigint'].includes(typeof valueAt(x))))
      return void write(s, s && String(valueAt(s)))
    }
    case 'bigId':
      return void write(at(slots), m.big)
    case 'protoKey': {
      const holder = at(containersOf(root).filter((c) => !Array.isArray(c)))
      // The payload is copied because a later mutation may write into it, which would change the
      // generated record.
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

/**
 * Six inputs in ten are damaged fixtures, two are intact and two are arbitrary JSON that need not
 * even be an object.
 */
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

/**
 * "polluted" is the key that the mutation payloads carry: seen on a fresh object, it must have
 * reached Object.prototype. The name lists also catch any other property added to or removed from
 * the two prototypes.
 */
function expectPrototypesUntouched(): void {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypesBefore.object)
  expect(Object.getOwnPropertyNames(Array.prototype).sort()).toEqual(prototypesBefore.array)
  expect(({} as Record<string, unknown>).polluted).toBeUndefined()
}

const plainPrototypes = new Set<object | null>([Object.prototype, Array.prototype, Date.prototype])

/** Every object reachable from a read value has the prototype its kind should have. */
function expectOwnPrototypes(value: unknown, seen = new Set<object>()): void {
  // Objects already visited are skipped, so shared or circular references do not make the walk
  // endless.
  if (!isContainer(value) || seen.has(value)) return
  seen.add(value)
  const proto = Object.getPrototypeOf(value) as object | null
  // Prototypes are compared by identity. An object whose prototype was swapped for sent data fails
  // here even if its keys look right.
  if (!plainPrototypes.has(proto) && !entityPrototypes.has(proto as object)) {
    throw new Error(`a read value has a foreign prototype: ${String(proto)}`)
  }
  for (const key of Object.keys(value)) expectOwnPrototypes((value as Record<string, unknown>)[key], seen)
}

/** Calls every getter the entity class adds; only an unset required field may refuse. */
function readGetters(e: EntityInstance): void {
  // Climbs as long as the prototype belongs to an entity class, so getters inherited from another
  // entity are called too, while those of Object.prototype are not.
  for (let p = Object.getPrototypeOf(e) as object; entityPrototypes.has(p); p = Object.getPrototypeOf(p)) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (!d.get) continue
      try {
        // Read through the entity and not through the descriptor, so that the getter runs with the
        // entity as `this`.
        void (e as unknown as Record<string, unknown>)[name]
      } catch (err) {
        if (!(err instanceof UnsetFieldError)) throw err
      }
    }
  }
}

/** toJson of a read entity, or null when a required field is still unset (the one expected refusal). */
function writeBack(e: EntityInstance): Record<string, unknown> | null {
  try {
    return e.toJson()
  } catch (err) {
    if (err instanceof UnsetFieldError) return null
    throw err
  }
}

/**
 * The converter is shared, so its logger is kept here and put back after the tests.
 */
const quietLog = jsonConvert.log
beforeAll(() => {
  jsonConvert.log = () => {}
})
afterAll(() => {
  jsonConvert.log = quietLog
})

describe('the entity classes under test', () => {
  it('are found', () => {
    // Guards against a glob that matches nothing: the suites below would then not exist and the
    // file would pass without testing an entity.
    expect(entityClasses.length).toBeGreaterThan(20)
  })
})

describe.each(entityClasses.map((c) => [c.entityName, c] as const))('%s', (_name, cls) => {
  it('reads any answer as an entity or null, and never changes a prototype', () => {
    fc.assert(
      fc.property(anyInputOf(cls), (input) => {
        const one = jsonConvert.convert(cls, input)
        expect(one === null || one instanceof cls).toBe(true)
        // A null list fails here, because the optional call gives undefined and not true. An empty
        // list passes, so elements that cannot be read may be dropped.
        const list = jsonConvert.convertListNotNull(cls, [input, input])
        expect(list?.every((e) => e instanceof cls)).toBe(true)
        if (one !== null) {
          expect(isJsonObject(input)).toBe(true)
          readGetters(one)
          const json = writeBack(one)
          // Nothing is compared; the point is that the output can be written and parsed without an
          // error.
          if (json !== null) JsonText.parse(JsonText.stringify(json))
          expectOwnPrototypes(one)
        }
        expectPrototypesUntouched()
      }),
      { numRuns: RUNS },
    )
  })

  // The runs that do more work use a quarter of the count, 50 out of 200, rounded up so that at
  // least one is made.
  it('writes a well-formed answer back as it read it', () => {
    fc.assert(
      fc.property(fixtureOf(cls), (fixture) => {
        const first = jsonConvert.convert(cls, JsonText.parse(JsonText.stringify(fixture)))
        expect(first).toBeInstanceOf(cls)
        const json = writeBack(first!)
        if (json === null) return
        const text = JsonText.stringify(json)
        const again = jsonConvert.convert(cls, JsonText.parse(text))
        // Compares two writings and not the fixture with its writing, so reading may normalize a
        // value as long as the result is stable from then on.
        expect(JsonText.stringify(writeBack(again!))).toBe(text)
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    )
  })

  // Worked out while the suites are laid out, so an entity without long fields gets no id test,
  // and `constantFrom` is never given an empty list.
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
            .oneof(fc.constantFrom(INT64_MAX, INT64_MIN, 2n ** 53n + 1n, 1n), fc.bigInt(INT64_MIN, INT64_MAX))
            .filter((v) => v !== 0n),
          (fixture, field, id) => {
            // The chosen field is overwritten, which also puts it there when the fixture had left
            // it out.
            const sent = { ...fixture, [field.key]: field.kind === 'long' ? id : [id, id] }
            const read = jsonConvert.convert(cls, JsonText.parse(JsonText.stringify(sent)))
            const digits = id.toString()
            const value = (read as unknown as Record<string, unknown>)[field.name]
            // Ids are read as text, which is how they keep digits that a number would round.
            expect(value).toEqual(field.kind === 'long' ? digits : [digits, digits])
            const json = writeBack(read!)
            if (json === null) return
            const text = JsonText.stringify(json)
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
    // Three shapes of data: one entity, a list, and a page with `items` whose total may be
    // anything.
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
        // The envelope itself can be hit too, so code, message or data may vanish or change type.
        for (const m of ms) applyMutation(sent, m)
        const parsed = JsonText.parse(JsonText.stringify(sent))
        if (!isJsonObject(parsed)) return
        // Called without a guard: whatever the envelope holds, building the result must not throw,
        // and the code must come out as a whole number.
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
          // Calling `every` directly demands a list: a null from one of these readings would throw
          // and fail the test.
          expect(list === unusable || list.every((e) => e instanceof cls)).toBe(true)
        }
        // The values are not judged here; a reading may return anything, but may throw nothing
        // except a parse error.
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
        // Outside the guard on purpose of the check: these two must not throw at all, not even a
        // parse error.
        void [r.total, r.toString()]
        expectPrototypesUntouched()
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    )
  })
})

/**
 * A symbol equals nothing that a reading could return, null included. It may stand below its uses
 * because the property bodies run only after the module has been evaluated.
 */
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

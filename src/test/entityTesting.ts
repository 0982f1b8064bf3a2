// Checks shared by the entity tests: every entity must read a complete answer and write it back
// unchanged, be found by its name, and be written while blank.
import { afterEach, beforeEach, expect } from 'vitest'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { entityFields } from '@/generated/json/base/entity'
import {
  jsonConvert,
  type EntityClass,
  type EntityInstance,
} from '@/generated/json/base/json_convert_content'

/** Runs `run` with the converter's failure line silenced. */
export function quiet<T>(run: () => T): T {
  const log = jsonConvert.log
  jsonConvert.log = () => {}
  try {
    return run()
  } finally {
    jsonConvert.log = log
  }
}

/**
 * Catches the converter's failure lines in every test of the calling file; the returned list holds
 * the current test's lines and is emptied after each test.
 */
export function captureConvertLog(): string[] {
  const lines: string[] = []
  const log = jsonConvert.log
  beforeEach(() => {
    jsonConvert.log = (line) => lines.push(line)
    jsonConvert.forgetReportedFields()
  })
  afterEach(() => {
    jsonConvert.log = log
    lines.length = 0
  })
  return lines
}

/** [entity name, class, complete record, number of keys the back end sends] */
export type Sample = [string, EntityClass, JsonObject, number]

export const sample = (cls: EntityClass, json: JsonObject, fields: number): Sample => [
  cls.entityName,
  cls,
  json,
  fields,
]

/** The first row of each class, for checks that need one record per class. */
export function onePerClass<R extends readonly [string, EntityClass, ...unknown[]]>(rows: readonly R[]): R[] {
  return rows.filter((x, i) => rows.findIndex((y) => y[1] === x[1]) === i)
}

/** Puts the entity name in front of each [class, ...] row, for `%s` in test titles. */
export function withNames<R extends readonly [EntityClass, ...unknown[]]>(
  rows: readonly R[],
): [string, ...R][] {
  return rows.map((r) => [r[0].entityName, ...r])
}

/** Reads `json` with `fromJson` and expects the same keys, in order, and values back. */
export function expectRoundTrip(cls: EntityClass, json: JsonObject, fields?: number): void {
  const back = cls.fromJson(json).toJson()
  expect(Object.keys(back)).toEqual(Object.keys(json))
  if (fields !== undefined) expect(Object.keys(back)).toHaveLength(fields)
  expect(back).toEqual(json)
}

/** Reads `json` through the registry by the class name and expects it written back key for key. */
export function expectRegistryRoundTrip(cls: EntityClass, json: JsonObject): void {
  const e = jsonConvert.convert(cls.entityName, json) as EntityInstance | null
  expect(e).toBeInstanceOf(cls)
  const out = e!.toJson()
  expect(out).toEqual(json)
  expect(JsonText.stringify(out)).toBe(JsonText.stringify(json))
}

/** Reads the JSON text of `json` and expects the very same text back (ids beyond 2^53 included). */
export function expectTextRoundTrip(cls: EntityClass, json: JsonObject): void {
  const text = JsonText.stringify(json)
  const entity = cls.fromJson(JsonText.parse(text) as JsonObject)
  expect(JsonText.stringify(entity.toJson())).toBe(text)
}

/** Expects the class to be registered under its name. */
export function expectRegistered(cls: EntityClass, json: JsonObject): void {
  expect(jsonConvert.convert(cls.entityName, json)).toBeInstanceOf(cls)
}

/**
 * Expects a blank entity to write every key, `field` (one without a default) as its kind's blank, and
 * to read back from what it wrote.
 */
export function expectBlankWritten(cls: EntityClass, field: string): void {
  const json = new cls().toJson()
  expect(Object.keys(json)).toEqual(entityFields(cls).map((f) => f.key))
  const blank = entityFields(cls).find((f) => f.name === field)
  expect(blank?.mode).toBe('blank')
  expect(json[blank!.key]).toEqual(blankJson[blank!.kind])
  expect(cls.fromJson(json).toJson()).toEqual(json)
}

/** What a field without a default writes while blank. */
const blankJson: Record<string, unknown> = {
  String: '',
  int: 0,
  long: 0,
  double: 0,
  bool: false,
  DateTime: null,
  list: [],
  rawList: [],
  map: {},
  any: null,
  entity: expect.any(Object),
}

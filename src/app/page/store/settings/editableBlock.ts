import { shallowReactive } from 'vue'

/**
 * A settings block that the forms edit in place: its own fields and the fields of the rows in its
 * lists are tracked, one level each, rather than a deep proxy over every nested entity.
 */
export function editableBlock<T extends object>(block: T): T {
  const fields = block as Record<string, unknown>
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value))
      fields[key] = value.map((row: unknown) => (isObject(row) ? shallowReactive(row) : row))
  }
  return shallowReactive(block) as T
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null

import { isFieldSet } from '@/generated/json/base/entity'

/** A field of an entity, or `fallback` while a field without a default was never read or set. */
export function fieldOr<E extends object, K extends keyof E & string>(
  entity: E,
  key: K,
  fallback: E[K],
): E[K] {
  return isFieldSet(entity, key) ? entity[key] : fallback
}

/** Whether an id (a number or exact decimal text) is greater than 0. */
export function isPositiveId(id: string | number | null | undefined): boolean {
  if (typeof id === 'number') return id > 0
  return typeof id === 'string' && /^\+?0*[1-9]\d*$/.test(id.trim())
}

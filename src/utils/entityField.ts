/** Whether an id (a number or exact decimal text) is greater than 0. */
export function isPositiveId(id: string | number | null | undefined): boolean {
  if (typeof id === 'number') return id > 0
  return typeof id === 'string' && /^\+?0*[1-9]\d*$/.test(id.trim())
}

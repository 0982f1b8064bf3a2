/**
 * Separators between the entries of a list. Generic over what an entry becomes, so render
 * functions use them with VNodes and plain code with anything else.
 */

/** Item i at even positions, separator i (after item i) at odd ones: 2n − 1 entries for n items. */
export function buildSeparated<T, R>(
  items: readonly T[],
  itemBuilder: (index: number, item: T) => R,
  separatorBuilder: (index: number) => R,
): R[] {
  const out: R[] = []
  items.forEach((item, index) => {
    if (index > 0) out.push(separatorBuilder(index - 1))
    out.push(itemBuilder(index, item))
  })
  return out
}

/** The views with a separator after each but the last; 0 or 1 views come back as they are. */
export function toSeparatorBuilder<R>(views: readonly R[], separatorBuilder: (index: number) => R): R[] {
  if (views.length < 2) return [...views]
  return buildSeparated(views, (_index, view) => view, separatorBuilder)
}

/** Items 0 … count − 1 with separator i after item i, for builders that go by index. */
export function itemSeparatedBuilder<C, R>(
  context: C,
  count: number,
  itemBuilder: (context: C, index: number) => R,
  separatorBuilder: (context: C, index: number) => R,
): R[] {
  const out: R[] = []
  for (let index = 0; index < count; index++) {
    if (index > 0) out.push(separatorBuilder(context, index - 1))
    out.push(itemBuilder(context, index))
  }
  return out
}

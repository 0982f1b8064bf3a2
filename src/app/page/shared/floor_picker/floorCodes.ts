/** The floors of a point's floor text ("1,2,3"), in order; none for an absent or empty text. */
export function floorCodesOf(text: string | null | undefined): string[] {
  if (!text) return []
  // An empty piece ("1,,2") is no floor.
  return text.split(',').filter((code) => code !== '')
}

/** The row a wheel over `codes` opens on: the current floor's, else the first. */
export function initialFloorRow(codes: readonly string[], current: string): number {
  return Math.max(0, codes.indexOf(current))
}

/** What the floor sheet closes with for "添加楼层". */
export const ADD_FLOOR = Symbol('addFloor')

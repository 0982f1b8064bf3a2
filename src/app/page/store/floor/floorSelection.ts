/** How the floor sheet closed. */
export type FloorSheetAnswer = { kind: 'confirm' } | { kind: 'custom' }

/** A tap on a floor: a chosen code leaves the selection, another joins it at the end. */
export function toggleFloor(selection: string[], code: string): void {
  const at = selection.indexOf(code)
  if (at >= 0) selection.splice(at, 1)
  else selection.push(code)
}

/** Where the app's toast stands; every toast of the app is centred. */
export enum ByToastPosition {
  center = 'center',
}

/** "ByToastPosition.center". */
export function byToastPositionText(position: ByToastPosition): string {
  return `ByToastPosition.${position}`
}

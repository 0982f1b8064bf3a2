/** A text tab of a state bar: its title and the state code the page filters by. */
export class TabState {
  constructor(
    readonly title: string,
    readonly value: number,
  ) {}
}

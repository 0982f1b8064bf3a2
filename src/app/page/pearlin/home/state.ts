/** The points-currency home's figure. */
export class PearlinHomeState {
  /** Shown as the back end sends it, not converted with any rate. */
  total = '0'
}

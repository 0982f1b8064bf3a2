/** The deletion page: whether the consent box is ticked. */
export class UnsubscribeState {
  agreed = false
}

/** What the password form shows beside its fields. */
export class PwdUpdateState {
  /** "提交" waits for both fields. */
  submitEnabled = false
}

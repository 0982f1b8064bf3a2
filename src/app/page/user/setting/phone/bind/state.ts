/** What the new phone's form shows beside its fields. */
export class PhoneUpdateBindState {
  /** "确定" waits for the phone and its code. */
  submitEnabled = false
}

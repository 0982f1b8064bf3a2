/** The send control of the SMS code screen: sending, or counting down to the next code. */
export class VerificationCodeState {
  seconds = 60
  sending = false
  running = false
}

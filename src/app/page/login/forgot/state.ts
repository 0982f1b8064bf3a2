/** The reset form; the names are the keys of the reset request. */
export class ForgotPasswordState {
  /** The phone, blanks removed. */
  account = ''
  verificationCode = ''
  password = ''
  confirmPassword = ''
  /** The consent box; the SMS code and the reset wait for it. */
  privacyChecked = false
}

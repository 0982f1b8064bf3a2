/** The reset form; the names are the keys of the reset request. */
export class ForgotPasswordState {
  /** The phone, blanks removed. */
  account = ''
  verificationCode = ''
  password = ''
  confirmPassword = ''
}

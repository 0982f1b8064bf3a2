/** The kind of sign-in. */
export enum LoginType {
  /** Phone number and SMS code. */
  sms = 'sms',
  /** Phone number and password. */
  pwd = 'pwd',
}

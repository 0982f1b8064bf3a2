/** What both sign-in forms show beside their fields: the consent box and the confirm button. */
export class LoginFormState {
  privacyChecked = false
  submitEnabled = false
}

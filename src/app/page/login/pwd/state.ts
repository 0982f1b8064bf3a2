/** The arguments of the password sign-in page. */
export class PwdState {
  constructor(
    /** Opened from the account switch page. */
    public fromSwapAccount = false,
    /** The phone number to pre-fill. */
    public phone = '',
  ) {}
}

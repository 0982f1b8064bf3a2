/**
 * A bank account number as the forms take it: digits only, from a personal card's 16 to 19 up to a
 * company account's longer numbers; anything shorter is no account.
 */
export const BankAccountNo = {
  minLength: 8,
  maxLength: 30,
  /** Digits only, within the lengths. */
  isValid(text: string): boolean {
    return /^[0-9]+$/.test(text) && text.length >= this.minLength && text.length <= this.maxLength
  },
}

/** What the login home shows. */
export class LoginState {
  /** The consent overlay covers the page. */
  showPrivacy = false
  /** The hotel edition's tag instead of the merchant one. */
  isHotel = false

  get editionTag(): string {
    return this.isHotel ? '酒店版' : '商家端'
  }
}

import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { AuthService } from './AuthService'

/** One row of the account switch page; the page holds its rows in reactive state. */
export class SwapAccountState {
  /** The row of the signed-in user. */
  readonly current: boolean
  /** The row's token is empty: that account must sign in with its password again. */
  invalid: boolean

  constructor(
    readonly entity: SwapAccountEntity,
    options: { current?: boolean } = {},
  ) {
    this.current = options.current ?? false
    this.invalid = entity.token === ''
  }

  /** The row of the signed-in user (without its password). */
  static current(): SwapAccountState {
    return new SwapAccountState(SwapAccountEntity.fromUser(AuthService.instance.user), { current: true })
  }

  markInvalid(): void {
    this.entity.token = ''
    this.invalid = true
  }
}

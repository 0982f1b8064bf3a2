// placeholder: built with account
import { Http } from '@/app/net/Http'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'

/** The real-name verification state of the signed-in account. */
export const UserVerifyController = {
  /** The state (a blank one when the back end has no record); null when the request failed. */
  async tryGetVerifyState(): Promise<UserVerifyEntity | null> {
    try {
      const result = await Http.get('/user/verifyDetail')
      return result.convert(UserVerifyEntity) ?? new UserVerifyEntity()
    } catch {
      return null
    }
  },
}

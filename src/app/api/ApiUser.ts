/** The signed-in user's profile. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import type { JsonObject } from '@/utils/jsonText'

export class ApiUser {
  /** The answer's data is the user's record (read as `UserRoles`). */
  fetchUserInfo(): Promise<Result> {
    return Http.post('/user/userInfo', { query: {} })
  }

  /** Changes the nickname or the picture; only the given ones are sent. */
  updateUserInfo(options: { nickName?: string; headImage?: string } = {}): Promise<Result> {
    const query: JsonObject = {}
    if (options.nickName !== undefined) query.nickName = options.nickName
    if (options.headImage !== undefined) query.headImage = options.headImage
    return Http.post('/user/updateUserInfo', { query })
  }

  /** Sends an SMS code to `phone`: type 1 checks the bound phone, 2 the one to bind. */
  sendPhoneCode(phone: string, type: 1 | 2): Promise<Result> {
    return Http.post('/user/phone/sendCode', { query: { phone, type } })
  }
}

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The answer of the sign-in calls: whose session it is and the token of the "Authorization" header. */
export class AuthTokenEntity extends entity('AuthTokenEntity', {
  /** Also the push alias and the id sent when switching accounts. */
  userId: f.long('0'),
  token: f.str(''),
}) {}

registerEntities(AuthTokenEntity)

import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The current account's sign-in record, kept only in the encrypted store. */
export class SecItem extends entity('SecItem', {
  /** The phone number used to sign in. */
  name: f.str(''),
  /** The password of a password sign-in; null otherwise or once cleared. */
  value: f.str(null),
}) {}

registerEntities(SecItem)

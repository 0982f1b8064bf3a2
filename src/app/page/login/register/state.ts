import type { LocationInfo } from '@/models/address/LocationInfo'

/** The registration form, all texts as entered (the phone without its blanks). */
export class RegisterState {
  organizationName = ''
  realName = ''
  phone = ''
  code = ''
  password = ''
  confirmPassword = ''
  address = ''
  /** The chosen region. */
  userLocationDes: LocationInfo | null = null
}

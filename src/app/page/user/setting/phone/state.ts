/**
 * Form values of the first step; `phone` stays empty until onInit fills it.
 */
export class PhoneUpdateState {
  phone = ''
  code = ''
}

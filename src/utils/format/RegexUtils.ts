const mobileSimple = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/
const pwd = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).+$/
const characterOnly = /^[\u4e00-\u9fa5_a-zA-Z0-9]+$/

/** Input checks; every one answers false for an empty text. */
export const RegexUtils = {
  /** `pattern` (case-sensitive) finds a match somewhere in `text`. */
  hasMatch(text: string | null | undefined, pattern: string | RegExp): boolean {
    if (!text) return false
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(text)
  },

  /** A phone number of 9 to 16 characters: digits with an optional "+", area code in brackets, separators. */
  isMobileSimple(text: string | null | undefined): boolean {
    return !!text && text.length >= 9 && text.length <= 16 && mobileSimple.test(text)
  },

  isEmail(text: string | null | undefined): boolean {
    return RegexUtils.hasMatch(text, email)
  },

  /** 10 or more characters with a lower-case letter, an upper-case letter and a digit. */
  isPwd(text: string | null | undefined): boolean {
    return !!text && text.length >= 10 && pwd.test(text)
  },

  /** Only CJK ideographs, ASCII letters, digits and "_". */
  isCharacterOnly(text: string | null | undefined): boolean {
    return RegexUtils.hasMatch(text, characterOnly)
  },
}

/** The message that goes with `RegexUtils.isPwd` where a password is set. */
export const pwdRuleMessage = '密码10位以上，必须包含大写字母、小写字母、数字等组合'

/** Operations on texts shown in part hidden. */
export const Regex = {
  /** Characters 3 to 6 replaced by "****" in a text of 7 or more: 138****8000. */
  toSecureText(text: string): string {
    return text.length < 7 ? text : text.slice(0, 3) + '****' + text.slice(7)
  },
}

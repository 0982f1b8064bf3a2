import { checkLink } from '@/platform/links'

/** The address when the text is a well-formed http or https address; null otherwise. */
export function httpAddress(text: string | null | undefined): string | null {
  const check = checkLink(text)
  return check.ok && check.kind === 'web' ? check.url.href : null
}

/**
 * Whether a text from the back end may be used as a picture's address: web addresses, addresses on
 * this site, and pictures the app made itself (blob:, data:image). Anything else shows the placeholder.
 */
export function isImageAddress(text: string | null | undefined): text is string {
  const value = text?.trim() ?? ''
  if (!value) return false
  if (value.startsWith('//') || value.startsWith('/')) return true
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase()
  if (!scheme) return !value.includes(':')
  if (scheme === 'data') return /^data:image\//i.test(value)
  return scheme === 'http' || scheme === 'https' || scheme === 'blob'
}

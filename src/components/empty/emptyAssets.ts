/** The pictures of the empty states; the original bitmaps are not part of this build. */
import { AppAssets, assetUrl } from '@/components/image/AppAssets'

export const EmptyAssets = {
  /** The standard empty picture. */
  noData: AppAssets.noData,
  /** Empty message lists. */
  messageEmpty: 'assets/images/message_empty.png',
} as const

const messageEmpty =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><ellipse cx="90" cy="150" rx="60" ry="8" fill="#F0F0F0"/><rect x="40" y="52" width="100" height="72" rx="10" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/><path d="m42 58 48 36 48-36" fill="none" stroke="#E0E0E0" stroke-width="2" stroke-linejoin="round"/></svg>'

/** The address of an empty-state picture; null for one the app does not ship. */
export function emptyAssetUrl(path: string | null | undefined): string | null {
  if (path === EmptyAssets.messageEmpty) return 'data:image/svg+xml,' + encodeURIComponent(messageEmpty)
  return assetUrl(path)
}

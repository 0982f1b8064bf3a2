import { checkLink } from '@/platform/links'
import { AppRoutes } from '@/routes/AppRoutes'
import { toastRefusedLink } from '@/routes/refusedLink'

/**
 * A link tapped in an agreement text. Agreement texts come from outside, so only web pages and the
 * app's own links open; a dialler, mail or any other link is refused with a toast.
 */
export async function openAgreementLink(
  href: string,
  open: (link: string) => Promise<boolean> = (link) => AppRoutes.openUri(link),
): Promise<boolean> {
  console.log('捕获markdown链接 [《xxx协议》]:' + href)
  if (href.trim() === '') return false
  const check = checkLink(href)
  if (!check.ok || check.kind === 'system') {
    toastRefusedLink()
    return false
  }
  return open(href)
}

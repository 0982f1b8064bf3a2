import { AppToast } from '@/components/toast/AppToast'

/** What a merchant reads when the app will not open a link. */
export const REFUSED_LINK_TEXT = '暂不支持打开此链接'

export function toastRefusedLink(): void {
  void AppToast.showToast(REFUSED_LINK_TEXT)
}

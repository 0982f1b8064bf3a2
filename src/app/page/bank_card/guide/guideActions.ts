/** "浏览器下载" and "分享到微信" of a guide file. */
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { AppToast } from '@/components/toast/AppToast'
import type { GuideDocFileList } from '@/models/bank/GuideDocEntity'
import { checkLink, openExternal, type ExternalWindow } from '@/platform/links'

/** Opens the address in the browser: "无效链接" for no address, nothing for one the browser does not take. */
export function openInBrowser(address: string, win?: ExternalWindow): void {
  const check = checkLink(address)
  if (!check.ok) {
    if (check.reason === 'empty' || check.reason === 'unparsable' || check.reason === 'obfuscated')
      void AppToast.showToast('无效链接')
    return
  }
  if (check.kind !== 'web') return
  try {
    openExternal(check.url, win)
  } catch {
    void AppToast.showToast('无法打开链接')
  }
}

/** The file at its address to a WeChat chat; without WeChat the service says so. */
export function shareGuideToWeChat(file: GuideDocFileList): Promise<boolean> {
  return WeChatPayService.instance.shareFile(file.downloadUrl, file.fileName)
}

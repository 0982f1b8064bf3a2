/** One video attachment and the way a tapped one leaves the app for the phone's player. */
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { openExternal } from '@/platform/links'
import { httpAddress } from './httpAddress'

export interface VideoItem {
  url: string
  cover: string
}

/** Hands an address to another application; answers whether it was taken. */
export type ExternalOpener = (address: string) => boolean

/**
 * Opens the video in another application. An address that is not a web address opens nothing; one
 * that nothing can open is offered for copying.
 */
export async function openVideo(url: string, open: ExternalOpener = (a) => openExternal(a)): Promise<void> {
  const address = httpAddress(url)
  if (!address) return
  console.log(address)
  let opened: boolean
  try {
    opened = open(address)
  } catch {
    opened = false
  }
  if (opened) return
  await AppDialog.showConfirmDialog({
    title: '无法打开该视频链接',
    message: url,
    confirm: '复制',
    onConfirm: () => void AppPasteboard.paste(url),
  })
}

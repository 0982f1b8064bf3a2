/**
 * The app's one way to copy a text: it goes on the clipboard, the toast "复制成功" confirms it and
 * the tracking event "clipboard" is reported. `showSheet` offers the copy in a sheet first.
 */
import { TextStyles } from '@/components/text/textStyle'
import { AppToast } from '@/components/toast/AppToast'
import { clipboard } from '@/platform/clipboard'
import { openExternal } from '@/platform/links'
import { navigator } from '@/routes/navigator'

// The sheets come with the pages that offer a copy, not with the start.
const sheets = () => import('@/components/sheet/sheetShows')

/** Reports a tracking event by its code; the app's tracking service is installed at start. */
export type TrackEventReporter = (eventCode: string) => void

let reportEvent: TrackEventReporter = () => {}

/** Hands a link to the system; answers whether it was opened. */
export type LinkOpener = (link: string) => boolean

const systemOpener: LinkOpener = (link) => (typeof window === 'undefined' ? false : openExternal(link))
let openLink: LinkOpener = systemOpener

export const AppPasteboard = {
  /** Copies the text; an empty text does nothing. A refused copy says so instead of claiming success. */
  async paste(text: string | null | undefined): Promise<void> {
    if (!text) return
    try {
      await clipboard().writeText(text)
    } catch (error) {
      console.log('[AppPasteboard] copy failed: ' + String(error))
      void AppToast.showToast('复制失败')
      return
    }
    void AppToast.showToast('复制成功')
    reportEvent('clipboard')
  },

  /** A sheet headed by the text with the one action "复制"; without an open page, copies at once. */
  async showSheet(text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined) return
    if (!navigator.current) return AppPasteboard.paste(text)
    const { showPlainTextSheets } = await sheets()
    await showPlainTextSheets({
      header: text,
      rows: [{ title: '复制', textStyle: TextStyles.dark(17), onTap: () => void AppPasteboard.paste(text) }],
    })
  },

  /** A sheet headed by the phone number with "拨号" and "复制"; an empty number does nothing. */
  async showTel(phone: string | null | undefined): Promise<void> {
    if (!phone) return
    const { showPlainTextSheets } = await sheets()
    await showPlainTextSheets({
      header: phone,
      rows: [
        { title: '拨号', textStyle: TextStyles.dark(17), onTap: () => void AppPasteboard.openTelUrl(phone) },
        { title: '复制', textStyle: TextStyles.dark(17), onTap: () => void AppPasteboard.paste(phone) },
      ],
    })
  },

  /** Dials the number (blanks removed); answers whether the system took the link. */
  async openTelUrl(phone: string): Promise<boolean> {
    const link = ('tel:' + phone).replace(/\s/g, '')
    return openLink(link)
  },

  /** Sets how links reach the system (tests record them); null restores the browser's. */
  setLinkOpener(opener: LinkOpener | null): void {
    openLink = opener ?? systemOpener
  },

  /** Sets where the "clipboard" event goes (the tracking service; tests record it). */
  setTrackEventReporter(reporter: TrackEventReporter | null): void {
    reportEvent = reporter ?? (() => {})
  },
}

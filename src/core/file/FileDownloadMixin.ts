/**
 * Downloading a document into the downloads folder, with progress and cancellation. The file is
 * written under its name + ".tmp" and takes its final name only when complete, so an earlier copy
 * stays until a new one has fully arrived, and a failed or cancelled download changes nothing.
 */
import type { ControllerClass } from '@/core/mixins/MixinController'
import { appFileSystem, downloadFile } from '@/platform/files'
import { AppFileUtils, type AppFile } from './AppFileUtils'

/** The reason a download cancelled by the merchant ends with. */
export const DOWNLOAD_CANCEL_REASON = '用户取消下载'

export type DownloadProgress = (received: number, total: number) => void

export function FileDownloadMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class FileDownload extends Base {
    /** The cancel handle of the running download. */
    cancelToken: AbortController | null = null

    /** The downloaded file under its final name, or null on any failure or cancellation. */
    async downloadToTempDir(
      name: string,
      onProgress: DownloadProgress,
      address: string,
    ): Promise<AppFile | null> {
      const token = new AbortController()
      this.cancelToken = token
      const fs = appFileSystem()
      let temp: string | null = null
      try {
        const target = await AppFileUtils.getUserDownloadsFile(name, fs)
        temp = target.path + '.tmp'
        const writer = await fs.create(temp)
        try {
          await downloadFile(address, writer, { onProgress, signal: token.signal })
          await writer.close()
        } catch (e) {
          await writer.abort().catch(() => {})
          throw e
        }
        if (token.signal.aborted) return null
        await fs.move(temp, target.path)
        return target
      } catch (e) {
        console.log(`download of "${name}" failed: ${e instanceof Error ? e.message : String(e)}`)
        return null
      } finally {
        // A newer download owns the handle once it has replaced it.
        if (this.cancelToken === token) this.cancelToken = null
        if (temp) await fs.delete(temp).catch(() => {})
      }
    }

    /** Cancels the latest download, if it runs and was not cancelled yet; it then answers null. */
    cancelCurrentDownload(): void {
      const token = this.cancelToken
      if (token && !token.signal.aborted) token.abort(DOWNLOAD_CANCEL_REASON)
    }
  }
  return FileDownload
}

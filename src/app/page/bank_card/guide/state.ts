import { AppFileUtils } from '@/core/file/AppFileUtils'
import type { GuideDocFileList } from '@/models/bank/GuideDocEntity'

export enum DocDownloadStatus {
  idle = 'idle',
  downloading = 'downloading',
  success = 'success',
  failed = 'failed',
}

const MB = 1024 * 1024
const mb = (bytes: number): string => (bytes / MB).toFixed(2)

/** What the preview page of one guide file shows; the controller makes it reactive. */
export class GuideDocState {
  status = DocDownloadStatus.idle
  /** The share received, to two decimals. */
  progress = 0
  downloadedText = '0.00 MB'
  filePath = ''
  errorText = ''
  fileSize = ''
  /** The page opened on a PDF that was already here: it shows the PDF at once. */
  showPdf = false

  get isDownloading(): boolean {
    return this.status === DocDownloadStatus.downloading
  }

  /** The progress as a whole percentage, 0.45 as 45. */
  get percentText(): string {
    return String(Math.round(this.progress * 100))
  }

  startDownload(): void {
    this.status = DocDownloadStatus.downloading
    this.errorText = ''
  }

  /** A progress report; nothing while the total is unknown. */
  updateProgress(received: number, total: number): void {
    if (!(total > 0)) return
    this.progress = Math.round((received / total) * 100) / 100
    this.downloadedText = `${mb(received)} MB / ${mb(total)} MB`
  }

  downloadSuccess(path: string, size: string): void {
    this.status = DocDownloadStatus.success
    this.filePath = path
    this.fileSize = size
  }

  downloadError(message: string): void {
    this.status = DocDownloadStatus.failed
    this.errorText = message
  }

  /** The download starts afresh; a PDF shown stays shown. */
  reset(): void {
    Object.assign(this, new GuideDocState(), { showPdf: this.showPdf })
  }
}

/**
 * The local file name of a guide file: its name, else the part of the address after the last
 * slash, with the characters file systems refuse replaced.
 */
export function guideCacheFileName(file: GuideDocFileList): string {
  const name =
    file.fileName !== '' ? file.fileName : file.downloadUrl.slice(file.downloadUrl.lastIndexOf('/') + 1)
  return AppFileUtils.sanitizeFileName(name)
}

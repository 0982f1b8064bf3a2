/** The upgrade dialog's download: idle, downloading, downloaded. */
export class UpgradeState {
  /** The progress as shown. */
  progressText = ''
  /** The share downloaded, 0 to 1, to two decimals. */
  progress = 0
  /** A download was started and has not failed. */
  isDownloading = false
  /** The completely downloaded package; empty until then. */
  apkPath = ''

  /** Back to the buttons after a failed download. */
  downloadError(): void {
    this.isDownloading = false
    this.progress = 0
    this.progressText = ''
    this.apkPath = ''
  }
}

/*
 * Runs the life of one guide file on its preview page. When the page is ready, a copy on disk is
 * looked up under the cache file name; downloads are saved under that same name, so a later visit
 * can find them. Both paths end in the shared reactive state, whose status and file path decide
 * what can be opened. Closing the page cancels a running download.
 */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { AppFileUtils } from '@/core/file/AppFileUtils'
import { FileDownloadMixin } from '@/core/file/FileDownloadMixin'
import type { GuideDocFileList } from '@/models/bank/GuideDocEntity'
import { packageInstaller, type PackageInstaller } from '@/platform/packageInstaller'
import { DocDownloadStatus, GuideDocState, guideCacheFileName } from './state'

const FAILED = '下载失败：'

/** The preview page of one guide file: the local copy, its download and opening it. */
export class GuideDocController extends FileDownloadMixin(BaseController) {
  readonly cacheFileName: string
  readonly state: GuideDocState = shallowReactive(new GuideDocState())

  constructor(
    readonly file: GuideDocFileList,
    private readonly opener: () => PackageInstaller = packageInstaller,
  ) {
    super()
    this.cacheFileName = guideCacheFileName(file)
  }

  override onReady(): void {
    void this.checkLocalCache()
  }

  override onClose(): void {
    this.cancelCurrentDownload()
  }

  /**
   * Null for a file that is not a PDF; for a PDF without a local copy yet it is the empty string,
   * so callers must tell the two apart.
   */
  get pathPDF(): string | null {
    return this.file.isPDF ? this.state.filePath : null
  }

  /** A copy from an earlier download is shown with its size; one that cannot be read is removed. */
  async checkLocalCache(): Promise<void> {
    let local
    try {
      local = await AppFileUtils.getUserDownloadsFile(this.cacheFileName)
    } catch {
      return
    }
    try {
      if (!(await local.exists())) return
      const length = await local.length()
      // The user may have closed the page or started a download during the awaits above; reporting
      // success now would end the downloading status while bytes still arrive.
      if (this.isClosed || this.state.isDownloading) return
      this.state.downloadSuccess(local.path, AppFileUtils.formatFileSize(length))
      this.state.showPdf = this.file.isPDF
    } catch {
      await local.delete().catch(() => {})
    }
  }

  /** "点击下载查看文档" and "重新下载"; nothing while a download runs. */
  async downloadFile(): Promise<void> {
    const state = this.state
    if (state.isDownloading) return
    // Runs before the first await, so a second tap already meets the downloading status. The reset
    // also empties the old file path.
    state.reset()
    state.startDownload()
    try {
      const local = await this.downloadToTempDir(
        this.cacheFileName,
        (received, total) => state.updateProgress(received, total),
        this.file.downloadUrl,
      )
      if (this.isClosed) return
      if (!local) {
        state.downloadError(FAILED + '文件下载失败')
        return
      }
      // The size is awaited before the state changes, so a failing length lands in the catch and
      // the status goes to failed without passing through success.
      state.downloadSuccess(local.path, AppFileUtils.formatFileSize(await local.length()))
    } catch (e) {
      if (!this.isClosed) state.downloadError(FAILED + (e instanceof Error ? e.message : String(e)))
    }
  }

  /** "使用其他应用打开": the local copy goes to the system. */
  async openByOtherApp(): Promise<void> {
    const path = this.state.filePath
    if (path === '') return
    const type = this.file.isPDF ? 'application/pdf' : 'application/octet-stream'
    const opened = await this.opener().openFile(path, type)
    if (!opened.ok) console.log(`"${path}" could not be opened: ${opened.message}`)
  }

  get canOpenPdf(): boolean {
    return this.state.status === DocDownloadStatus.success && this.file.isPDF
  }
}

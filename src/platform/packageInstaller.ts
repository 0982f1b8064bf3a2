/**
 * What the app update needs of the phone: the standard folders a package can be saved in, the
 * system's SDK level, and handing a saved package to the system installer. A browser has no
 * installer: the web layer hands the file to the browser as a download, for the merchant to open.
 */
import { appFileSystem, type AppFileSystem } from './files'
import { runtimePermissions } from './permissions'

/** Why a package could not be handed on. */
export interface OpenFileResult {
  ok: boolean
  message: string
}

export interface PackageInstaller {
  /** The shared downloads folder; null where there is none. */
  downloadsFolder(): Promise<string | null>
  /** The app's folder on external storage; null where there is none. */
  externalStorageFolder(): Promise<string | null>
  /** The app's cache folder; always there. */
  cacheFolder(): Promise<string>
  /** The system's SDK level; null on a platform that is not Android. */
  sdkLevel(): number | null
  /** The device facts printed before a download. */
  deviceInfo(): string
  /** Opens the file with the given MIME type. */
  openFile(path: string, mimeType: string): Promise<OpenFileResult>
}

/** Folders of the app's own file system; the file is offered as a browser download. */
export class WebPackageInstaller implements PackageInstaller {
  constructor(
    private readonly fs: () => AppFileSystem = appFileSystem,
    private readonly saveBlob: (blob: Blob, name: string) => void = browserSave,
  ) {}

  // A phone's standard folders exist from the start; here they are made on first ask.
  downloadsFolder(): Promise<string | null> {
    return this.folder('downloads')
  }

  externalStorageFolder(): Promise<string | null> {
    return this.folder('external')
  }

  cacheFolder(): Promise<string> {
    return this.folder('cache')
  }

  private async folder(name: string): Promise<string> {
    await this.fs().createDirectory(name)
    return name
  }

  sdkLevel(): number | null {
    return runtimePermissions().sdkLevel()
  }

  deviceInfo(): string {
    return typeof navigator === 'undefined' ? 'unknown device' : navigator.userAgent
  }

  async openFile(path: string, mimeType: string): Promise<OpenFileResult> {
    try {
      const bytes = await this.fs().read(path)
      this.saveBlob(new Blob([bytes], { type: mimeType }), path.slice(path.lastIndexOf('/') + 1))
      return { ok: true, message: '' }
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) }
    }
  }
}

function browserSave(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.click()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}

let shared: PackageInstaller | null = null

/** The installer layer, made on first use. */
export function packageInstaller(): PackageInstaller {
  return (shared ??= new WebPackageInstaller())
}

/** Replaces the layer (tests); null makes the web one again on next use. */
export function setPackageInstaller(next: PackageInstaller | null): void {
  shared = next
}

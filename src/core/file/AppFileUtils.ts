/** The app's downloads folder, file-size texts and file names that are safe to store under. */
import { appFileSystem, type AppFileSystem } from '@/platform/files'

/** A file of the app's own storage, by its path; it need not exist. */
export class AppFile {
  constructor(
    readonly path: string,
    private readonly fs: AppFileSystem = appFileSystem(),
  ) {}

  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1)
  }

  exists(): Promise<boolean> {
    return this.fs.exists(this.path)
  }

  /** Size in bytes; an error when the file is missing. */
  length(): Promise<number> {
    return this.fs.size(this.path)
  }

  read(): Promise<Blob> {
    return this.fs.read(this.path)
  }

  delete(): Promise<void> {
    return this.fs.delete(this.path)
  }
}

const DOWNLOADS = 'downloads'

// The characters that file systems refuse or read as folders, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g

const UNITS: ReadonlyArray<[number, string]> = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
]

export const AppFileUtils = {
  /**
   * The file of that name in the downloads folder (the folder is made when missing, the file is
   * not). A name that is not a plain file name is refused, so it cannot reach another folder.
   */
  async getUserDownloadsFile(name: string, fs: AppFileSystem = appFileSystem()): Promise<AppFile> {
    if (AppFileUtils.sanitizeFileName(name) !== name) throw new TypeError(`not a plain file name: "${name}"`)
    await fs.createDirectory(DOWNLOADS)
    return new AppFile(`${DOWNLOADS}/${name}`, fs)
  },

  /** "0 B" below 1, then B, KB, MB and GB in steps of 1024, with two decimals from KB on. */
  formatFileSize(bytes: number): string {
    if (!(bytes >= 1)) return '0 B'
    for (const [size, unit] of UNITS) if (bytes >= size) return `${(bytes / size).toFixed(2)} ${unit}`
    return `${Math.floor(bytes)} B`
  },

  /**
   * A name from outside made safe to store under: each of \ / : * ? " < > | and every control
   * character becomes "_", and a name that would be empty, "." or ".." becomes underscores.
   */
  sanitizeFileName(name: string): string {
    const safe = name.replace(UNSAFE, '_')
    if (safe === '') return '_'
    if (safe === '.' || safe === '..') return safe.replace(/\./g, '_')
    return safe
  },
}

/**
 * The app's own files and the download of a file into one. Paths are relative to the app's
 * support folder, "/"-separated ("downloads/guide.pdf"). On the web the support folder is the
 * origin's private file system; tests use the in-memory one.
 */

/** Writes a new file; nothing of it is final before `close`. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>
  close(): Promise<void>
  /** Gives the writing up; what was written may stay behind in the file. */
  abort(): Promise<void>
}

export interface AppFileSystem {
  /** Creates the folder with its parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>
  exists(path: string): Promise<boolean>
  /** The file's size in bytes; an error when there is no such file. */
  size(path: string): Promise<number>
  read(path: string): Promise<Blob>
  /** Starts a new, empty file at `path`, replacing one there; its folder must exist. */
  create(path: string): Promise<FileWriter>
  /** Removes the file; nothing when there is none. */
  delete(path: string): Promise<void>
  /** Puts the file at `to` in place of any file there, in one step, and removes it from `from`. */
  move(from: string, to: string): Promise<void>
}

function segments(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '')
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..'))
    throw new TypeError(`not a file path: "${path}"`)
  return parts
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
}

/** The origin private file system of the browser. */
export class OriginPrivateFileSystem implements AppFileSystem {
  private async folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await navigator.storage.getDirectory()
    for (const name of parts) dir = await dir.getDirectoryHandle(name, { create })
    return dir
  }

  private async handle(path: string, create = false): Promise<FileSystemFileHandle> {
    const parts = segments(path)
    const dir = await this.folder(parts.slice(0, -1), false)
    return dir.getFileHandle(parts[parts.length - 1]!, { create })
  }

  async createDirectory(path: string): Promise<void> {
    await this.folder(segments(path), true)
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.handle(path)
      return true
    } catch (e) {
      if (isNotFound(e)) return false
      throw e
    }
  }

  async size(path: string): Promise<number> {
    return (await (await this.handle(path)).getFile()).size
  }

  async read(path: string): Promise<Blob> {
    return (await this.handle(path)).getFile()
  }

  async create(path: string): Promise<FileWriter> {
    const stream = await (await this.handle(path, true)).createWritable({ keepExistingData: false })
    return {
      write: (chunk) => stream.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => stream.close(),
      abort: () => stream.abort(),
    }
  }

  async delete(path: string): Promise<void> {
    const parts = segments(path)
    try {
      const dir = await this.folder(parts.slice(0, -1), false)
      await dir.removeEntry(parts[parts.length - 1]!)
    } catch (e) {
      if (!isNotFound(e)) throw e
    }
  }

  async move(from: string, to: string): Promise<void> {
    const source = await (await this.handle(from)).getFile()
    // A writable replaces the file's content only when it closes, so the target is never half
    // written and an earlier copy stays whole if the copy fails.
    const target = await (await this.handle(to, true)).createWritable({ keepExistingData: false })
    try {
      await target.write(source)
      await target.close()
    } catch (e) {
      await target.abort().catch(() => {})
      throw e
    }
    await this.delete(from)
  }
}

/** Files in memory, for tests; `failMoves` makes the next moves fail. */
export class MemoryFileSystem implements AppFileSystem {
  readonly files = new Map<string, Uint8Array>()
  readonly folders = new Set<string>()
  failMoves = false

  private static key(path: string): string {
    return segments(path).join('/')
  }

  private parentOf(key: string): string {
    return key.includes('/') ? key.slice(0, key.lastIndexOf('/')) : ''
  }

  async createDirectory(path: string): Promise<void> {
    const parts = segments(path)
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'))
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(MemoryFileSystem.key(path))
  }

  async size(path: string): Promise<number> {
    return this.bytes(path).length
  }

  async read(path: string): Promise<Blob> {
    return new Blob([this.bytes(path) as Uint8Array<ArrayBuffer>])
  }

  async create(path: string): Promise<FileWriter> {
    const key = MemoryFileSystem.key(path)
    const parent = this.parentOf(key)
    if (parent && !this.folders.has(parent)) throw new DOMException(`no folder "${parent}"`, 'NotFoundError')
    this.files.set(key, new Uint8Array())
    let open = true
    return {
      write: async (chunk) => {
        if (!open) throw new Error('the file is closed')
        const before = this.files.get(key) ?? new Uint8Array()
        const after = new Uint8Array(before.length + chunk.length)
        after.set(before)
        after.set(chunk, before.length)
        this.files.set(key, after)
      },
      close: async () => {
        open = false
      },
      abort: async () => {
        open = false
      },
    }
  }

  async delete(path: string): Promise<void> {
    this.files.delete(MemoryFileSystem.key(path))
  }

  async move(from: string, to: string): Promise<void> {
    const bytes = this.bytes(from)
    if (this.failMoves) throw new Error('the file system refused the move')
    this.files.set(MemoryFileSystem.key(to), bytes)
    this.files.delete(MemoryFileSystem.key(from))
  }

  /** The text of a file, for assertions. */
  text(path: string): string | undefined {
    const bytes = this.files.get(MemoryFileSystem.key(path))
    return bytes && new TextDecoder().decode(bytes)
  }

  private bytes(path: string): Uint8Array {
    const bytes = this.files.get(MemoryFileSystem.key(path))
    if (!bytes) throw new DOMException(`no file "${path}"`, 'NotFoundError')
    return bytes
  }
}

/** Why a download gave no file. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError'

  constructor(
    readonly kind: 'status' | 'network' | 'cancelled',
    message: string,
    readonly status: number | null = null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause })
  }
}

export interface DownloadOptions {
  /** Received and total bytes after each chunk; total is -1 when the server does not say. */
  onProgress?: (received: number, total: number) => void
  signal?: AbortSignal
}

/**
 * Streams the address into `writer` with a plain request: no session headers, no answer envelope.
 * Rejects with a `DownloadError` on an HTTP status outside 200 to 299, a lost connection or a
 * cancellation; the writer is left to the caller.
 */
export async function downloadFile(
  url: string,
  writer: FileWriter,
  options: DownloadOptions = {},
): Promise<void> {
  const { onProgress, signal } = options
  const cancelled = (): DownloadError =>
    new DownloadError('cancelled', String(signal?.reason ?? 'cancelled'), null, signal?.reason)
  let response: Response
  try {
    response = await fetch(url, { signal })
  } catch (e) {
    throw signal?.aborted ? cancelled() : new DownloadError('network', `${url} could not be reached`, null, e)
  }
  if (!response.ok || !response.body) {
    void response.body?.cancel().catch(() => {})
    throw new DownloadError('status', `HTTP ${response.status} from ${url}`, response.status)
  }
  // A compressed answer gives the compressed length, which the received bytes would overtake.
  const length = response.headers.get('Content-Length')
  const total = length !== null && !response.headers.get('Content-Encoding') ? Number(length) : -1
  const reader = response.body.getReader()
  let received = 0
  try {
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>
      try {
        chunk = await reader.read()
      } catch (e) {
        throw signal?.aborted ? cancelled() : new DownloadError('network', `${url} broke off`, null, e)
      }
      if (chunk.done) break
      await writer.write(chunk.value)
      received += chunk.value.length
      onProgress?.(received, Number.isFinite(total) ? total : -1)
    }
  } catch (e) {
    void reader.cancel().catch(() => {})
    throw e
  }
  if (signal?.aborted) throw cancelled()
}

let sharedFileSystem: AppFileSystem | null = null

/** The app's file system, made on first use. */
export function appFileSystem(): AppFileSystem {
  sharedFileSystem ??= new OriginPrivateFileSystem()
  return sharedFileSystem
}

/** Replaces the app's file system (tests); null makes the browser's again on next use. */
export function setAppFileSystem(next: AppFileSystem | null): void {
  sharedFileSystem = next
}

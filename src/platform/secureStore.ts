/**
 * Encrypted key-value store for the few secrets the app keeps (the session, saved accounts).
 *
 * On the web each value is encrypted with AES-GCM under a non-extractable key that lives in IndexedDB,
 * next to the ciphertexts; nothing readable ever reaches localStorage. Where the browser cannot keep
 * such a key, the store holds its values in memory for this session only: an exported key would be as
 * readable as plain text.
 */

export interface SecureStore {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}

/** Values in memory only: the fake of tests, and the fallback when nothing can be kept encrypted. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>()

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key)
  }
}

type CryptoLike = Pick<Crypto, 'subtle' | 'getRandomValues'>

/** Gives the data key: the one kept in the database, or a new one that it keeps there. */
export type KeyProvider = (db: IDBDatabase, crypto: CryptoLike) => Promise<CryptoKey>

const KEY_STORE = 'keys'
const ITEM_STORE = 'items'
const DATA_KEY_ID = 'data-key'

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>
  data: Uint8Array<ArrayBuffer>
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'))
  })
}

function isCryptoKey(v: unknown): v is CryptoKey {
  return typeof CryptoKey !== 'undefined' && v instanceof CryptoKey
}

/** The key kept in IndexedDB; storing it fails (DataCloneError) where the browser refuses to keep keys. */
export const persistedKey: KeyProvider = async (db, crypto) => {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  // One read-write transaction decides, so two tabs opening at once agree on one key.
  const tx = db.transaction([KEY_STORE, ITEM_STORE], 'readwrite')
  const done = completion(tx)
  let chosen = fresh
  let refused: unknown = null
  const existing = tx.objectStore(KEY_STORE).get(DATA_KEY_ID)
  existing.onsuccess = () => {
    if (isCryptoKey(existing.result)) {
      chosen = existing.result
      return
    }
    try {
      // Entries sealed under a lost key can never be opened again.
      tx.objectStore(ITEM_STORE).clear()
      tx.objectStore(KEY_STORE).put(fresh, DATA_KEY_ID)
    } catch (e) {
      refused = e
      tx.abort()
    }
  }
  try {
    await done
  } catch (e) {
    throw refused ?? e
  }
  return chosen
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1)
    request.onupgradeneeded = () => {
      const db = request.result
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE)
      if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

export interface WebSecureStoreOptions {
  /** Default: the browser's `indexedDB`. */
  indexedDB?: IDBFactory | null
  /** Default: the browser's `crypto`. */
  crypto?: CryptoLike | null
  /** Default: `persistedKey`. */
  keyProvider?: KeyProvider
  /** Default: "lanqi-secure-store". */
  databaseName?: string
  /** Default: console.warn. */
  log?: (line: string) => void
}

type Backend =
  | { kind: 'sealed'; db: IDBDatabase; key: CryptoKey; crypto: CryptoLike }
  | { kind: 'memory'; store: MemorySecureStore }

const encoder = new TextEncoder()
const decoder = new TextDecoder()

export class WebSecureStore implements SecureStore {
  private readonly options: Required<Omit<WebSecureStoreOptions, 'indexedDB' | 'crypto'>> & {
    indexedDB: IDBFactory | null
    crypto: CryptoLike | null
  }
  private backend: Promise<Backend> | null = null
  // Operations run in call order, so a delete that follows an unawaited write (sign-out right
  // after sign-in) cannot be overtaken by the slower encryption of that write.
  private queue: Promise<unknown> = Promise.resolve()
  private warnedUnreadable = false

  constructor(options: WebSecureStoreOptions = {}) {
    const g = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto }
    this.options = {
      indexedDB: options.indexedDB === undefined ? (g.indexedDB ?? null) : options.indexedDB,
      crypto: options.crypto === undefined ? (g.crypto?.subtle ? g.crypto : null) : options.crypto,
      keyProvider: options.keyProvider ?? persistedKey,
      databaseName: options.databaseName ?? 'lanqi-secure-store',
      log: options.log ?? ((line) => console.warn(line)),
    }
  }

  /** Whether values are kept encrypted across sessions (false once fallen back to memory). */
  async isPersistent(): Promise<boolean> {
    return (await this.open()).kind === 'sealed'
  }

  read(key: string): Promise<string | null> {
    return this.enqueue(async (b) => (b.kind === 'memory' ? b.store.read(key) : this.unseal(b, key)))
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(async (b) => {
      if (b.kind === 'memory') return b.store.write(key, value)
      const iv = b.crypto.getRandomValues(new Uint8Array(12))
      const sealed = await b.crypto.subtle.encrypt(
        // The entry's key is bound in as additional data: a value moved under another key fails to open.
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        b.key,
        encoder.encode(value),
      )
      const item: SealedItem = { iv, data: new Uint8Array(sealed) }
      const tx = b.db.transaction(ITEM_STORE, 'readwrite')
      tx.objectStore(ITEM_STORE).put(item, key)
      await completion(tx)
    })
  }

  delete(key: string): Promise<void> {
    return this.enqueue(async (b) => {
      if (b.kind === 'memory') return b.store.delete(key)
      const tx = b.db.transaction(ITEM_STORE, 'readwrite')
      tx.objectStore(ITEM_STORE).delete(key)
      await completion(tx)
    })
  }

  private enqueue<T>(op: (b: Backend) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.open()).then(op)
    this.queue = run.catch(() => undefined)
    return run
  }

  private open(): Promise<Backend> {
    this.backend ??= this.connect().catch((e: unknown) => {
      const reason = e instanceof Error ? e.message || e.name : String(e)
      this.options.log(
        `secure store: the browser cannot keep an encryption key (${reason}); values are kept in memory for this session only`,
      )
      return { kind: 'memory', store: new MemorySecureStore() }
    })
    return this.backend
  }

  private async connect(): Promise<Backend> {
    const { indexedDB, crypto, keyProvider, databaseName } = this.options
    if (!indexedDB) throw new Error('IndexedDB is not available')
    if (!crypto) throw new Error('Web Crypto is not available')
    const db = await openDatabase(indexedDB, databaseName)
    try {
      return { kind: 'sealed', db, key: await keyProvider(db, crypto), crypto }
    } catch (e) {
      db.close()
      throw e
    }
  }

  private async unseal(b: Extract<Backend, { kind: 'sealed' }>, key: string): Promise<string | null> {
    const item = (await requestResult(b.db.transaction(ITEM_STORE).objectStore(ITEM_STORE).get(key))) as
      SealedItem | undefined
    if (item === undefined) return null
    try {
      const plain = await b.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: item.iv, additionalData: encoder.encode(key) },
        b.key,
        item.data,
      )
      return decoder.decode(plain)
    } catch {
      // A damaged entry reads as none; the next write replaces it.
      if (!this.warnedUnreadable) {
        this.warnedUnreadable = true
        this.options.log(`secure store: an entry could not be decrypted and reads as empty (${key})`)
      }
      return null
    }
  }
}

let shared: SecureStore | null = null

/** The one encrypted store of the app, made on first use. */
export function secureStore(): SecureStore {
  shared ??= new WebSecureStore()
  return shared
}

/** Replaces the app's encrypted store (tests); null makes a fresh web store on next use. */
export function setSecureStore(store: SecureStore | null): void {
  shared = store
}

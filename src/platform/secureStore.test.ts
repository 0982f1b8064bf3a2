/*
 * Runs WebSecureStore against fake-indexeddb, with a new factory per test as an isolated database.
 * Values are written and read through the store, while a separate raw connection shows or alters
 * what the database really holds. The second group takes away IndexedDB, Web Crypto or key storage
 * and expects the store to fall back to memory with a single log line.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it, vi } from 'vitest'
import { WebSecureStore, type KeyProvider, type WebSecureStoreOptions } from './secureStore'

/**
 * The user id is larger than a JavaScript number can hold exactly (above 9007199254740991). It
 * survives because the store handles the value as text and never parses it.
 */
const secret = '{"token":{"userId":1234567890123456789,"token":"s3cret-session"}}'

/**
 * Two stores built on one factory share a database but not their open connection or key lookup,
 * which is how a later session is imitated. `extra` is spread last so that an explicit null
 * replaces the working default; the store falls back to the browser's globals only for undefined.
 */
function storeOn(factory: IDBFactory, extra: WebSecureStoreOptions = {}) {
  const log = vi.fn<(line: string) => void>()
  return { store: new WebSecureStore({ indexedDB: factory, crypto: globalThis.crypto, log, ...extra }), log }
}

/** Every record of the items store, as IndexedDB holds it. */
async function rawItems(factory: IDBFactory): Promise<unknown[]> {
  // Opening without a version takes the database as it is, or creates an empty version 1 if there
  // is none. Call this only after the store has opened its database: otherwise version 1 would
  // already exist without object stores, and the store's upgrade step would not run.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open('lanqi-secure-store')
    r.onsuccess = () => resolve(r.result)
    r.onerror = () => reject(r.error)
  })
  if (!db.objectStoreNames.contains('items')) {
    db.close()
    return []
  }
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const r = db.transaction('items').objectStore('items').getAll()
    r.onsuccess = () => resolve(r.result)
    r.onerror = () => reject(r.error)
  })
  db.close()
  return all
}

/**
 * Ciphertext is seldom valid UTF-8, so malformed bytes must turn into replacement characters
 * rather than throw.
 */
function bytesOf(v: unknown): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(v as Uint8Array)
}

describe('WebSecureStore over IndexedDB', () => {
  it('round-trips a value and keeps only ciphertext in the database', async () => {
    const factory = new IDBFactory()
    const { store, log } = storeOn(factory)
    await store.write('kMemberTokenSecretKey', secret)
    await store.write('kUserSecurity', secret)

    expect(await store.read('kMemberTokenSecretKey')).toBe(secret)
    expect(await store.isPersistent()).toBe(true)
    const items = (await rawItems(factory)) as { iv: Uint8Array; data: Uint8Array }[]
    expect(items).toHaveLength(2)
    for (const item of items) {
      expect(item.iv).toHaveLength(12)
      expect(bytesOf(item.data)).not.toContain('s3cret-session')
      expect(JSON.stringify(item)).not.toContain('s3cret')
    }
    // A fresh IV per write: the same text never seals the same way twice.
    expect(bytesOf(items[0]!.iv)).not.toBe(bytesOf(items[1]!.iv))
    expect(bytesOf(items[0]!.data)).not.toBe(bytesOf(items[1]!.data))
    expect(log).not.toHaveBeenCalled()
  })

  it('reads what an earlier session wrote, with the key kept in the database', async () => {
    const factory = new IDBFactory()
    await storeOn(factory).store.write('kUseSwapAccountKey', '[1,2]')
    // This store generates a candidate key of its own, then finds the one already kept and uses
    // that instead; with its own key the earlier entry could not be decrypted.
    const later = storeOn(factory)
    expect(await later.store.read('kUseSwapAccountKey')).toBe('[1,2]')
    expect(await later.store.read('missing')).toBeNull()
  })

  it('reads an entry as none once it is deleted', async () => {
    const { store } = storeOn(new IDBFactory())
    await store.write('k', 'v')
    await store.delete('k')
    expect(await store.read('k')).toBeNull()
  })

  it('applies an unawaited write and a delete in call order', async () => {
    const { store } = storeOn(new IDBFactory())
    // Sign-in followed at once by sign-out: the session must not survive.
    const writing = store.write('kMemberTokenSecretKey', secret)
    // Issued while the write is still pending. The store's queue starts the delete only once the
    // write has settled, so encryption time cannot let the write land last.
    const deleting = store.delete('kMemberTokenSecretKey')
    await Promise.all([writing, deleting])
    expect(await store.read('kMemberTokenSecretKey')).toBeNull()
  })

  it('does not open an entry moved under another key', async () => {
    const factory = new IDBFactory()
    const { store, log } = storeOn(factory)
    await store.write('a', 'alpha')
    const [item] = await rawItems(factory)
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = factory.open('lanqi-secure-store')
      r.onsuccess = () => resolve(r.result)
    })
    await new Promise<void>((resolve) => {
      const tx = db.transaction('items', 'readwrite')
      // Copies the sealed record of `a` unchanged to `b`. Reading `b` supplies `b` as additional
      // data where `a` was used for sealing, so AES-GCM authentication fails and the read gives
      // null.
      tx.objectStore('items').put(item, 'b')
      // Waits for the commit, so the read below finds the copied record and its null comes from
      // failed decryption, not from a missing entry.
      tx.oncomplete = () => resolve()
    })
    db.close()

    expect(await store.read('b')).toBeNull()
    expect(await store.read('a')).toBe('alpha')
    expect(log).toHaveBeenCalledTimes(1)
  })

  it('uses the key the provider gives', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    const provider = vi.fn<KeyProvider>(async () => key)
    const { store } = storeOn(new IDBFactory(), { keyProvider: provider })
    await store.write('k', 'v')
    expect(await store.read('k')).toBe('v')
    // One call serves both the write and the read, because the store keeps the promise of its
    // opened backend.
    expect(provider).toHaveBeenCalledTimes(1)
  })
})

describe('WebSecureStore fallback to memory', () => {
  // Stands for a browser that refuses to store a CryptoKey. The database is already open when this
  // throws, so the store closes it before falling back.
  const refusingKeys: KeyProvider = async () => {
    throw new DOMException('CryptoKey could not be cloned', 'DataCloneError')
  }

  it.each<[string, WebSecureStoreOptions]>([
    ['IndexedDB is missing', { indexedDB: null }],
    ['Web Crypto is missing', { crypto: null }],
    ['the key cannot be stored', { keyProvider: refusingKeys }],
  ])('keeps values for the session only when %s, and says so once', async (_case, options) => {
    const factory = new IDBFactory()
    const { store, log } = storeOn(factory, options)
    await store.write('k', 'v')
    await store.write('k2', 'v2')

    expect(await store.read('k')).toBe('v')
    expect(await store.isPersistent()).toBe(false)
    // Two writes, a read and the persistence check share one fallback backend, so the failed
    // connection is attempted and logged once.
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0]![0]).toMatch(/memory for this session only/)
    // Only the refused key gets as far as creating the object stores, and `items` stays empty
    // there; in the other two rows the store never opens the database.
    expect(await rawItems(factory)).toEqual([])
  })
})

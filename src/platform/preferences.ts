/**
 * Plain preferences: small values that need no secrecy (search histories, reminders, consent flags).
 * On the web they live in localStorage, each value JSON-encoded so that its type survives; a value
 * read as another type than it was written reads as absent.
 */
import { JsonText } from '@/utils/jsonText'

export interface Preferences {
  getString(key: string): Promise<string | null>
  setString(key: string, value: string): Promise<boolean>
  getStringList(key: string): Promise<string[] | null>
  setStringList(key: string, value: readonly string[]): Promise<boolean>
  getBool(key: string): Promise<boolean | null>
  setBool(key: string, value: boolean): Promise<boolean>
  /** True when the entry is gone afterwards. */
  remove(key: string): Promise<boolean>
}

/** The part of the Web Storage API the preferences use. */
export type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

// Keeps the app's entries apart from anything else stored on the same origin.
const KEY_PREFIX = 'lanqi.'

/** Preferences over a Web Storage area; errors of the area itself (quota, blocked storage) reach the caller. */
export class StoragePreferences implements Preferences {
  /** The area is looked up on each call: merely touching `localStorage` can throw where storage is blocked. */
  constructor(private readonly area: () => KeyValueArea) {}

  async getString(key: string): Promise<string | null> {
    const v = this.decoded(key)
    return typeof v === 'string' ? v : null
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.store(key, value)
  }

  async getStringList(key: string): Promise<string[] | null> {
    const v = this.decoded(key)
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : null
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.store(key, [...value])
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = this.decoded(key)
    return typeof v === 'boolean' ? v : null
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.store(key, value)
  }

  async remove(key: string): Promise<boolean> {
    const area = this.area()
    area.removeItem(KEY_PREFIX + key)
    return area.getItem(KEY_PREFIX + key) === null
  }

  private decoded(key: string): unknown {
    const text = this.area().getItem(KEY_PREFIX + key)
    if (text === null) return null
    try {
      return JsonText.parse(text)
    } catch {
      return null
    }
  }

  private store(key: string, value: unknown): boolean {
    this.area().setItem(KEY_PREFIX + key, JsonText.stringify(value))
    return true
  }
}

class MemoryArea implements KeyValueArea {
  private readonly items = new Map<string, string>()
  getItem(key: string): string | null {
    return this.items.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value))
  }
  removeItem(key: string): void {
    this.items.delete(key)
  }
}

/** In-memory preferences for tests; stores the same encoded texts as the web version. */
export class MemoryPreferences extends StoragePreferences {
  constructor() {
    const area = new MemoryArea()
    super(() => area)
  }
}

let shared: Preferences | null = null

/** The app's preferences, on localStorage; made on first use. */
export function preferences(): Preferences {
  shared ??= new StoragePreferences(() => globalThis.localStorage)
  return shared
}

/** Replaces the app's preferences (tests); null goes back to localStorage. */
export function setPreferences(next: Preferences | null): void {
  shared = next
}

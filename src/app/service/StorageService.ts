/**
 * The encrypted key-value store of the session and the saved accounts. Every owner makes its own
 * instance; all of them share the app's one encrypted store.
 */
import { secureStore, type SecureStore } from '@/platform/secureStore'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { isJsonObject } from '@/generated/json/base/json_convert_content'

/** Keys of the encrypted store. */
export const SecureStorageKeys = {
  /** JSON text of the session record `UserRoles`. */
  memberToken: 'kMemberTokenSecretKey',
  /** JSON text of the current account's sign-in record `SecItem`. */
  userSecurity: 'kUserSecurity',
  /** JSON text of the list of saved accounts. */
  swapAccounts: 'kUseSwapAccountKey',
} as const

/** The decoded JSON under a stored text; null for no text or no JSON. */
function decodeStored(text: string | null): unknown {
  if (text === null) return null
  try {
    return JsonText.parse(text)
  } catch {
    return null
  }
}

/** A stored JSON object, or null for nothing, no JSON, another kind or an empty object. */
export function storedObject(text: string | null): JsonObject | null {
  const v = decodeStored(text)
  return isJsonObject(v) && Object.keys(v).length > 0 ? v : null
}

/** A stored JSON list, or null for nothing, no JSON, another kind or an empty list. */
export function storedList(text: string | null): unknown[] | null {
  const v = decodeStored(text)
  return Array.isArray(v) && v.length > 0 ? v : null
}

export class StorageService {
  private handle: SecureStore | null

  /** Default store: the app's shared encrypted store, looked up at first use. */
  constructor(store?: SecureStore) {
    this.handle = store ?? null
  }

  private get store(): SecureStore {
    this.handle ??= secureStore()
    return this.handle
  }

  async objectForKey(key: string): Promise<JsonObject | null> {
    return storedObject(await this.store.read(key))
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.write(key, value)
  }

  removeForKey(key: string): Promise<void> {
    return this.store.delete(key)
  }

  async getList(key: string): Promise<unknown[] | null> {
    return storedList(await this.store.read(key))
  }
}

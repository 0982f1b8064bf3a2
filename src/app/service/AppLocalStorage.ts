/** The plain preferences of the app: reminders, shown notices, the last export address, search histories. */
import { preferences, type Preferences } from '@/platform/preferences'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { storedObject } from './StorageService'
import { isoLocalText, parseIsoDateTime, StorageDateItem } from './StorageDateItem'

/** Keys of the preferences store. */
export const PreferenceKeys = {
  /** ISO-8601 local date-time of the last update reminder. */
  lastUpdatedTime: 'APPLASTUPDATEDTIME',
  /** The notices already shown today, as a dated item. */
  noticeByMerchant: 'noticeByMerchant',
  /** The e-mail address last entered for an export. */
  sendAddress: 'sendAddress',
  /** Whether the privacy agreement was accepted (a boolean, read by the sign-in pages). */
  userAgreementState: '_kUserAgreementStateKey',
} as const

export class AppLocalStorage {
  private static made: AppLocalStorage | null = null

  static get instance(): AppLocalStorage {
    AppLocalStorage.made ??= new AppLocalStorage()
    return AppLocalStorage.made
  }

  // Looked up on every call, so the preferences replaced in a test are the ones used.
  private get prefs(): Preferences {
    return preferences()
  }

  getString(key: string): Promise<string | null> {
    return this.prefs.getString(key)
  }

  async setString(key: string, value: string): Promise<void> {
    await this.prefs.setString(key, value)
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.prefs.getStringList(key)
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await this.prefs.setStringList(key, value)
  }

  /** True when the store reports the entry removed. */
  remove(key: string): Promise<boolean> {
    return this.prefs.remove(key)
  }

  /** The stored text as a date-time; null when absent or not one. */
  async dateForKey(key: string): Promise<Date | null> {
    const text = await this.prefs.getString(key)
    return text === null ? null : parseIsoDateTime(text)
  }

  /** Stores the time as the last update reminder; the write is not awaited. */
  setDateTime(time: Date): void {
    this.prefs.setString(PreferenceKeys.lastUpdatedTime, isoLocalText(time)).catch((e: unknown) => {
      console.log(`setDateTime failed: ${e instanceof Error ? e.message : String(e)}`)
    })
  }

  async objectForKey(key: string): Promise<JsonObject | null> {
    return storedObject(await this.prefs.getString(key))
  }

  async dateItemForKey(key: string): Promise<StorageDateItem | null> {
    const json = await this.objectForKey(key)
    return json ? StorageDateItem.fromJson(json) : null
  }

  /** Stores the item as the shown notices; true when the store reports success. */
  setDateItem(item: StorageDateItem): Promise<boolean> {
    return this.prefs.setString(PreferenceKeys.noticeByMerchant, JsonText.stringify(item.toJson()))
  }
}

/**
 * The accounts that signed in on this phone (at most 30, newest first), so that the account switch
 * page can sign in again with a saved token, and the current account's sign-in record, so that the
 * password sign-in can pre-fill its fields. Both hold passwords: they live only in the encrypted
 * store and never reach a console line.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { SecItem } from '@/models/user/SecItem'
import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { JsonText } from '@/utils/jsonText'
import { SecureStorageKeys, StorageService } from './StorageService'

const MAX_SAVED_ACCOUNTS = 30

export class SwapAccount {
  private static made: SwapAccount | null = null

  static get share(): SwapAccount {
    return (SwapAccount.made ??= new SwapAccount())
  }

  /** Replaces the instance (tests); without a storage the next use makes a default one. */
  static reset(storage?: StorageService): SwapAccount | null {
    SwapAccount.made = storage ? new SwapAccount(storage) : null
    return SwapAccount.made
  }

  constructor(private readonly storage: StorageService = new StorageService()) {}

  // Changes of the list read it, then write it: one at a time, so a sign-in just after a sign-out keeps its row.
  private queue: Promise<unknown> = Promise.resolve()

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task)
    this.queue = run.catch(() => {})
    return run
  }

  /** The saved sign-in record; fails with "value is empty" when none is readable. */
  async current(): Promise<SecItem> {
    const saved = await this.storage.objectForKey(SecureStorageKeys.userSecurity)
    const item = saved === null ? null : jsonConvert.convert(SecItem, saved)
    if (item === null) throw new Error('value is empty')
    return item
  }

  async updateUserSecureInfo(account: string, password: string | null): Promise<void> {
    const item = new SecItem()
    item.name = account
    item.value = password
    await this.storage.setString(SecureStorageKeys.userSecurity, JsonText.stringify(item.toJson()))
  }

  /** Forgets the saved password and keeps the account; nothing saved, nothing done. */
  async clearPassword(): Promise<void> {
    let item: SecItem
    try {
      item = await this.current()
    } catch {
      return
    }
    await this.updateUserSecureInfo(item.name, null)
  }

  async clearSecureInfo(): Promise<void> {
    await this.storage.removeForKey(SecureStorageKeys.userSecurity)
  }

  /** The saved accounts in saved order; empty when nothing readable is saved. */
  async getSwapUsers(): Promise<SwapAccountEntity[]> {
    const saved = await this.storage.getList(SecureStorageKeys.swapAccounts)
    return saved === null ? [] : (jsonConvert.convertListNotNull(SwapAccountEntity, saved) ?? [])
  }

  /** Saves the list; an empty one deletes it. Failures are ignored. */
  async saveList(list: readonly SwapAccountEntity[]): Promise<void> {
    try {
      if (list.length === 0) await this.storage.removeForKey(SecureStorageKeys.swapAccounts)
      else
        await this.storage.setString(
          SecureStorageKeys.swapAccounts,
          JsonText.stringify(list.map((e) => e.toJson())),
        )
    } catch {
      // The saved accounts are a convenience: losing a write only costs a password sign-in.
    }
  }

  /** Puts the account first, once per phone, keeping the newest 30. */
  saveSwapUsers(account: SwapAccountEntity): Promise<void> {
    return this.serial(async () => {
      const list = (await this.getSwapUsers()).filter((e) => e.uid !== account.uid)
      list.unshift(account)
      list.length = Math.min(list.length, MAX_SAVED_ACCOUNTS)
      await this.saveList(list)
    })
  }

  /**
   * A signed-out session's token leaves every saved account that holds it; the rows stay as the
   * switch page shows them, and such an account signs in with its password again.
   */
  forgetToken(token: string): Promise<void> {
    return this.serial(async () => {
      if (token === '') return
      const list = await this.getSwapUsers()
      const holding = list.filter((e) => e.token === token)
      if (holding.length === 0) return
      for (const e of holding) e.token = ''
      await this.saveList(list)
    })
  }
}

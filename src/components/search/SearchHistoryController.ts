/**
 * The history of one search: at most 15 distinct texts, newest first, stored under `historyKey`.
 * It is read once when its history block is first shown and written when the block goes away.
 */
import { markRaw, shallowRef, type ShallowRef } from 'vue'
import { AppLocalStorage } from '@/app/service/AppLocalStorage'

export class SearchHistoryController {
  static readonly maxCount = 15

  private readonly _list: ShallowRef<readonly string[]> = shallowRef([])
  private _restored = false

  constructor(
    /** An empty key keeps no history. */
    readonly historyKey: string,
    private readonly storage: Pick<
      AppLocalStorage,
      'getStringList' | 'setStringList' | 'remove'
    > = AppLocalStorage.instance,
  ) {
    markRaw(this)
  }

  get maxCount(): number {
    return SearchHistoryController.maxCount
  }

  /** Newest first. */
  get list(): readonly string[] {
    return this._list.value
  }

  /** Puts the text first (once); the oldest beyond 15 go. An empty text is ignored. */
  addSearchText(text: string): void {
    if (!text) return
    this._list.value = [text, ...this._list.value.filter((t) => t !== text)].slice(0, this.maxCount)
  }

  /** Replaces the list with a stored one, of which the first (newest) 15 count. */
  addAll(list: readonly string[]): void {
    this._list.value = list.slice(0, this.maxCount)
  }

  /** Empties the list and removes the stored history. */
  clear(): void {
    this._list.value = []
    if (this.historyKey) void this.storage.remove(this.historyKey).catch(() => {})
  }

  /** Writes the list under the key; not awaited, and a failed write is not reported. */
  onClose(): void {
    if (!this.historyKey) return
    this.storage.setStringList(this.historyKey, this._list.value).catch(() => {})
  }

  /**
   * Reads the stored history, the first time only: later blocks of the same search keep the list
   * in memory, which is never older than the one on its way to storage. Texts added before the
   * read finished stay in front.
   */
  async restore(): Promise<void> {
    if (this._restored || !this.historyKey) return
    this._restored = true
    const stored = await this.storage.getStringList(this.historyKey).catch(() => null)
    if (!stored) return
    const added = this._list.value
    this.addAll([...added, ...stored.filter((t) => !added.includes(t))])
  }
}

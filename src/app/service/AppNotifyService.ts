/**
 * The merchant notices of the start-up popups: fetched from the back end, each shown at most once
 * per calendar day. The ids acknowledged today are kept in the preferences as a dated item.
 */
import { Http } from '@/app/net/Http'
import { longJson } from '@/generated/json/base/entity'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { AppLocalStorage, PreferenceKeys } from './AppLocalStorage'
import { StorageDateItem } from './StorageDateItem'

/** A stored id part as a decimal text; anything that is not an integer counts as 0. */
function idOfPart(part: string): string {
  const text = part.trim()
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : '0'
}

export class AppNotifyService {
  /** The notice ids acknowledged today, in the order they were acknowledged (64-bit ids as texts). */
  readonly shownIds = new Set<string>()
  loaded = false

  private loading: Promise<Set<string>> | null = null
  // The calendar day the shown ids belong to; when the app runs past midnight they are dropped.
  private idsDay: Date | null = null

  private get storage(): AppLocalStorage {
    return AppLocalStorage.instance
  }

  /** The notices for this app that were not acknowledged today, in the back end's order. */
  async fetchNoticeMerchantInfo(): Promise<NoticeInfoEntity[]> {
    const result = await Http.post('/notice/getNoticeByMerchant', {
      query: { displayLocation: 1, applicationId: 4 },
    })
    const shown = await this.initServices()
    return result.items(NoticeInfoEntity).filter((notice) => !shown.has(notice.id))
  }

  /** The shown ids, read from the preferences on the first call; every call answers the same set. */
  initServices(): Promise<Set<string>> {
    this.loading ??= this.load()
    return this.loading.then(() => this.today())
  }

  /** Marks a notice acknowledged; a new id is saved at once. */
  async update(id: string): Promise<void> {
    // Loaded first, so that a save cannot overwrite what was stored earlier today.
    const shown = await this.initServices()
    if (shown.has(id)) return
    shown.add(id)
    await this.save()
  }

  /** Stores the shown ids stamped with now; none removes the record. */
  async save(): Promise<void> {
    const shown = await this.initServices()
    if (shown.size === 0) {
      await this.storage.remove(PreferenceKeys.noticeByMerchant)
      return
    }
    await this.storage.setDateItem(new StorageDateItem(new Date(), [...shown].join(',')))
  }

  /** Tells the back end that the merchant acknowledged a notice; a failure changes nothing here. */
  async reportNoticeClick(id: string): Promise<void> {
    try {
      await Http.post('/operation/notice/click', { query: { noticeId: longJson(id) } })
    } catch {
      // The request road has already shown the back end's message, if there was one.
    }
  }

  private async load(): Promise<Set<string>> {
    // Storage that cannot be read counts as no record: the notices are shown again.
    const item = await this.storage.dateItemForKey(PreferenceKeys.noticeByMerchant).catch(() => null)
    if (item && DateUtil.isToday(item.lastUpdatedTime)) {
      this.shownIds.clear()
      for (const part of item.data.split(',')) this.shownIds.add(idOfPart(part))
    }
    this.idsDay = new Date()
    this.loaded = true
    return this.shownIds
  }

  /** The shown ids, emptied first when they were acknowledged on an earlier day. */
  private today(): Set<string> {
    if (this.idsDay && !DateUtil.isToday(this.idsDay)) this.shownIds.clear()
    if (this.loaded) this.idsDay = new Date()
    return this.shownIds
  }
}

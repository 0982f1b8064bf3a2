import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryPreferences, setPreferences, type Preferences } from '@/platform/preferences'
import { AppLocalStorage } from './AppLocalStorage'
import { StorageDateItem } from './StorageDateItem'

let prefs: MemoryPreferences
const storage = AppLocalStorage.instance

beforeEach(() => {
  prefs = new MemoryPreferences()
  setPreferences(prefs)
})
afterEach(() => setPreferences(null))

describe('AppLocalStorage dates', () => {
  it('stores the reminder time as local ISO-8601 text without a zone and reads it back', async () => {
    const time = new Date(2024, 2, 5, 8, 9, 10, 123)
    storage.setDateTime(time)
    await vi.waitFor(async () => expect(await prefs.getString('APPLASTUPDATEDTIME')).not.toBeNull())

    expect(await prefs.getString('APPLASTUPDATEDTIME')).toBe('2024-03-05T08:09:10.123')
    expect((await storage.dateForKey('APPLASTUPDATEDTIME'))?.getTime()).toBe(time.getTime())
  })

  it.each([
    ['absent', null],
    ['not a date', 'yesterday'],
    ['a date out of range', '2024-13-01T00:00:00'],
  ])('dateForKey of a text %s gives null', async (_case, text) => {
    if (text !== null) await prefs.setString('APPLASTUPDATEDTIME', text)
    expect(await storage.dateForKey('APPLASTUPDATEDTIME')).toBeNull()
  })

  it('does not let a failed reminder write escape as an unhandled rejection', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const refusing = { setString: () => Promise.reject(new Error('quota')) } as unknown as Preferences
    setPreferences(refusing)
    storage.setDateTime(new Date())
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('quota')))
    log.mockRestore()
  })
})

describe('AppLocalStorage dated items', () => {
  it('writes "lastUpdatedTime" then "data" under "noticeByMerchant" and reads the item back', async () => {
    const item = new StorageDateItem(new Date(2024, 0, 2, 3, 4, 5, 6), '12,15')
    expect(await storage.setDateItem(item)).toBe(true)

    expect(await prefs.getString('noticeByMerchant')).toBe(
      '{"lastUpdatedTime":"2024-01-02T03:04:05.006","data":"12,15"}',
    )
    const back = await storage.dateItemForKey('noticeByMerchant')
    expect(back?.data).toBe('12,15')
    expect(back?.lastUpdatedTime.getTime()).toBe(item.lastUpdatedTime.getTime())
  })

  it.each([
    ['nothing stored', null],
    ['no JSON', '{"lastUpdatedTime":'],
    ['an empty object', '{}'],
    ['a time that is not a date', '{"lastUpdatedTime":"today","data":"12"}'],
    ['a time that is no text', '{"lastUpdatedTime":20240102,"data":"12"}'],
    ['no data text', '{"lastUpdatedTime":"2024-01-02T03:04:05.000","data":12}'],
    ['a list', '[{"lastUpdatedTime":"2024-01-02T03:04:05.000","data":"12"}]'],
  ])('dateItemForKey of %s gives null', async (_case, text) => {
    if (text !== null) await prefs.setString('noticeByMerchant', text)
    expect(await storage.dateItemForKey('noticeByMerchant')).toBeNull()
  })
})

describe('AppLocalStorage texts and lists', () => {
  it('keeps texts and lists and reports a removal', async () => {
    await storage.setString('sendAddress', 'shop@example.cn')
    await storage.setStringList('deviceSearchHistory', ['A01', '洗衣机'])
    expect(await storage.getString('sendAddress')).toBe('shop@example.cn')
    expect(await storage.getStringList('deviceSearchHistory')).toEqual(['A01', '洗衣机'])

    expect(await storage.remove('deviceSearchHistory')).toBe(true)
    expect(await storage.getStringList('deviceSearchHistory')).toBeNull()
  })

  it('passes on the errors of the preferences store', async () => {
    setPreferences({ getString: () => Promise.reject(new Error('blocked')) } as unknown as Preferences)
    await expect(storage.objectForKey('noticeByMerchant')).rejects.toThrow('blocked')
    await expect(storage.dateItemForKey('noticeByMerchant')).rejects.toThrow('blocked')
  })
})

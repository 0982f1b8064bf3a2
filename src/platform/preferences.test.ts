/*
 * Checks that preference values come back in the type they were written in and that their keys
 * stay apart from foreign ones. After a round trip through MemoryPreferences, the cases hand
 * StoragePreferences a function returning a Map-backed area, so raw stored texts can be planted
 * and inspected. The last case uses throwing areas to show that storage errors reject the promise
 * instead of reading as null.
 */
import { describe, expect, it } from 'vitest'
import { MemoryPreferences, StoragePreferences, type KeyValueArea } from './preferences'

/**
 * Exposes the Map beside the area's methods so a test can look at raw keys, prefix included. A
 * missing key must give null, as Web Storage does, because the decoder compares with null before
 * parsing.
 */
function areaWith(entries: Record<string, string> = {}): KeyValueArea & { items: Map<string, string> } {
  const items = new Map(Object.entries(entries))
  return {
    items,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  }
}

describe('StoragePreferences', () => {
  it('gives back each type as it was written', async () => {
    const prefs = new MemoryPreferences()
    await prefs.setString('sendAddress', 'a@b.cn')
    await prefs.setStringList('history', ['洗衣机', '12'])
    await prefs.setBool('_kUserAgreementStateKey', false)

    expect(await prefs.getString('sendAddress')).toBe('a@b.cn')
    expect(await prefs.getStringList('history')).toEqual(['洗衣机', '12'])
    expect(await prefs.getBool('_kUserAgreementStateKey')).toBe(false)
    expect(await prefs.getString('never')).toBeNull()
  })

  it.each([
    ['a text read as a list', 'getStringList', '"abc"'],
    ['a text read as a boolean', 'getBool', '"true"'],
    ['a boolean read as a text', 'getString', 'true'],
    ['a list with a number read as texts', 'getStringList', '["a",1]'],
    ['a value that is no JSON', 'getString', 'plain text'],
  ] as const)('reads %s as absent', async (_case, getter, stored) => {
    // The planted key carries the prefix the getter adds to `k`; without it every row would read
    // null merely for want of an entry. For example, `["a",1]` parses to an array, but 1 fails the
    // string check, so the whole list is null.
    const prefs = new StoragePreferences(() => areaWith({ 'lanqi.k': stored }))
    expect(await prefs[getter]('k')).toBeNull()
  })

  it('keeps its entries apart from other keys of the origin and removes them', async () => {
    const area = areaWith({ k: '"foreign"' })
    const prefs = new StoragePreferences(() => area)
    expect(await prefs.getString('k')).toBeNull()
    await prefs.setString('k', 'mine')
    expect(area.items.get('k')).toBe('"foreign"')

    expect(await prefs.remove('k')).toBe(true)
    expect(await prefs.getString('k')).toBeNull()
    expect(area.items.get('k')).toBe('"foreign"')
  })

  it('passes on the errors of the storage area', async () => {
    const full = {
      ...areaWith(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    // Here the lookup of the area throws, not one of its methods. Construction still succeeds
    // because the function runs only when a getter or setter is called.
    const blocked = new StoragePreferences(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    await expect(new StoragePreferences(() => full).setString('k', 'v')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    })
    await expect(blocked.getString('k')).rejects.toMatchObject({ name: 'SecurityError' })
  })
})

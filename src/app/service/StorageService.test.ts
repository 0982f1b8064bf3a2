/*
 * Runs StorageService over an in-memory store that is first filled with raw text, so reading is
 * checked apart from the service's own writing. Two tables pin which stored texts objectForKey and
 * getList turn into a value and which into null. The last group puts several service objects over
 * one store, then checks that errors of the store itself reach the caller, unlike unreadable JSON.
 */
import { describe, expect, it } from 'vitest'
import { MemorySecureStore, type SecureStore } from '@/platform/secureStore'
import { StorageService } from './StorageService'

/**
 * Null writes nothing, so the key is absent; other text goes in as it is, broken JSON included.
 */
async function serviceHolding(key: string, text: string | null) {
  const store = new MemorySecureStore()
  if (text !== null) await store.write(key, text)
  return new StorageService(store)
}

describe('StorageService reading', () => {
  // 1234567890123456789 is above 2^53, where a JavaScript number loses digits, so the expected
  // userId is exact text.
  it.each([
    ['nothing stored', null, null],
    ['an empty object', '{}', null],
    ['a text that is no JSON', '{"token":', null],
    ['a list', '[{"a":1}]', null],
    ['a JSON text value', '"text"', null],
    ['an object', '{"token":{"userId":1234567890123456789}}', { token: { userId: '1234567890123456789' } }],
  ])('objectForKey of %s', async (_case, stored, expected) => {
    const service = await serviceHolding('kMemberTokenSecretKey', stored)
    expect(await service.objectForKey('kMemberTokenSecretKey')).toEqual(expected)
  })

  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', null],
    ['an object', '{"a":1}', null],
    ['a text that is no JSON', '[1,', null],
    ['a list', '[{"phone":"138"}]', [{ phone: '138' }]],
  ])('getList of %s', async (_case, stored, expected) => {
    const service = await serviceHolding('kUseSwapAccountKey', stored)
    expect(await service.getList('kUseSwapAccountKey')).toEqual(expected)
  })
})

describe('StorageService instances', () => {
  it('see one shared store', async () => {
    const store = new MemorySecureStore()
    await new StorageService(store).setString('kUserSecurity', '{"phone":"138"}')
    const other = new StorageService(store)
    expect(await other.objectForKey('kUserSecurity')).toEqual({ phone: '138' })
    await other.removeForKey('kUserSecurity')
    expect(await new StorageService(store).objectForKey('kUserSecurity')).toBeNull()
  })

  it('pass on the errors of the store itself', async () => {
    // A refused read must reject: if it gave null, callers would take it for a key with nothing
    // stored.
    const failing: SecureStore = {
      read: () => Promise.reject(new Error('read refused')),
      write: () => Promise.reject(new Error('write refused')),
      delete: () => Promise.reject(new Error('delete refused')),
    }
    const service = new StorageService(failing)
    await expect(service.objectForKey('k')).rejects.toThrow('read refused')
    await expect(service.getList('k')).rejects.toThrow('read refused')
    await expect(service.setString('k', 'v')).rejects.toThrow('write refused')
    await expect(service.removeForKey('k')).rejects.toThrow('delete refused')
  })
})

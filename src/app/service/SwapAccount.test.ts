/*
 * Checks the saved account list and the sign-in record through a real StorageService over an
 * in-memory store, then the rows built from such accounts. Some tests look at the raw stored text
 * as well as at what is read back, because a deleted entry and an unreadable one both read as no
 * accounts. The row tests at the end need no list; the last one takes its user from the shared
 * AuthService.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { UserRoles } from '@/models/user/UserRoles'
import { MemorySecureStore, type SecureStore } from '@/platform/secureStore'
import { AuthService } from './AuthService'
import { SecureStorageKeys, StorageService } from './StorageService'
import { SwapAccount } from './SwapAccount'
import { SwapAccountState } from './SwapAccountState'

const LIST = SecureStorageKeys.swapAccounts
const RECORD = SecureStorageKeys.userSecurity

/**
 * For '13800000001' this gives that text as uid and phone, the token 'token-13800000001' and the
 * userId 1, from the last four digits '0001'.
 */
function account(phone: string, token = `token-${phone}`): SwapAccountEntity {
  return SwapAccountEntity.fromJson({ uid: phone, phone, token, userId: Number(phone.slice(-4)) })
}

/**
 * Reads back through the store, so the order seen is the saved one.
 */
const phones = async (s: SwapAccount) => (await s.getSwapUsers()).map((e) => e.uid)

let store: MemorySecureStore
let accounts: SwapAccount

beforeEach(() => {
  // The converter's line for an unreadable element.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // A new store and an instance of its own, not SwapAccount.share, so no account carries over
  // between tests.
  store = new MemorySecureStore()
  accounts = new SwapAccount(new StorageService(store))
})

describe('saved accounts', () => {
  it('puts a saved account first, once per phone, replacing its older entry', async () => {
    // Each save goes to the front, so the list is 3, 2, 1 here; saving 1 again removes its old
    // entry and leads to 1, 3, 2.
    for (const p of ['13800000001', '13800000002', '13800000003']) await accounts.saveSwapUsers(account(p))
    await accounts.saveSwapUsers(account('13800000001', 'newer'))
    expect(await phones(accounts)).toEqual(['13800000001', '13800000003', '13800000002'])
    expect((await accounts.getSwapUsers())[0]!.token).toBe('newer')
  })

  it('keeps the newest 30: a 31st account drops the oldest', async () => {
    // The 31st save makes the list 31 long before it is cut to 30, and the entry at the end is the
    // first one saved, 13800000001.
    for (let i = 1; i <= 31; i++)
      await accounts.saveSwapUsers(account(`138000000${String(i).padStart(2, '0')}`))
    const saved = await phones(accounts)
    expect(saved).toHaveLength(30)
    expect(saved[0]).toBe('13800000031')
    expect(saved).not.toContain('13800000001')
  })

  it('an empty list deletes the entry; reading then gives no accounts', async () => {
    await accounts.saveSwapUsers(account('13800000001'))
    await accounts.saveList([])
    expect(await store.read(LIST)).toBeNull()
    expect(await accounts.getSwapUsers()).toEqual([])
  })

  // In the last row one unreadable element empties the whole result: the good account beside it is
  // not returned either.
  it.each([
    ['no JSON', '[{"uid":'],
    ['an object', '{"uid":"13800000001"}'],
    ['a list with a bad element', '[{"uid":"13800000001"},"x"]'],
  ])('reads %s as no accounts', async (_, saved) => {
    await store.write(LIST, saved)
    expect(await accounts.getSwapUsers()).toEqual([])
  })

  it('saves the list as JSON in field order, keeping a 64-bit user id exact', async () => {
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992. It is held as
    // text, stored as bare digits and read back as text.
    const big = SwapAccountEntity.fromJson({ uid: '1', userId: '9007199254740993' })
    await accounts.saveList([big])
    expect(await store.read(LIST)).toBe(
      '[{"uid":"1","userId":9007199254740993,"token":"","phone":"","userName":"","avatar":"","pwd":""}]',
    )
    expect((await accounts.getSwapUsers())[0]!.userId).toBe('9007199254740993')
  })

  it('ignores a failing store when saving', async () => {
    const failing: SecureStore = {
      read: async () => null,
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.reject(new Error('full')),
    }
    // Both branches of saveList are tried: a filled list fails in write, an empty one in delete.
    await expect(
      new SwapAccount(new StorageService(failing)).saveList([account('13800000001')]),
    ).resolves.toBeUndefined()
    await expect(new SwapAccount(new StorageService(failing)).saveList([])).resolves.toBeUndefined()
  })
})

describe('the sign-in record', () => {
  it('fails with "value is empty" while nothing is saved', async () => {
    await expect(accounts.current()).rejects.toThrow('value is empty')
  })

  it('keeps the account and forgets the password on clearPassword; clearSecureInfo deletes it', async () => {
    await accounts.updateUserSecureInfo('13800000000', 'a123456')
    expect((await accounts.current()).toJson()).toEqual({ name: '13800000000', value: 'a123456' })
    // Clearing the password rewrites the record with a null value, so the name stays readable;
    // only clearSecureInfo removes the key.
    await accounts.clearPassword()
    expect((await accounts.current()).toJson()).toEqual({ name: '13800000000', value: null })
    await accounts.clearSecureInfo()
    expect(await store.read(RECORD)).toBeNull()
  })

  it('clearPassword with nothing saved saves nothing', async () => {
    // current() rejects here, and clearPassword must swallow that without writing a record that
    // has no name.
    await accounts.clearPassword()
    expect(await store.read(RECORD)).toBeNull()
  })
})

// Registered at the top level, so it undoes the console spy after the tests of every group, those
// above included.
afterEach(() => vi.restoreAllMocks())

describe('account rows', () => {
  // AuthService is shared, so a user signed in by one test would still be there in the next.
  afterEach(() => AuthService.reset())

  it.each([
    ['a saved token', 'tok', false],
    ['an emptied token', '', true],
  ])('a row with %s is invalid: %s', (_, token, invalid) => {
    expect(new SwapAccountState(account('13800000001', token)).invalid).toBe(invalid)
  })

  it('markInvalid empties the token and marks the row', () => {
    const row = new SwapAccountState(account('13800000001'))
    row.markInvalid()
    expect(row.entity.token).toBe('')
    expect(row.invalid).toBe(true)
  })

  it('the current row is the signed-in user, without a password', () => {
    // SwapAccountState.current() reads AuthService.instance, so the user has to be in there before
    // the row is made.
    const auth = AuthService.reset({ storage: new StorageService(new MemorySecureStore()) })!
    auth.swapUser(
      UserRoles.fromJson({
        token: { userId: 10001, token: 'tok' },
        userInfo: { phone: '13800000000', name: '演示商户', headImage: 'https://img/a.png' },
      }),
    )
    const row = SwapAccountState.current()
    expect(row.current).toBe(true)
    expect(row.invalid).toBe(false)
    expect(row.entity.toJson()).toEqual({
      uid: '13800000000',
      userId: 10001,
      token: 'tok',
      phone: '13800000000',
      userName: '演示商户',
      avatar: 'https://img/a.png',
      pwd: '',
    })
  })
})

/*
 * Drives the account switch controller over an in-memory store and a scripted back end, mostly
 * with 13800138000 signed in. `opened` saves a list, starts a controller and loads its rows; the
 * tests then tap or delete a row and compare the rows, the saved list and the session. The sign-in
 * has to come before the controller, which builds its first row from the current account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { MemorySecureStore } from '@/platform/secureStore'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { SwapAccountController } from './controller'

/**
 * An empty token gives an invalid row. The userId is the number in the last four digits, so
 * '13900000002' gives 2.
 */
const saved = (phone: string, token = 't-' + phone, pwd = '') =>
  SwapAccountEntity.fromJson({
    uid: phone,
    userId: Number(phone.slice(-4)),
    token,
    phone,
    userName: phone,
    pwd,
  })

let swap: SwapAccount

/**
 * The explicit load gives a promise to wait for; onReady drops its own, so the rows would not be
 * certain after start alone.
 */
async function opened(list: SwapAccountEntity[]): Promise<SwapAccountController> {
  await swap.saveList(list)
  const c = new SwapAccountController()
  c.start()
  await c.getSwapUsers()
  return c
}

const uids = async () => (await swap.getSwapUsers()).map((e) => e.uid)
const rows = (c: SwapAccountController) => c.items.map((r) => [r.entity.uid, r.current, r.invalid])

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
  signInAs([], { phone: '13800138000' })
  startNavigator()
  // A new in-memory store for each test, so that no saved account carries over.
  swap = SwapAccount.reset(new StorageService(new MemorySecureStore()))!
})

afterEach(() => {
  SwapAccount.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the list', () => {
  it('shows the signed-in account first and once, then the saved ones in order', async () => {
    // The signed-in account is also saved, between the other two. getSwapUsers filters it out by
    // uid and puts the current row in front, so it shows once.
    const c = await opened([saved('13900000001', ''), saved('13800138000'), saved('13900000002')])
    expect(rows(c)).toEqual([
      ['13800138000', true, false],
      ['13900000001', false, true],
      ['13900000002', false, false],
    ])
  })

  it('with nothing saved shows only the signed-in account', async () => {
    const c = await opened([])
    expect(rows(c)).toEqual([['13800138000', true, false]])
  })
})

describe('switching', () => {
  it('a taken token starts the new session and puts the account first with its password', async () => {
    scriptBackend({
      '/login/checkToken': { userId: 2, token: 'fresh' },
      '/user/userInfo': { userInfo: { phone: '13900000002', name: '二号' }, organization: { name: 'B' } },
      '/permission/getMenuDetailListByUser/V2': [{ perms: 'league:a' }],
    })
    const c = await opened([saved('13900000001'), saved('13900000002', 't2', 'Secret1234')])
    // Row 0 is the signed-in account, which makes index 2 the second saved one.
    await c.onTap(c.items[2]!)
    expect(AuthService.instance.userToken).toBe('fresh')
    // checkToken starts its storage writes without awaiting them, so the list is polled.
    // 13800138000 is absent because it was never saved here.
    await vi.waitFor(async () => expect(await uids()).toEqual(['13900000002', '13900000001']))
    expect((await swap.getSwapUsers())[0]!.pwd).toBe('Secret1234')
    expect((await swap.current()).value).toBe('Secret1234')
  })

  it('a refused token marks the account "已失效", saves that and opens the password sign-in', async () => {
    // Code 400 reaches checkToken as an ApiException, the kind of error that marks the row;
    // another kind would just be reported and leave the token alone.
    scriptBackend({ '/login/checkToken': { envelope: { code: 400, message: '登录已失效' } } })
    const c = await opened([saved('13900000001')])
    await c.onTap(c.items[1]!)
    expect(rows(c)[1]).toEqual(['13900000001', false, true])
    // saveRows writes the rows shown, so the signed-in account is now saved as well, though it was
    // not in the list before.
    expect((await swap.getSwapUsers()).map((e) => [e.uid, e.token])).toEqual([
      ['13800138000', 'session-token'],
      ['13900000001', ''],
    ])
    expect(navigator.stack.at(-1)?.name).toBe('/login/pwd')
    expect(AuthService.instance.userToken).toBe('session-token')
  })
})

describe('after a sign-out', () => {
  it('the account keeps its row without the token and, switched to later, asks for the password', async () => {
    await swap.saveList([saved('13800138000', 'session-token', 'Secret1234'), saved('13900000001')])
    AuthService.instance.logout()
    // The list is rewritten without a promise from logout to wait for, hence the polling.
    await vi.waitFor(async () =>
      expect((await swap.getSwapUsers()).map((e) => [e.uid, e.token, e.userName, e.pwd])).toEqual([
        ['13800138000', '', '13800138000', 'Secret1234'],
        ['13900000001', 't-13900000001', '13900000001', ''],
      ]),
    )
    signInAs([], { phone: '13900000001' })
    startNavigator()
    // A new controller is needed after the sign-in, because `current` is kept from its first read.
    const c = new SwapAccountController()
    c.start()
    await c.getSwapUsers()
    expect(rows(c)).toEqual([
      ['13900000001', true, false],
      ['13800138000', false, true],
    ])
    // Nothing is scripted and nothing may be sent: an invalid row goes straight to the password
    // sign-in without a token check.
    const sent = scriptBackend({})
    await c.onTap(c.items[1]!)
    expect([navigator.stack.at(-1)?.name, sent]).toEqual(['/login/pwd', []])
  })
})

describe('deleting', () => {
  it('another account leaves the saved list at once', async () => {
    const c = await opened([saved('13900000001'), saved('13900000002')])
    // Row 1 is not the signed-in account, so it is removed and saved without asking the server.
    await c.onSlidAction(c.items[1]!)
    expect(rows(c).map((r) => r[0])).toEqual(['13800138000', '13900000002'])
    expect(await uids()).toEqual(['13800138000', '13900000002'])
  })

  it('the signed-in account signs out after the server agreed', async () => {
    scriptBackend({ '/login/logout': null })
    const c = await opened([saved('13800138000'), saved('13900000001')])
    await c.onSlidAction(c.items[0]!)
    expect(await uids()).toEqual(['13900000001'])
    expect(AuthService.instance.isLogin).toBe(false)
  })

  it('a refused sign-out keeps the list and the session', async () => {
    scriptBackend({ '/login/logout': { envelope: { code: 500, message: '失败' } } })
    const c = await opened([saved('13800138000'), saved('13900000001')])
    // The rejection leaves onSlidAction before the row is removed, so neither the saved list nor
    // the session changes.
    await expect(c.onSlidAction(c.items[0]!)).rejects.toThrow()
    expect(await uids()).toEqual(['13800138000', '13900000001'])
    expect(AuthService.instance.isLogin).toBe(true)
  })
})

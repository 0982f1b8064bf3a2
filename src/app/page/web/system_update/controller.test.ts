/*
 * Checks the maintenance page's controller, which asks for the system state when the app's
 * lifecycle changes and leaves for the home or the login once the answer is 0. A fake lifecycle
 * drives the changes, and prepared answers stand in for the check. The last suite uses a real
 * navigator to show that the maintenance page replaces the whole stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { FakeLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import { AppNavigator } from '@/routes/navigator'
import { AppSystemUpdatePage } from './AppSystemUpdatePage'
import { AppSystemUpdateController } from './controller'

afterEach(() => vi.restoreAllMocks())

/**
 * Answers are used up in order, one per check; an Error rejects that check, and once the list is
 * empty the state is 2, so an extra check cannot leave the page by accident.
 */
function setUp(answers: (number | Error)[], signedIn = false) {
  const lifecycle = new FakeLifecycle('resumed')
  const checkState = vi.fn(async () => {
    const next = answers.shift() ?? 2
    if (next instanceof Error) throw next
    return next
  })
  const toHome = vi.fn()
  const logOut = vi.fn()
  const c = new AppSystemUpdateController({
    lifecycle,
    checkState,
    isSignedIn: () => signedIn,
    toHome,
    logOut,
  })
  c.start()
  return { c, lifecycle, checkState, toHome, logOut }
}

/**
 * Lets the promises of a finished check run before anything is asserted, since a timeout fires
 * after the pending microtasks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The moves happen back to back and the wait comes only at the end, so checks started by several
 * states can be in flight together.
 */
async function passTo(lifecycle: FakeLifecycle, ...states: AppLifecycleState[]): Promise<void> {
  for (const s of states) lifecycle.moveTo(s)
  await settle()
}

describe('the maintenance page', () => {
  it('shows the notice of the notice host under its title', () => {
    const { c } = setUp([])
    expect(c.state.title).toBe('停机维护')
    expect(c.state.url).toMatch(/\/halt\.html$/)
  })

  it('asks again each time the app passes through inactive, and only then', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { lifecycle, checkState } = setUp([2, 2, 2])
    // Leaving passes resumed → inactive → paused; coming back paused → inactive → resumed.
    await passTo(lifecycle, 'paused')
    // Leaving crosses inactive once and coming back crosses it once more, hence one call and then
    // two. Entering paused or resumed adds none.
    expect(checkState).toHaveBeenCalledTimes(1)
    await passTo(lifecycle, 'resumed')
    expect(checkState).toHaveBeenCalledTimes(2)
    expect(console.log).toHaveBeenCalledWith('didChangeAppLifecycleState result = 2')
  })

  it.each([
    ['the home when signed in', true, 'toHome'],
    ['the login when nobody is', false, 'logOut'],
  ] as const)('gives way to %s once the state is 0', async (_name, signedIn, exit) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const s = setUp([0], signedIn)
    await passTo(s.lifecycle, 'inactive')
    expect(s[exit]).toHaveBeenCalledTimes(1)
    expect(s[exit === 'toHome' ? 'logOut' : 'toHome']).not.toHaveBeenCalled()
  })

  // The second answer is 0, so the later exit proves that the first answer, even a failed one, did
  // not stop the controller from listening.
  it.each([
    ['a notice', 1],
    ['maintenance', 2],
    ['a failed check', new Error('offline')],
  ])('stays on %s and asks again at the next change', async (_name, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const s = setUp([answer, 0])
    await passTo(s.lifecycle, 'inactive')
    expect(s.logOut).not.toHaveBeenCalled()
    // The app is already inactive, so it must go through resumed first to enter that state again.
    await passTo(s.lifecycle, 'resumed', 'inactive')
    expect(s.logOut).toHaveBeenCalledTimes(1)
  })

  it('asks nothing and goes nowhere once the page has closed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const s = setUp([0, 0])
    s.c.close()
    await passTo(s.lifecycle, 'inactive', 'paused')
    expect(s.checkState).not.toHaveBeenCalled()
    expect(s.logOut).not.toHaveBeenCalled()
  })

  it('leaves once when two checks in flight both answer 0', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const lifecycle = new FakeLifecycle('resumed')
    // Holds the resolvers so that neither check finishes until the test says so; that is how two
    // come to overlap.
    const pending: ((state: number) => void)[] = []
    const checkState = () => new Promise<number>((resolve) => pending.push(resolve))
    const logOut = vi.fn()
    const c = new AppSystemUpdateController({ lifecycle, checkState, isSignedIn: () => false, logOut })
    // Leaving the page closes its controller, as the navigator does.
    logOut.mockImplementation(() => c.close())
    c.start()
    await passTo(lifecycle, 'paused', 'resumed')
    expect(pending).toHaveLength(2)
    // Both answers arrive before any continuation runs. The first exit closes the controller, and
    // the second answer must then find it closed and do nothing.
    for (const answer of pending) answer(0)
    await settle()
    expect(logOut).toHaveBeenCalledTimes(1)
  })
})

describe('linkToDefaultSystem', () => {
  it('leaves the maintenance page as the only page, with nothing to go back to', () => {
    const page = (name: string): Component => ({ name, render: () => null })
    const nav = new AppNavigator()
    nav.configure([{ name: '/a', page: page('A') }], { name: '/notFound', page: page('NotFound') })
    nav.start('/a')
    // Two pages are on the stack before the call, so a plain push or a replacement of the top page
    // alone would fail the check below.
    void nav.push(page('B'))
    AppSystemUpdatePage.linkToDefaultSystem(nav)
    expect(nav.stack.map((r) => r.page)).toEqual([AppSystemUpdatePage.page])
    expect(nav.canPop).toBe(false)
  })
})

/*
 * Exercises `AppNavigator` on its own: looking up routes, the page stack, the back handlers of
 * overlays and the events sent to route observers. Each test builds a fresh navigator with
 * `started()`, so its stack begins with one page, and then reads names, promises or recorded
 * calls. A push returns a promise that settles when its page leaves, and a page's dispose hooks
 * and back handlers go with it. `back()` first offers the press to the handlers of the top page
 * and pops only when none of them takes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { AppNavigator, joinRouteName, routeObserver, type PageRoute, type RouteDef } from './navigator'

const page = (name: string): Component => ({ name, render: () => null })
const A = page('APage')
const B = page('BPage')
const C = page('CPage')
const Child = page('ChildPage')
const NotFound = page('NotFoundPage')

/**
 * Covers the three kinds of entry the tests need: a plain page, one with default arguments, and a
 * parent whose child is reached only by the joined name `/parent/child`.
 */
const routes: RouteDef[] = [
  { name: '/a', page: A },
  { name: '/b', page: B, args: () => ({ from: 'table' }) },
  { name: '/parent', page: C, children: [{ name: '/child', page: Child }] },
]

function started(initial = '/a'): AppNavigator {
  const nav = new AppNavigator()
  nav.configure(routes, { name: '/notFound', page: NotFound })
  nav.start(initial)
  return nav
}

const names = (nav: AppNavigator): string[] => nav.stack.map((r) => r.name)

// Puts back `console.error`, which one test silences, even if that test fails halfway.
afterEach(() => vi.restoreAllMocks())

describe('route table', () => {
  // Exactly one slash must stand between the parts: the root `/` adds nothing before `/x`, and the
  // slash ending `/a/` is dropped.
  it.each([
    ['/login', '/pwd', '/login/pwd'],
    ['/', '/x', '/x'],
    ['/a/', '/b', '/a/b'],
  ])('%s + %s is %s', (parent, child, full) => {
    expect(joinRouteName(parent, child)).toBe(full)
  })

  it.each([
    ['/a', A],
    ['/parent/child', Child],
    ['/child', NotFound],
    ['/nope', NotFound],
    ['', NotFound],
  ])('pushNamed(%j) opens %o', (name, expected) => {
    const nav = started()
    void nav.pushNamed(name)
    expect(nav.current?.page).toBe(expected)
  })

  it('names the fallback page after the unknown route', () => {
    const nav = started()
    void nav.pushNamed('/nope')
    // The page carries the fallback's own name, not the `/nope` that was asked for.
    expect(nav.current?.name).toBe('/notFound')
  })

  it('refuses a table that declares a name twice', () => {
    const nav = new AppNavigator()
    // The clash shows only after joining: the child `/y` of `/x` becomes `/x/y`, the same as the
    // entry declared at the top level. The error has to contain that full name.
    expect(() =>
      nav.configure(
        [
          { name: '/x', page: A, children: [{ name: '/y', page: B }] },
          { name: '/x/y', page: C },
        ],
        {
          name: '/notFound',
          page: NotFound,
        },
      ),
    ).toThrow('/x/y')
  })

  it('gives the table’s arguments only to an opening that brings none', () => {
    const nav = started()
    void nav.pushNamed('/b')
    expect(nav.current?.args).toEqual({ from: 'table' })
    const own = { onPicked: () => 'kept' }
    void nav.pushNamed('/b', own)
    // `toBe` asks for the very same object: the arguments are neither merged with the table's nor
    // copied, so a callback such as `onPicked` reaches the page intact.
    expect(nav.current?.args).toBe(own)
  })

  it('names a page pushed as an object after its component', () => {
    const nav = started()
    void nav.push(B)
    // A name given in the options wins over the one derived from the component.
    void nav.push(C, undefined, { name: '/Custom' })
    expect(names(nav)).toEqual(['/a', '/BPage', '/Custom'])
  })
})

describe('stack', () => {
  // Each row removes the page B lying above `/a`. Only `pop` can hand a value back; the other ways
  // must still settle the promise with `undefined`, or a caller awaiting the page would wait
  // forever.
  it.each<[string, (nav: AppNavigator) => void, unknown]>([
    ['pop with a value', (nav) => nav.pop({ picked: 7 }), { picked: 7 }],
    ['pop without a value', (nav) => nav.pop(), undefined],
    ['back', (nav) => nav.back(), undefined],
    ['replace', (nav) => void nav.replace(C), undefined],
    ['offAll', (nav) => void nav.offAll('/a'), undefined],
    ['popUntil', (nav) => nav.popUntil(() => false), undefined],
  ])('a page removed by %s settles its push and runs its dispose hooks', async (_, remove, value) => {
    const nav = started()
    const result = nav.push(B)
    const disposed = vi.fn()
    nav.current!.onDispose(disposed)
    remove(nav)
    await expect(result).resolves.toEqual(value)
    expect(disposed).toHaveBeenCalledTimes(1)
  })

  // Both answer false rather than empty the stack, so a caller can tell that nothing was removed.
  it('keeps the last page: pop answers false and back does nothing', () => {
    const nav = started()
    expect(nav.canPop).toBe(false)
    expect(nav.pop()).toBe(false)
    expect(nav.back()).toBe(false)
    expect(names(nav)).toEqual(['/a'])
  })

  it('offAll from any depth leaves exactly the one new page, every old one disposed', () => {
    const nav = started()
    void nav.push(B)
    void nav.pushNamed('/parent')
    // Copied before the call, so the routes that leave can still be inspected once the stack holds
    // only the new page.
    const old = [...nav.stack]
    void nav.offAll('/b')
    expect(names(nav)).toEqual(['/b'])
    expect(old.every((r) => r.removed)).toBe(true)
  })

  it('popUntil stops at the first page that matches, and never pops the last page', () => {
    const nav = started()
    void nav.push(B)
    void nav.push(C)
    void nav.push(Child)
    nav.popUntil((r) => r.name === '/BPage')
    expect(names(nav)).toEqual(['/a', '/BPage'])
    // No page matches, so the walk down is stopped only by the rule that the last page stays.
    nav.popUntil(() => false)
    expect(names(nav)).toEqual(['/a'])
  })

  it('replace keeps the pages below', () => {
    const nav = started()
    void nav.push(B)
    void nav.replace('/parent/child')
    expect(names(nav)).toEqual(['/a', '/parent/child'])
  })

  it('a replacing page keeps the name its entry gives, as a pushed one does', () => {
    const nav = started()
    // This component has no name of its own, so `/ResultPage` can come only from the options.
    const lazy: Component = { render: () => null }
    void nav.push(B)
    void nav.replace(lazy, undefined, { name: '/ResultPage' })
    expect(names(nav)).toEqual(['/a', '/ResultPage'])
  })

  it('runs every dispose hook even when one throws, newest first', () => {
    const nav = started()
    void nav.push(B)
    const order: string[] = []
    // Keeps the expected error out of the test output and counts it: a failing hook is reported
    // once and must stop neither the remaining hooks nor the pop.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    nav.current!.onDispose(() => order.push('first'))
    nav.current!.onDispose(() => {
      throw new Error('broken release')
    })
    nav.current!.onDispose(() => order.push('last'))
    nav.pop()
    expect(order).toEqual(['last', 'first'])
    expect(error).toHaveBeenCalledTimes(1)
  })

  it('runs a dispose hook registered after the page left at once', () => {
    const nav = started()
    void nav.push(B)
    const gone = nav.current!
    nav.pop()
    const late = vi.fn()
    gone.onDispose(late)
    // The page is already gone and no later removal would call the hook, so it has to run during
    // registration; otherwise whatever it releases would be kept.
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('reset disposes the open pages and forgets the table', () => {
    const nav = started()
    const disposed = vi.fn()
    nav.current!.onDispose(disposed)
    nav.reset()
    expect(nav.stack).toEqual([])
    expect(disposed).toHaveBeenCalledTimes(1)
    // With the table forgotten there is no fallback page either, so the name throws instead of
    // opening `/notFound`.
    expect(() => nav.pushNamed('/a')).toThrow()
  })
})

describe('back handlers', () => {
  it('close open overlays, newest first, before any page pops', () => {
    const nav = started()
    void nav.push(B)
    const closed: string[] = []
    // Registered without a route, a handler belongs to the page on top at that moment. Each press
    // uses up one handler, so two presses close the dialog and then the sheet, and the third pops
    // the page.
    nav.addBackHandler(() => closed.push('sheet'))
    nav.addBackHandler(() => closed.push('dialog'))
    expect(nav.back()).toBe(true)
    expect(nav.back()).toBe(true)
    expect(closed).toEqual(['dialog', 'sheet'])
    expect(names(nav)).toEqual(['/a', '/BPage'])
    nav.back()
    expect(names(nav)).toEqual(['/a'])
  })

  it('a released handler no longer takes the back button', () => {
    const nav = started()
    void nav.push(B)
    const handler = vi.fn()
    const release = nav.addBackHandler(handler)
    release()
    nav.back()
    expect(handler).not.toHaveBeenCalled()
    expect(names(nav)).toEqual(['/a'])
  })

  it('an overlay of a covered page waits until its page is on top again', () => {
    const nav = started()
    const handler = vi.fn()
    nav.addBackHandler(handler)
    void nav.push(B)
    // The handler belongs to `/a`, which B covers, so this press pops B. The next one finds `/a`
    // on top and runs the handler, although that page itself could not be popped.
    nav.back()
    expect(handler).not.toHaveBeenCalled()
    nav.back()
    expect(handler).toHaveBeenCalledTimes(1)
  })

  // From `/a`, B and C: 'close' spends the first press on the handler and the second on popping C.
  // 'hold' swallows both presses without running the handler, and 'pass' lets both through,
  // popping C and then B.
  it.each([
    ['close', ['/a', '/BPage'], 1],
    ['hold', ['/a', '/BPage', '/CPage'], 0],
    ['pass', ['/a'], 0],
  ] as const)(
    "two presses on a handler that answers '%s' leave %j, running it %i times",
    (mode, stack, runs) => {
      const nav = started()
      void nav.push(B)
      void nav.push(C)
      const handler = vi.fn()
      nav.addBackHandler(handler, nav.current, () => mode)
      // Even a press that is held answers true, because it was dealt with; false is left for a
      // press that changes nothing and that no handler takes.
      expect([nav.back(), nav.back()]).toEqual([true, true])
      expect(names(nav)).toEqual(stack)
      expect(handler).toHaveBeenCalledTimes(runs)
    },
  )

  it('a handler that passes leaves the press to an older overlay of the page before its pop', () => {
    const nav = started()
    void nav.push(B)
    const older = vi.fn()
    nav.addBackHandler(older)
    // Newer than the other handler, so it is asked first. Passing must hand the press to the next
    // handler of the same page, not straight to the pop.
    nav.addBackHandler(vi.fn(), nav.current, () => 'pass')
    nav.back()
    expect(older).toHaveBeenCalledTimes(1)
    expect(names(nav)).toEqual(['/a', '/BPage'])
  })

  it('an overlay goes with its page', () => {
    const nav = started()
    void nav.push(B)
    const handler = vi.fn()
    nav.addBackHandler(handler)
    nav.pop()
    // C takes the place B had in the stack, which shows that the handler was tied to the page
    // itself and not to its depth.
    void nav.push(C)
    nav.back()
    expect(handler).not.toHaveBeenCalled()
    expect(names(nav)).toEqual(['/a'])
  })
})

describe('route observer', () => {
  function watchRoute(route: PageRoute): string[] {
    const events: string[] = []
    // Subscribing reports `didPush` at once, even for a page pushed earlier, so the recorded lists
    // start with 'push'.
    routeObserver.subscribe(
      {
        didPush: () => events.push('push'),
        didPop: () => events.push('pop'),
        didPushNext: (cover) => events.push(`pushNext:${cover}`),
        didPopNext: (cover) => events.push(`popNext:${cover}`),
      },
      route,
    )
    return events
  }

  it('tells a page when it is covered and uncovered by pages and overlays, and when it leaves', () => {
    const nav = started()
    void nav.push(B)
    const events = watchRoute(nav.current!)
    void nav.push(C)
    nav.pop()
    const closeSheet = nav.addBackHandler(() => {})
    // A second overlay changes nothing for a page that is already covered, and neither does
    // closing it while the first is open. The two overlays therefore give one `pushNext` and one
    // `popNext`.
    const closeDialog = nav.addBackHandler(() => {})
    closeDialog()
    closeSheet()
    nav.pop()
    // The watched page has already left, so this push must not add anything after its 'pop'.
    void nav.push(C)
    expect(events).toEqual([
      'push',
      'pushNext:page',
      'popNext:page',
      'pushNext:overlay',
      'popNext:overlay',
      'pop',
    ])
  })

  it('does not report an overlay closing under a page pushed above it', () => {
    const nav = started()
    const events = watchRoute(nav.current!)
    const closeSheet = nav.addBackHandler(() => {})
    void nav.push(B)
    // The sheet closes while B covers the page, so the page is still not visible and hears
    // nothing. It is told once, when B is popped, and the cover named is the page.
    closeSheet()
    nav.pop()
    expect(events).toEqual(['push', 'pushNext:overlay', 'pushNext:page', 'popNext:page'])
  })

  it('uncovers only the new top once when popUntil pops several pages', () => {
    const nav = started()
    const events = watchRoute(nav.current!)
    void nav.push(B)
    void nav.push(C)
    nav.popUntil((r) => r.name === '/a')
    // Two pages leave in one call, but `/a` must hear of it once; an event for each removed page
    // would make it resume twice.
    expect(events.filter((e) => e.startsWith('popNext'))).toEqual(['popNext:page'])
  })
})

/*
 * Drives an `AppNavigator` through an in-memory browser history and checks that entries and page
 * stack stay in step in both directions. Stack changes must show up as pushed, rewritten or
 * stepped-back entries, and moves made by the user must pop, open or keep pages. Traversals land
 * on a timer, so a test waits with `landed()` after anything that steps through the history, while
 * pushes and rewrites can be checked at once. Entry 0 is normally the app's own entry below the
 * first page, which is why the helpers start counting at entry 1.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { HistoryPort } from './historySync'
import { AppNavigator } from './navigator'

/** The browser's session history of one document: traversals report back later, as in a browser. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[]
  position = 0
  /** Went back past the first entry: the browser left the app. */
  left = false
  private readonly listeners = new Set<() => void>()

  constructor(initialHash = '') {
    this.entries = [{ state: null, url: initialHash }]
  }

  get state(): unknown {
    return this.entries[this.position].state
  }

  get hash(): string {
    return this.entries[this.position].url
  }

  pushState(state: unknown, url: string): void {
    // A push drops the entries ahead of the current one, as browsers do, so a popped page can be
    // reached by going forward only until the next push.
    this.entries.splice(this.position + 1)
    // Cloned as a browser does, so the stored state is not the caller's object and a value that
    // cannot be cloned throws.
    this.entries.push({ state: structuredClone(state), url })
    this.position += 1
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.position] = { state: structuredClone(state), url }
  }

  go(delta: number): void {
    // Worked out at the time of the call, while the position moves only when the timer fires. From
    // position 3, `go(-1)` aims at 2, but `state` and `hash` still show entry 3 until then.
    const target = this.position + delta
    if (target < 0) {
      this.left = true
      return
    }
    // A move past the last entry, or by nothing, is ignored and reports nothing to the listeners.
    if (target >= this.entries.length || delta === 0) return
    setTimeout(() => {
      this.position = target
      for (const l of this.listeners) l()
    }, 0)
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The user typed a hash into the address bar: a new entry without state. */
  typeHash(url: string): void {
    // The null state marks an entry the app did not write. Listeners hear of it at once here,
    // unlike after `go`.
    this.pushState(null, url)
    for (const l of this.listeners) l()
  }

  /** Hashes of the app's page entries up to the current one, after its own entry below them. */
  get trail(): string[] {
    // Entries ahead of the current position are left out: a popped page's entry may still be
    // there, but it is no longer part of the stack.
    return this.entries.slice(1, this.position + 1).map((e) => e.url)
  }

  /**
   * Undefined for an entry without state, and -1 on the app's own entry below the first page.
   */
  get navIndex(): number | undefined {
    return (this.state as { navIndex?: number } | null)?.navIndex
  }
}

const page = (name: string): Component => ({ name, render: () => null })
const A = page('APage')
const B = page('BPage')
const C = page('CPage')
const NotFound = page('NotFoundPage')

function setup(initialHash = ''): { nav: AppNavigator; history: FakeHistory } {
  const history = new FakeHistory(initialHash)
  const nav = new AppNavigator()
  nav.configure(
    [
      { name: '/a', page: A },
      { name: '/b', page: B },
      { name: '/c', page: C },
    ],
    { name: '/notFound', page: NotFound },
  )
  nav.start('/a', { history })
  return { nav, history }
}

// Lets the fake's traversals (and any that follow from them) report back.
async function landed(): Promise<void> {
  // Each traversal takes one timer turn, and landing may start another, for example when the stack
  // changed meanwhile. Five turns leave room for such a chain.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

const names = (nav: AppNavigator): string[] => nav.stack.map((r) => r.name)

/** The history holds one entry per page, each with its stack position, and stands on the top page. */
function expectInStep(history: FakeHistory, nav: AppNavigator, urls: string[]): void {
  // Compares the addresses, then the stored positions (two pages must carry 0 and 1), then the
  // stack itself, so a history that is consistent but has the wrong length also fails.
  expect(history.trail).toEqual(urls)
  expect(
    history.entries.slice(1, history.position + 1).map((e) => (e.state as { navIndex: number }).navIndex),
  ).toEqual(urls.map((_, i) => i))
  expect(nav.stack).toHaveLength(urls.length)
}

describe('history follows the stack', () => {
  it('adds an entry per push and steps back on pop, replace and offAll', async () => {
    const { nav, history } = setup()
    expectInStep(history, nav, ['#/a'])
    void nav.pushNamed('/b')
    void nav.pushNamed('/c')
    expectInStep(history, nav, ['#/a', '#/b', '#/c'])
    nav.pop()
    await landed()
    expectInStep(history, nav, ['#/a', '#/b'])
    // Needs no wait: the browser already stands on the entry of the replaced page, so that entry
    // is rewritten in place. The `offAll` below has to step back from position 2 to 0 and does
    // need one.
    void nav.replace('/c')
    expectInStep(history, nav, ['#/a', '#/c'])
    void nav.pushNamed('/b')
    void nav.offAll('/c')
    await landed()
    expectInStep(history, nav, ['#/c'])
  })

  it('catches up with changes made while the browser was still stepping back', async () => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    void nav.pushNamed('/c')
    nav.pop()
    nav.pop()
    // The step back started by the first pop is still under way, so these changes only mark the
    // history as out of date. When the browser lands, the sync reads the stack as it is by then,
    // `/b` and `/c`, and writes those two.
    void nav.replace('/b')
    void nav.pushNamed('/c')
    await landed()
    expectInStep(history, nav, ['#/b', '#/c'])
  })

  it('shows the nearest named page below a page pushed as an object', () => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    void nav.push(C)
    expectInStep(history, nav, ['#/a', '#/b', '#/b'])
  })

  it.each([
    ['#/b', ['/a', '/b']],
    ['#/nope', ['/a', '/notFound']],
    ['#/a', ['/a']],
    ['#/', ['/a']],
    ['', ['/a']],
  ])('opening the address %j starts with %j', (hash, expected) => {
    const { nav } = setup(hash)
    expect(names(nav)).toEqual(expected)
  })
})

describe('the browser back button', () => {
  it('pops the top page, whose push settles without a value', async () => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    const c = nav.pushNamed('/c')
    history.go(-1)
    await landed()
    expect(names(nav)).toEqual(['/a', '/b'])
    await expect(c).resolves.toBeUndefined()
    expectInStep(history, nav, ['#/a', '#/b'])
  })

  it('closes an open sheet first and keeps the page, whose entry comes back', async () => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    const close = vi.fn()
    nav.addBackHandler(close)
    history.go(-1)
    // The browser had already moved to `#/a` when the handler took the press, so the sync pushes
    // `#/b` again. The handler is used up by that press, and the next back pops the page.
    await landed()
    expect(close).toHaveBeenCalledTimes(1)
    expectInStep(history, nav, ['#/a', '#/b'])
    history.go(-1)
    await landed()
    expect(names(nav)).toEqual(['/a'])
  })

  it('on the first page closes a sheet, then stays, and a further back leaves the app', async () => {
    const { nav, history } = setup()
    const close = vi.fn()
    nav.addBackHandler(close)
    history.go(-1)
    await landed()
    expect(close).toHaveBeenCalledTimes(1)
    expectInStep(history, nav, ['#/a'])
    // With no handler left and no page to pop, the browser stays on the app's own entry at
    // position -1. One more step has no entry to land on, which sets `left` immediately.
    history.go(-1)
    await landed()
    expect(names(nav)).toEqual(['/a'])
    expect(history.left).toBe(false)
    history.go(-1)
    expect(history.left).toBe(true)
  })

  it('after a back onto the app’s own entry, the next push is in step again', async () => {
    const { nav, history } = setup()
    history.go(-1)
    await landed()
    // The history stands at -1 here, below the first page, so this one push has to write two
    // entries, `#/a` again and then `#/b`.
    void nav.pushNamed('/b')
    expectInStep(history, nav, ['#/a', '#/b'])
  })

  it('going forward into a popped page steps back to the top page', async () => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    nav.pop()
    await landed()
    // The entry of the popped `/b` carries position 1 while the top page is at 0, so the sync
    // steps back by itself. That makes two traversals for a single `go(1)`.
    history.go(1)
    await landed()
    expect(names(nav)).toEqual(['/a'])
    expectInStep(history, nav, ['#/a'])
  })

  it.each([
    ['#/c', ['/a', '/b', '/c'], '#/c'],
    ['#/nope', ['/a', '/b', '/notFound'], '#/notFound'],
    ['#/b', ['/a', '/b'], '#/b'],
    ['#/', ['/a', '/b'], '#/b'],
  ])('the address %j typed in opens %j', async (typed, expected, shown) => {
    const { nav, history } = setup()
    void nav.pushNamed('/b')
    history.typeHash(typed)
    await landed()
    // Checks only the current entry, not the whole trail: where the address opens nothing new, the
    // typed entry stays in the history as a second one carrying the top page's position.
    expect(names(nav)).toEqual(expected)
    expect(history.hash).toBe(shown)
    expect(history.navIndex).toBe(expected.length - 1)
  })

  it('an entry of an earlier load of the page opens nothing', async () => {
    const history = new FakeHistory()
    // Its position number looks valid, but its key belongs to another sync. Starting turns the
    // entry above it into the app's own and adds `#/a`, so `go(-2)` lands on this one, which is
    // then rewritten as the first page's entry.
    history.entries = [{ state: { navKey: 'earlier', navIndex: 1 }, url: '#/c' }, ...history.entries]
    history.position = 1
    const nav = new AppNavigator()
    nav.configure([{ name: '/a', page: A }], { name: '/notFound', page: NotFound })
    nav.start('/a', { history })
    history.go(-2)
    await landed()
    expect(names(nav)).toEqual(['/a'])
    expect(history.hash).toBe('#/a')
    expect(history.navIndex).toBe(0)
  })

  it('back from a page opened by a typed address pops it', async () => {
    const { nav, history } = setup()
    history.typeHash('#/c')
    await landed()
    // Opening the page reused the typed entry instead of adding another, so a single step back is
    // enough to reach `#/a`.
    history.go(-1)
    await landed()
    expect(names(nav)).toEqual(['/a'])
    expectInStep(history, nav, ['#/a'])
  })
})

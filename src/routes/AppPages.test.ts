/*
 * Checks the real route table through the shared navigator, which is configured and started before
 * each test and reset after it. Pushes are not awaited, because the navigator's current page is
 * read straight after the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { PwdState } from '@/app/page/login/pwd/state'
import NotFoundPage from '@/app/page/settings/not_found/view.vue'
import { AppPages } from './AppPages'
import { flattenRoutes, navigator } from './navigator'
import { ROUTE_NAMES } from './routeNames'

describe('AppPages', () => {
  beforeEach(() => {
    navigator.configure(AppPages.routes, AppPages.unknownRoute)
    navigator.start(AppPages.initialRoute)
  })
  afterEach(() => navigator.reset())

  it.each(ROUTE_NAMES)('knows %s', (name) => {
    void navigator.pushNamed(name)
    expect(navigator.current?.name).toBe(name)
    expect(navigator.current?.page).not.toBe(NotFoundPage)
  })

  it('has no route that the list of its names lacks', () => {
    // Gallery routes exist only when the build flag is set, so they are left out. The array
    // comparison also fixes the order: ROUTE_NAMES must follow the table's.
    const names = [...flattenRoutes(AppPages.routes).keys()].filter((n) => !n.startsWith('/__gallery/'))
    expect(names).toEqual(ROUTE_NAMES)
  })

  // A child is known only by its full name, "/login/pwd", and a trailing "/" is not trimmed.
  it.each(['/pwd', '/notfound', '/wallet/'])('sends %s to the not-found page', (name) => {
    void navigator.pushNamed(name)
    expect(navigator.current?.page).toBe(NotFoundPage)
  })

  it('opens password sign-in as not from the account switch, with no phone to pre-fill', () => {
    void navigator.pushNamed('/login/pwd')
    expect(navigator.current?.args).toEqual(new PwdState(false, ''))
  })

  it.each<[string, string, () => void]>([
    ['logOut', '/login', () => AppPages.logOut()],
    ['toHome', '/decision', () => AppPages.toHome()],
  ])('%s from any depth leaves exactly one page, %s', (_, only, jump) => {
    // Stacks three pages before the jump.
    void navigator.pushNamed('/wallet')
    void navigator.pushNamed('/web', { title: '帮助', url: 'https://example.com' })
    jump()
    expect(navigator.stack.map((r) => r.name)).toEqual([only])
  })
})

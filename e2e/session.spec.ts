/*
 * Follows a session through the running app: first start, sign-in, reload, expiry, sign-out and
 * moving between pages. Each test drives the real page and then compares three views of the
 * outcome: the navigator's stack of routes, the requests the back end recorded, and whether the
 * token's entry exists in the browser's database. The stack is read only once slides have ended,
 * and the database is polled because its writes and deletions finish apart from what is on screen.
 */
import type { Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { backend, expect, resetBackend, signInAsDemoMerchant, signOutFromMeTab, test } from './helpers'

resetBackend()

/** The pages of the navigator's stack, bottom first, once no slide is running. */
async function stack(page: Page): Promise<string[]> {
  // During a slide the arriving and the departing page are both in the document, so reading
  // earlier could list a page that is about to go.
  await expect(page.locator('.app-navigator__page.is-entering, .app-navigator__page.is-leaving')).toHaveCount(
    0,
  )
  return page
    .locator('.app-navigator__page')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''))
}

/** Whether the encrypted store holds an entry under `key` (its value is sealed, not readable here). */
function storedEntry(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (k) =>
      new Promise<boolean>((resolve, reject) => {
        // Opened without a version, so an existing database keeps the one it has.
        const open = indexedDB.open('lanqi-secure-store')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const db = open.result
          // Without this check a missing store would make `transaction` throw inside the event
          // handler, and the promise would never settle.
          if (!db.objectStoreNames.contains('items')) return resolve(false)
          // Fetches the key alone; `undefined` means there is no such entry.
          const get = db.transaction('items').objectStore('items').getKey(k)
          get.onsuccess = () => resolve(get.result !== undefined)
          get.onerror = () => reject(get.error)
        }
      }),
    key,
  )
}

const signIn = signInAsDemoMerchant

/** The sign-in home, as a signed-out merchant sees it. */
const loginHome = (page: Page) => page.getByRole('button', { name: '账号密码登录' })

/** The "me" tab, which carries the nickname. */
async function openMeTab(page: Page): Promise<void> {
  await page.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await expect(page.locator('.user-account-widget__name')).toHaveText(DEMO_MERCHANT.nickname)
}

test('a fresh start lands on the sign-in through the decision page', async ({ page }) => {
  const lines: string[] = []
  // Attached before the page loads, or the first start-up lines would be lost.
  page.on('console', (m) => lines.push(m.text()))
  await page.goto('/')
  // The match is exact because the refusing button's name, "不同意", contains "同意" as well.
  await page
    .getByRole('dialog', { name: '隐私协议' })
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await expect(loginHome(page)).toBeVisible()
  // The address stays on the decision route: the sign-in is shown inside that page and not pushed
  // on top of it.
  expect(new URL(page.url()).hash).toBe('#/decision')
  expect(await stack(page)).toEqual(['/decision'])
  expect(lines).toEqual(expect.arrayContaining(['starting services ...', 'All services started...']))
  await page.screenshot({ path: 'test-results/session-login.png', animations: 'disabled' })
})

test('signing in lands on the home, and a reload keeps the session', async ({ page }) => {
  await signIn(page)
  // Still one page with the same route: the home takes the place of the sign-in within the
  // decision page.
  expect(await stack(page)).toEqual(['/decision'])
  const [login] = await backend.requests('/login/login')
  // Neither the password nor the phone number may appear in clear text in the request body.
  expect(login!.bodyText).not.toContain(DEMO_MERCHANT.password)
  expect(login!.bodyText).not.toContain(DEMO_MERCHANT.phone)
  await page.screenshot({ path: 'test-results/session-home.png', animations: 'disabled' })

  await page.reload()
  await expect(page.locator('.home-tab-page')).toBeVisible()
  await openMeTab(page)
  // Still a single sign-in request after the reload, so the session was restored from storage and
  // not by signing in again.
  expect(await backend.requests('/login/login')).toHaveLength(1)
})

test('an answer 100002 signs out to the login page alone and deletes the stored session', async ({
  page,
}) => {
  await signIn(page)
  // Makes sure that the entry exists first; otherwise its absence at the end would prove nothing.
  await expect.poll(() => storedEntry(page, 'kMemberTokenSecretKey')).toBe(true)
  // Changing the hash moves the running app to another route without reloading it.
  await page.evaluate(() => (location.hash = '#/wallet'))
  await expect(page.getByText('钱包余额').first()).toBeVisible()

  // The home's profile reload after the next start meets the dead session.
  await backend.fault({ path: '/user/userInfo', code: 100002, message: '登录已过期，请重新登录' })
  await page.reload()
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible()
  // The login page must be alone: neither the decision page nor the wallet may remain beneath it,
  // or going back would reach them.
  await expect.poll(() => stack(page)).toEqual(['/login'])
  await expect(loginHome(page)).toBeVisible()
  await expect.poll(() => storedEntry(page, 'kMemberTokenSecretKey')).toBe(false)
})

test('signing out ends the session on the server and here', async ({ page }) => {
  await signIn(page)
  await openMeTab(page)
  await signOutFromMeTab(page)
  await expect(loginHome(page)).toBeVisible()
  expect(await stack(page)).toEqual(['/login'])
  expect(await backend.requests('/login/logout')).toHaveLength(1)
  await expect.poll(() => storedEntry(page, 'kMemberTokenSecretKey')).toBe(false)
})

test('the back button pops pushed pages and the page below keeps its state', async ({ page }) => {
  await page.goto('/')
  await page
    .getByRole('dialog', { name: '隐私协议' })
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await loginHome(page).click()
  const pwd = page.locator('.app-navigator__page[data-route="/login/pwd"]')
  // An unfinished number is enough as a marker: it exists only in the field, so finding it later
  // shows that the page was kept and not built anew.
  await pwd.getByPlaceholder('请输入手机号').fill('138')
  await page.evaluate(() => (location.hash = '#/wallet'))
  await expect(page.locator('[data-route="/wallet"]').getByText('钱包余额').first()).toBeVisible()
  expect(await stack(page)).toEqual(['/decision', '/login/pwd', '/wallet'])

  await page.goBack()
  // `stack` waits for the slide to end, so the wallet is gone by the time the routes are read.
  expect(await stack(page)).toEqual(['/decision', '/login/pwd'])
  await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue('138')
})

test('an unknown route shows the not-found page, whose back arrow returns', async ({ page }) => {
  await page.goto('/')
  await page
    .getByRole('dialog', { name: '隐私协议' })
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await expect(loginHome(page)).toBeVisible()
  await page.evaluate(() => (location.hash = '#/no/such/page'))
  // The page carries its own route name, whatever unknown path was asked for.
  const notFound = page.locator('[data-route="/notFound"]')
  await expect(notFound.getByText('页面异常')).toBeVisible()
  await expect(notFound.getByText('404 Not Found')).toBeVisible()
  await notFound.getByRole('img', { name: '返回' }).click()
  expect(await stack(page)).toEqual(['/decision'])
})

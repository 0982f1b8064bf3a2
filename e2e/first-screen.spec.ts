import { expect, test, type Page } from '@playwright/test'

// The first screen drawn into the page at build time, before any script of the app has run.
const picture = (page: Page) => page.locator('#app-first-screen')

/** What a fresh visitor sees first, each part by where it is drawn. */
const PARTS = [
  '.app-bar-stack__title',
  '.login-page__picture',
  '.login-page__edition',
  '.login-page__button >> nth=0',
  '.login-page__button >> nth=1',
  '.login-page__register',
  '.user-privacy-dialog__box',
  '.user-privacy-dialog__title',
  '.user-privacy-dialog__text',
  '.user-privacy-dialog__actions',
]

async function boxes(page: Page) {
  return Promise.all(PARTS.map(async (part) => [part, await page.locator(part).boundingBox()]))
}

/** The app's scripts never arrive: only what the page itself holds shows. */
const withoutScripts = (page: Page) => page.route('**/assets/*.js', (route) => route.abort())

test('a fresh visitor sees the consent over the sign-in before the scripts, where the app then draws it', async ({
  page,
  browser,
}) => {
  await withoutScripts(page)
  await page.goto('/')
  await expect(picture(page)).toBeVisible()
  await expect(picture(page)).toContainText('隐私协议')
  await expect(picture(page)).toContainText('账号密码登录')
  // Not for taps or readers: nothing in it can be reached until the app replaces it.
  await expect(picture(page)).toHaveAttribute('inert')
  await expect(picture(page)).toHaveAttribute('aria-hidden', 'true')
  await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0)
  const drawn = await boxes(page)

  const app = await browser.newPage()
  await app.goto('/')
  await expect(app.getByRole('dialog', { name: '隐私协议' })).toBeVisible()
  await expect(picture(app)).toHaveCount(0)
  expect(await boxes(app)).toEqual(drawn)
  await app.close()
})

// The key the app keeps the consent under; a first start has none.
const CONSENT_KEY = '_kUserAgreementStateKey'

const OTHER_FIRST_SCREENS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the consent given before',
    '/',
    async (page) => {
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY)
    },
  ],
  ['a link to another page', '/login/pwd', async () => {}],
]

for (const [name, path, arrange] of OTHER_FIRST_SCREENS) {
  test(`the page holds no copy of the sign-in where the app opens elsewhere: ${name}`, async ({ page }) => {
    await arrange(page)
    await withoutScripts(page)
    await page.goto(path)
    await expect(page.locator('#app')).toBeAttached()
    await expect(picture(page)).toHaveCount(0)
  })
}

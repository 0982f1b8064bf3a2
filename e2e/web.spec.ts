/*
 * Drives the app's web views through the gallery route: the full web page with its bridge, the
 * maintenance page, and HTML and a frame embedded in a screen. For the two https sites, the
 * context's routes are set first, then signIn and openLink run, and answerOf presses a button
 * inside the frame and parses the JSON that appears in its #answer element. The maintenance test
 * sets the back end's state instead, fakes visibility changes and counts /mms requests to see when
 * the app asks again.
 */
import type { BrowserContext, FrameLocator, Page } from '@playwright/test'
import { BACKEND_URL, backend, expect, pageSettled, resetBackend, test } from './helpers'

// The e2e build trusts h5.navtelum.test with the bridge and may only show web.foreign.test
// (.env.e2e). Both serve the stand-in back end's bridge test page over https: the browser sees
// the https origin, the page itself comes from the stand-in.
const OWN = 'https://h5.navtelum.test'
const FOREIGN = 'https://web.foreign.test'
const SHOTS = 'test-results/screenshots'
/**
 * Expected both when the user closes the image sheet and when a foreign page calls a handler.
 */
const REFUSAL = { code: -1, data: { success: -1 } }

resetBackend()

async function serveTestSites(context: BrowserContext): Promise<void> {
  // The slash after the host ends the match there, so a longer host name that merely starts the
  // same is not served.
  await context.route(/^https:\/\/(h5\.navtelum\.test|web\.foreign\.test)\//, async (route) => {
    // Only the path is carried over: /bridge-test.html is fetched as /h5/bridge-test.html, and a
    // query would be dropped.
    const path = new URL(route.request().url()).pathname
    const response = await route.fetch({ url: BACKEND_URL + '/h5' + path })
    await route.fulfill({ response })
  })
}

/** Signs the demo merchant in with a session of the stand-in back end; gives its token. */
async function signIn(page: Page): Promise<string> {
  const { token } = await backend.session()
  await page.goto('/#/__gallery/web')
  // The global appears only once the gallery's script has run; calling signIn on it earlier would
  // throw.
  await page.waitForFunction(() => '__webGallery' in window)
  // The callback runs in the browser and cannot see this scope, so the token goes in as an
  // argument.
  await page.evaluate((t) => {
    const gallery = (window as unknown as { __webGallery: { signIn(...a: string[]): void } }).__webGallery
    gallery.signIn(t, '10001', '13800000000')
  }, token)
  return token
}

async function openLink(page: Page, link: string): Promise<void> {
  // After signIn the page is already on the gallery and stays there; a fresh page, at about:blank
  // with an empty hash, is taken there first.
  if (!new URL(page.url()).hash.startsWith('#/__gallery/web')) await page.goto('/#/__gallery/web')
  await page.getByTestId('link').locator('input').fill(link)
  await page.getByTestId('open-link').click()
}

async function answerOf(frame: FrameLocator, button: string): Promise<unknown> {
  const answer = frame.locator('#answer')
  // Emptied before the click, so the wait below cannot be met by the answer to an earlier button.
  await answer.evaluate((el) => (el.textContent = ''))
  await frame.getByRole('button', { name: button }).click()
  await expect(answer).not.toHaveText('')
  return JSON.parse((await answer.textContent()) ?? '')
}

const barTitle = (page: Page) => page.locator('.global-web-page .app-bar-stack__title')

test.describe('the in-app web page and its bridge', () => {
  test.beforeEach(async ({ context }) => serveTestSites(context))

  test('an own https page gets the signed-in user and restyles the bar', async ({ page }) => {
    const token = await signIn(page)
    await openLink(page, OWN + '/bridge-test.html')
    const frame = page.frameLocator('[data-testid="global-web-frame"]')
    await expect(frame.locator('#origin')).toHaveText(OWN)

    const user = (await answerOf(frame, '用户信息')) as {
      code: number
      data: { userId: number; token: string; userInfo: { phone: string } }
    }
    expect(user.code).toBe(0)
    expect(user.data.userId).toBe(10001)
    expect(user.data.token).toBe(token)
    expect(user.data.userInfo.phone).toBe('13800000000')

    // The image choice: the sheet of both sources; closed without a choice, the page gets the error answer.
    const image = frame.locator('#answer')
    // Done by hand instead of with answerOf, which would wait for an answer while the sheet still
    // waits for the user.
    await image.evaluate((el) => (el.textContent = ''))
    await frame.getByRole('button', { name: '选择图片' }).click()
    await expect(page.getByText('从相册中选择')).toBeVisible()
    await page.getByText('取消').click()
    // Compared as text, so the key order counts too: {"code":-1,"data":{"success":-1}}.
    await expect(image).toHaveText(JSON.stringify(REFUSAL))

    // The page shows the text "null" here, which is not empty, so answerOf stops waiting and
    // parses it to null.
    expect(await answerOf(frame, '修改标题')).toBe(null)
    await expect(barTitle(page)).toHaveText('桥接测试')
    await expect(barTitle(page)).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(barTitle(page)).toHaveCSS('font-size', '16px')
    await expect(page.locator('.global-web-page .van-nav-bar')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 255)',
    )
    await page.screenshot({ path: `${SHOTS}/web-own-page.png`, animations: 'disabled' })
  })

  test('a foreign page gets the refusal from every handler', async ({ page }) => {
    // With a user signed in, the refusals below cannot be put down to a missing session.
    await signIn(page)
    await openLink(page, FOREIGN + '/bridge-test.html')
    const frame = page.frameLocator('[data-testid="global-web-frame"]')
    await expect(frame.locator('#origin')).toHaveText(FOREIGN)
    for (const button of ['用户信息', '修改标题', '选择图片', '扫码']) {
      // The button's name is the assertion's message, so a failure tells which handler answered
      // differently.
      expect(await answerOf(frame, button), button).toEqual(REFUSAL)
    }
    // The title request was among the four, so an empty bar shows that it changed nothing.
    await expect(barTitle(page)).toHaveText('')
    await page.screenshot({ path: `${SHOTS}/web-foreign-page.png`, animations: 'disabled' })
  })

  test('a javascript: link opens nothing and says so', async ({ page }) => {
    await openLink(page, 'javascript:alert(1)')
    await expect(page.getByText('暂不支持打开此链接')).toBeVisible()
    await expect(page.getByTestId('opened')).toHaveText('false')
    await expect(page.locator('[data-testid="global-web-frame"]')).toHaveCount(0)
  })
})

/** The page's visibility as a phone's app switch gives it: gone to the background and back. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // An own property on document hides the browser's getter. It must be configurable, or the
      // next call with another value would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    show('hidden')
    show('visible')
  })
}

test.describe('the maintenance page', () => {
  test('replaces every page for state 2 and gives way to the login when the state is 0', async ({ page }) => {
    // Set before the check is pressed, since the answer to that request decides which page shows.
    await backend.mms(2)
    await page.goto('/#/__gallery/web')
    await page.getByTestId('check-system').click()
    await expect(barTitle(page)).toHaveText('停机维护')
    await expect(page.frameLocator('[data-testid="global-web-frame"]').getByText('系统维护中')).toBeVisible()
    // The only page: no back arrow, and the back button does not lead into the app.
    await expect(page.getByRole('img', { name: '返回' })).toHaveCount(0)
    await page.screenshot({ path: `${SHOTS}/web-maintenance.png`, animations: 'disabled' })

    // Still down: the page stays.
    await leaveAndReturn(page)
    // One request comes from the button and one from the return. The count is polled because the
    // second is sent some time after the event.
    await expect.poll(async () => (await backend.requests('/mms')).length).toBeGreaterThanOrEqual(2)
    await expect(barTitle(page)).toHaveText('停机维护')

    // Changed before the return, so that the request it triggers already reads 0.
    await backend.mms(0)
    await leaveAndReturn(page)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login')
    await expect(page.getByText('停机维护')).toHaveCount(0)

    // Once left, a later return asks nothing more.
    const asked = (await backend.requests('/mms')).length
    await leaveAndReturn(page)
    // An unchanged count would pass at once, so a stray request is first given time to show up.
    await pageSettled(page)
    expect((await backend.requests('/mms')).length).toBe(asked)
  })
})

test.describe('the web views inside a screen', () => {
  test('outside HTML fits its pictures to the phone and the embedded page loads', async ({ page }) => {
    await page.goto('/#/__gallery/web')
    for (const section of ['html', 'intro']) {
      const img = page.locator(`[data-gallery-section="${section}"] img`)
      await expect(img).toHaveAttribute('src', BACKEND_URL + '/h5/wide.svg')
      // Gives false while loading and 0 for a broken picture, so only the loaded file, 1200 wide
      // by nature, ends the poll. The drawn width is measured after that, when it has to have
      // shrunk to 390 or less.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
        .toBe(1200)
      expect((await img.boundingBox())?.width ?? 0).toBeLessThanOrEqual(390)
    }
    const frame = page.frameLocator('[data-gallery-section="frame"] iframe')
    await expect(frame.getByText('系统维护中')).toBeVisible()
    await expect(page.locator('[data-gallery-section="frame"] .van-progress')).toHaveCount(0)
    await page.screenshot({ path: `${SHOTS}/web-views.png`, animations: 'disabled', fullPage: true })
  })
})

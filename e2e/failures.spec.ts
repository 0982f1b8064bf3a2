// Every way a request can fail, on each kind of screen: one clear message, no page error, the screen
// still usable, nothing typed lost, and a retry that works once the fault is gone.
import type { Locator, Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import {
  backend,
  consoleFault,
  type BackendFault,
  expect,
  fillDemoMerchantSignIn,
  recordToastsInPage,
  resetBackend,
  shownOverlay,
  signInAsDemoMerchant,
  takeToasts,
  test,
} from './helpers'

resetBackend()
// Notifications allowed: the home's start-up prompt would otherwise lie over the pages opened here
// and, as a modal, make them inert.
test.use({ permissions: ['notifications'] })

const NETWORK = '网络异常，请检查网络后重试'
const UNUSABLE = '数据解析错误'
const ENDED = '账号已在其他设备登录'

interface FaultRow {
  name: string
  fault: Omit<BackendFault, 'path'>
  said: string
}

/** Every fault but the ended session, which signs the merchant out and so comes last on its own. */
const FAULTS: FaultRow[] = [
  {
    name: 'HTTP 502 with an HTML body',
    fault: { status: 502, raw: '<html><body>502 Bad Gateway</body></html>' },
    said: NETWORK,
  },
  { name: 'an empty body', fault: { empty: true }, said: UNUSABLE },
  { name: 'HTTP 500', fault: { status: 500 }, said: NETWORK },
  { name: 'a body that is not JSON', fault: { raw: 'Service Unavailable' }, said: UNUSABLE },
  // The e2e build waits 3 s for an answer (.env.e2e).
  { name: 'no answer within the connect time-out', fault: { delayMs: 4000 }, said: NETWORK },
  { name: 'cut-off JSON', fault: { raw: '{"code":0,"message":"","data":{"items":[{"id":1' }, said: UNUSABLE },
  {
    name: 'an unknown code',
    fault: { code: 99999, message: '系统维护中，请稍后再试' },
    said: '系统维护中，请稍后再试',
  },
  { name: 'data of the wrong shape', fault: { code: 0, data: 'oops' }, said: UNUSABLE },
]
const WRONG_SHAPE = FAULTS[FAULTS.length - 1]!
const SESSION_ENDED: FaultRow = { name: 'code 100003', fault: { code: 100003, message: ENDED }, said: ENDED }
/**
 * Answers that read but hold no record: a list or a save can take them, a details page, which exists
 * to show its record, cannot.
 */
const NO_RECORD: FaultRow[] = [
  { name: 'no data', fault: { code: 0, data: null }, said: UNUSABLE },
  { name: 'an empty record', fault: { code: 0, data: {} }, said: UNUSABLE },
]

/**
 * Records every toast shown and every page error, from the first script on. Each toast is its own
 * element, so two of the same text in a row count twice.
 */
async function watch(page: Page): Promise<{ toasts: () => Promise<string[]>; errors: string[] }> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    const fault = consoleFault(m)
    if (fault) errors.push(fault)
  })
  await page.addInitScript(recordToastsInPage)
  return {
    errors,
    toasts: () => takeToasts(page),
  }
}

/** The one message of a failure: it shows, and once every request has settled it stayed the only one. */
async function expectOneMessage(page: Page, toasts: () => Promise<string[]>, said: string): Promise<void> {
  const got: string[] = []
  await expect.poll(async () => (got.push(...(await toasts())), got)).toContain(said)
  await page.waitForLoadState('networkidle')
  got.push(...(await toasts()))
  expect(got).toEqual([said])
}

const topPage = (page: Page): Locator => page.locator('.app-navigator__page').last()
const titled = (page: Page, title: string): Locator =>
  topPage(page).locator('.app-bar-stack__title', { hasText: title })

async function openMenu(page: Page, title: string): Promise<void> {
  await page.locator('.plugin-gird__item', { hasText: title }).first().dispatchEvent('click')
}

async function back(page: Page): Promise<void> {
  await page.goBack()
}

/** After an ended session: the sign-in again. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: '账号密码登录' })).toBeVisible()
}

const shot = (name: string) => ({
  path: `test-results/failures-${name}.png`,
  animations: 'disabled' as const,
})

test('sign-in', async ({ page }) => {
  const { toasts, errors } = await watch(page)
  const pwd = await fillDemoMerchantSignIn(page)
  // The field groups the digits as they are typed.
  const phoneShown = await pwd.getByPlaceholder('请输入手机号').inputValue()
  // Nobody is signed in yet, so the ended session is one more refusal here.
  for (const row of [...FAULTS, SESSION_ENDED]) {
    await test.step(row.name, async () => {
      await backend.fault({ path: '/login/login', ...row.fault })
      await pwd.getByRole('button', { name: '确认' }).click()
      await expectOneMessage(page, toasts, row.said)
      await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue(phoneShown)
      await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue(DEMO_MERCHANT.password)
    })
  }
  await page.screenshot(shot('sign-in'))
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.home-tab-page')).toBeVisible()
  expect(errors).toEqual([])
})

/**
 * A screen whose first load fails: the message once, the error view with "重新加载" instead of
 * the empty state, and the retry brings the content; back leaves it.
 */
async function loadingScreenRows(
  page: Page,
  opts: { path: string; open: () => Promise<void>; content: Locator; shotName: string; rows?: FaultRow[] },
): Promise<void> {
  const { toasts, errors } = await watch(page)
  await signInAsDemoMerchant(page)
  await toasts()
  const rows = opts.rows ?? FAULTS
  for (const row of rows) {
    await test.step(row.name, async () => {
      await backend.fault({ path: opts.path, ...row.fault })
      await opts.open()
      await expectOneMessage(page, toasts, row.said)
      const failure = topPage(page).getByRole('alert')
      await expect(failure).toContainText(row.said)
      await expect(topPage(page).getByText('暂无数据')).toHaveCount(0)
      if (row === rows[0]) {
        // The start-up notification prompt may lie over the screen; the picture is of the screen.
        const prompt = page.getByRole('dialog').filter({ hasText: '想给你发送通知' })
        if ((await prompt.count()) > 0) {
          await prompt.getByRole('button', { name: '关闭' }).click()
          await expect(prompt).toBeHidden()
        }
        await page.screenshot(shot(opts.shotName))
      }
      await failure.getByRole('button', { name: '重新加载' }).dispatchEvent('click')
      await expect(opts.content).toBeVisible()
      await expect(failure).toHaveCount(0)
      await back(page)
      await expect(opts.content).toBeHidden()
    })
  }
  await test.step(SESSION_ENDED.name, async () => {
    await backend.fault({ path: opts.path, ...SESSION_ENDED.fault })
    await opts.open()
    await expectOneMessage(page, toasts, ENDED)
    await expectSignedOut(page)
  })
  expect(errors).toEqual([])
}

test('a paged list: the orders', async ({ page }) => {
  await loadingScreenRows(page, {
    path: '/order/list/v2',
    open: () => openMenu(page, '订单管理'),
    content: topPage(page).locator('.order-list-cell').first(),
    shotName: 'order-list',
  })
})

test('a details page: one order', async ({ page }) => {
  const cell = page.locator('.order-list-cell').first()
  await loadingScreenRows(page, {
    path: '/order/details/byNo',
    open: async () => {
      if (!(await cell.isVisible())) {
        await openMenu(page, '订单管理')
        await expect(cell).toBeVisible()
      }
      await cell.dispatchEvent('click')
    },
    content: topPage(page).locator('.order-details-page__items'),
    shotName: 'order-details',
    rows: [...FAULTS, ...NO_RECORD],
  })
})

test('a details page: one refund application, answered without its record', async ({ page }) => {
  const cell = page.locator('.refund-apply-cell').first()
  await loadingScreenRows(page, {
    path: '/refund/apply/detail',
    open: async () => {
      if (!(await cell.isVisible())) {
        await openMenu(page, '订单管理')
        await topPage(page)
          .getByRole('button', { name: /退款审核/ })
          .dispatchEvent('click')
        await expect(cell).toBeVisible()
      }
      await cell.dispatchEvent('click')
    },
    content: topPage(page).locator('.refund-details-page__items'),
    shotName: 'refund-details',
    rows: NO_RECORD,
  })
})

/** The nickname form of the "me" tab, open with a new name typed. */
async function openNicknameForm(page: Page, name: string): Promise<Locator> {
  await page.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await page.locator('.user-account-widget').dispatchEvent('click')
  await expect(titled(page, '个人信息')).toBeVisible()
  await topPage(page).locator('.list-text-action-item').nth(1).dispatchEvent('click')
  await expect(titled(page, '修改昵称')).toBeVisible()
  const field = topPage(page).locator('input')
  await field.fill(name)
  return field
}

test('a form submit: the nickname', async ({ page }) => {
  const { toasts, errors } = await watch(page)
  await signInAsDemoMerchant(page)
  for (const [i, row] of FAULTS.entries()) {
    await test.step(row.name, async () => {
      const name = `新昵称${i}`
      const field = await openNicknameForm(page, name)
      await toasts()
      await backend.fault({ path: '/user/updateUserInfo', ...row.fault })
      await topPage(page).getByText('保存', { exact: true }).dispatchEvent('click')
      if (row === WRONG_SHAPE) {
        // A save reads nothing of its answer's data: for the app it went through, without a word.
        await expect(titled(page, '个人信息')).toBeVisible()
        await page.waitForLoadState('networkidle')
        expect(await toasts()).toEqual([])
        await back(page)
        return
      }
      await expectOneMessage(page, toasts, row.said)
      await expect(titled(page, '修改昵称')).toBeVisible()
      await expect(field).toHaveValue(name)
      // Once the fault is gone the same tap saves and the form closes.
      await topPage(page).getByText('保存', { exact: true }).dispatchEvent('click')
      await expect(titled(page, '个人信息')).toBeVisible()
      await expect(topPage(page).getByText(name)).toBeVisible()
      await back(page)
    })
  }
  await test.step(SESSION_ENDED.name, async () => {
    await openNicknameForm(page, '新昵称')
    await toasts()
    await backend.fault({ path: '/user/updateUserInfo', ...SESSION_ENDED.fault })
    await topPage(page).getByText('保存', { exact: true }).dispatchEvent('click')
    await expectOneMessage(page, toasts, ENDED)
    await expectSignedOut(page)
  })
  expect(errors).toEqual([])
})

/** Signed in, the unpaid bill's payment sheet open with the balance chosen. */
async function openBillPaySheet(page: Page): Promise<{ sheet: Locator; balance: Locator }> {
  await signInAsDemoMerchant(page)
  await openMenu(page, 'SIM卡管理')
  await topPage(page).getByText('流量费账单').dispatchEvent('click')
  await expect(titled(page, '流量费账单')).toBeVisible()
  await topPage(page).getByText('立即支付').first().dispatchEvent('click')
  const sheet = shownOverlay(page)
  await expect(sheet.getByText('选择支付方式')).toBeVisible()
  const balance = sheet.locator('[data-method="1002"]')
  await expect(balance).toHaveAttribute('aria-disabled', 'false')
  await balance.dispatchEvent('click')
  return { sheet, balance }
}

test('the payment sheet of an unpaid data-plan bill', async ({ page }) => {
  const { toasts, errors } = await watch(page)
  const { sheet, balance } = await openBillPaySheet(page)
  const confirm = sheet.getByRole('button', { name: '确认支付' })
  await toasts()
  for (const row of FAULTS) {
    await test.step(row.name, async () => {
      await backend.fault({ path: '/pay/prePay', ...row.fault })
      await confirm.dispatchEvent('click')
      await expectOneMessage(page, toasts, row.said)
      await expect(balance).toHaveAttribute('aria-checked', 'true')
      await expect(confirm).toBeEnabled()
    })
  }
  await page.screenshot(shot('pay-sheet'))
  await confirm.dispatchEvent('click')
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(await backend.requests('/pay/pay')).toHaveLength(1)
  await page.getByRole('button', { name: '完成' }).dispatchEvent('click')
  await expect(titled(page, '流量费账单')).toBeVisible()
  expect(errors).toEqual([])
})

// Its own sign-in: the bill above is paid by then, and the demo merchant has only one unpaid bill.
test('the payment sheet of an unpaid data-plan bill: an ended session', async ({ page }) => {
  const { toasts, errors } = await watch(page)
  const { sheet } = await openBillPaySheet(page)
  await toasts()
  await backend.fault({ path: '/pay/prePay', ...SESSION_ENDED.fault })
  await sheet.getByRole('button', { name: '确认支付' }).dispatchEvent('click')
  await expectOneMessage(page, toasts, ENDED)
  await expectSignedOut(page)
  expect(errors).toEqual([])
})

// What a screen reader and a finger meet on the main screens: axe-core findings, hit areas, and the
// focus of the overlays.
import type { Locator, Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { axeFindings, tapTargets, type AxeFinding, type TapTarget } from './audit'
import { expect, motionEnded, resetBackend, shownOverlay, signInAsDemoMerchant, test } from './helpers'
import { settled, signedInScreens, topPage } from './screens'

resetBackend()

test.beforeEach(async ({ context }) => {
  // Notifications on: the permission prompt is not due. The clipboard for the copy actions.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'])
})

/** Money and copy actions: a miss here costs the merchant, so they take the full fingertip size. */
const MONEY_OR_COPY = /^(复制|充值|提现|自动提现|退款|收益日历|运营设置)$|^退款审核/

interface ScreenAudit {
  screen: string
  findings: AxeFinding[]
  targets: TapTarget[]
}

/** Screens whose cards open on a tap and hold a copy action of their own. */
const CARDS_WITH_COPY: Record<string, string> = {
  'order list': '.order-list-cell',
  'refund review': '.refund-apply-cell',
}

/** A tap on the copy action copies, and the card it sits in does not open. */
async function copyStaysInCard(page: Page, card: string): Promise<void> {
  const pages = await page.locator('.app-navigator__page').count()
  await topPage(page).locator(card).first().getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.locator('.app-navigator__page').count()).toBe(pages)
  // Vant's toast is a dialog without a name: it is gone before the next screen is checked.
  await expect(page.getByText('复制成功')).toBeHidden()
}

async function audit(page: Page, screen: string): Promise<ScreenAudit> {
  await settled(page)
  return { screen, findings: await axeFindings(page), targets: await tapTargets(page) }
}

test('the main screens: no serious axe finding in our markup, every control named and fingertip-sized', async ({
  page,
}) => {
  test.setTimeout(180_000)
  const audits: ScreenAudit[] = []
  await page.goto('/')
  const consent = page.getByRole('dialog', { name: '隐私协议' })
  await expect(consent).toBeVisible()
  audits.push(await audit(page, 'consent'))
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  audits.push(await audit(page, 'login'))
  await page.getByRole('button', { name: '账号密码登录' }).click()
  const pwd = page.locator('.app-navigator__page[data-route="/login/pwd"]')
  await pwd.getByPlaceholder('请输入手机号').fill(DEMO_MERCHANT.phone)
  await pwd.getByPlaceholder('请输入密码').fill(DEMO_MERCHANT.password)
  audits.push(await audit(page, 'password login'))
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.home-tab-page')).toBeVisible()
  for (const screen of signedInScreens) {
    await screen.open(page)
    audits.push(await audit(page, screen.name))
    if (CARDS_WITH_COPY[screen.name]) await copyStaysInCard(page, CARDS_WITH_COPY[screen.name])
  }

  const each = <T>(pick: (a: ScreenAudit) => T[]) => audits.flatMap((a) => pick(a).map((x) => [a.screen, x]))
  const vantOnly = [
    ...new Set(audits.flatMap((a) => a.findings.filter((f) => f.insideVant).map((f) => f.rule))),
  ]
  test.info().annotations.push({
    type: 'axe rules broken only inside Vant',
    description: vantOnly.join(', ') || 'none',
  })
  const small = each((a) => a.targets.filter((t) => t.width < 44 || t.height < 44))
  test.info().annotations.push({
    type: 'controls under 44×44',
    description: small.map(([s, t]) => `${s}: ${JSON.stringify(t)}`).join('\n') || 'none',
  })

  expect(
    audits.every((a) => a.targets.length > 0),
    'every screen has controls',
  ).toBe(true)
  expect(each((a) => a.findings.filter((f) => !f.insideVant))).toEqual([])
  expect(each((a) => a.targets.filter((t) => t.unnamed))).toEqual([])
  expect(each((a) => a.targets.filter((t) => t.width < 24 || t.height < 24))).toEqual([])
  const moneyOrCopy = each((a) => a.targets.filter((t) => MONEY_OR_COPY.test(t.label)))
  expect(moneyOrCopy.length).toBeGreaterThan(10)
  expect(moneyOrCopy.filter(([, t]) => (t as TapTarget).width < 44 || (t as TapTarget).height < 44)).toEqual(
    [],
  )
})

/** Where the focus is: inside `selector`'s last match, or not. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const boxes = document.querySelectorAll(sel)
    const box = boxes[boxes.length - 1]
    return !!box && box.contains(document.activeElement)
  }, selector)

/** The name of the control that has the focus: its label, or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? ''
  })

/** Presses `key` `times` times; the control that has the focus after each. */
async function pressing(page: Page, key: 'Tab' | 'Shift+Tab', times: number): Promise<string[]> {
  const names: string[] = []
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key)
    names.push(await focusedName(page))
  }
  return names
}

test('the consent dialog takes the focus, wraps Tab round its controls, and leaves the login behind it inert', async ({
  page,
}) => {
  await page.goto('/')
  const consent = page.getByRole('dialog', { name: '隐私协议' })
  await expect(consent).toBeVisible()
  await expect.poll(() => focusInside(page, '.user-privacy-dialog')).toBe(true)
  // The two links and the two buttons, then round to the first; back from the first to the last.
  const controls = ['《隐私政策》', '《服务协议》', '不同意', '同意']
  expect(await pressing(page, 'Tab', 5)).toEqual([...controls, controls[0]])
  expect(await pressing(page, 'Shift+Tab', 1)).toEqual([controls[3]])
  const behind = page.locator('.login-page').getByText('账号密码登录')
  expect(await behind.evaluate((el) => el.closest('[inert]') !== null)).toBe(true)

  await consent.getByRole('button', { name: '同意', exact: true }).click()
  expect(await behind.evaluate((el) => el.closest('[inert]') !== null)).toBe(false)
  await page.getByRole('button', { name: '账号密码登录' }).click()
})

test('the month picker takes the focus, wraps Tab round its controls and gives it back to the month on closing', async ({
  page,
}) => {
  await signInAsDemoMerchant(page)
  const month = page.locator('.index-profit__month')
  await month.focus()
  await page.keyboard.press('Enter')
  const sheet = '.app-overlay-host .van-popup'
  await expect(page.locator(sheet)).toBeVisible()
  await expect.poll(() => focusInside(page, sheet)).toBe(true)
  // Closing, confirming, and each wheel once (on its chosen row), then round to the first; back from
  // the first to the last.
  const controls = ['关闭', '确定', expect.stringMatching(/^\d{4}年$/), expect.stringMatching(/^\d{1,2}月$/)]
  expect(await pressing(page, 'Tab', 5)).toEqual([...controls, controls[0]])
  expect(await pressing(page, 'Shift+Tab', 1)).toEqual([controls[3]])
  expect(await month.evaluate((el) => el.closest('[inert]') !== null)).toBe(true)

  await page.goBack()
  await expect(page.locator(sheet)).toHaveCount(0)
  await expect(month).toBeFocused()
  expect(await month.evaluate((el) => el.closest('[inert]') !== null)).toBe(false)
})

/** One overlay of each kind the kit draws, opened from the kit's gallery with the keyboard. */
interface OverlayCase {
  kind: string
  opener: (page: Page) => Locator
  box: (page: Page) => Locator
}

const sample = (name: string) => (page: Page) => page.locator(`[data-open="${name}"]`)
const sheetOrDialog = (page: Page) => shownOverlay(page).last()

const OVERLAYS: OverlayCase[] = [
  { kind: 'confirmation dialog', opener: sample('confirm'), box: sheetOrDialog },
  { kind: 'dialog with a text field', opener: sample('editor-dialog'), box: sheetOrDialog },
  { kind: 'bottom sheet', opener: sample('card-scaffold'), box: sheetOrDialog },
  { kind: 'action sheet', opener: sample('action-sheet'), box: sheetOrDialog },
  { kind: 'action sheet with a confirm button', opener: sample('action-sheet-confirm'), box: sheetOrDialog },
  { kind: 'wheel picker', opener: sample('custom-picker'), box: sheetOrDialog },
  { kind: 'data picker', opener: sample('data-picker'), box: sheetOrDialog },
  {
    kind: 'popup menu',
    opener: (page) => page.getByRole('button', { name: '操作', exact: true }),
    box: (page) => page.locator('.popup-menu__panel'),
  },
]

/** Marks the control that has the focus with a number of its own; "outside" when it is not in `box`. */
const focusMark = (box: Locator) =>
  box.evaluate((el) => {
    const active = document.activeElement
    if (!(active instanceof HTMLElement) || !el.contains(active)) return 'outside'
    const w = window as unknown as { focusMarks?: number }
    active.dataset.focusMark ??= String((w.focusMarks = (w.focusMarks ?? 0) + 1))
    return active.dataset.focusMark
  })

/** Tab until the focus comes back to where the first Tab put it (or leaves the box): the marks met on the way. */
async function tabRound(page: Page, box: Locator): Promise<{ round: string[]; closed: boolean }> {
  const round: string[] = []
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab')
    const mark = await focusMark(box)
    if (mark === round[0]) return { round, closed: true }
    round.push(mark)
    if (mark === 'outside') break
  }
  return { round, closed: false }
}

const inert = (el: Locator) => el.evaluate((e) => e.closest('[inert]') !== null)

for (const { kind, opener, box } of OVERLAYS) {
  test(`the ${kind} takes the focus, Tab and Shift+Tab go round inside, and Escape leaves it off the page behind`, async ({
    page,
  }) => {
    await page.goto('/#/__gallery/dialogs')
    await page.waitForFunction(() => '__dialogGallery' in window)
    const from = opener(page)
    await from.focus()
    await page.keyboard.press('Enter')
    const overlay = box(page)
    await expect(overlay).toBeVisible()
    await motionEnded(page)
    await expect.poll(() => focusMark(overlay), { message: 'the focus starts inside' }).not.toBe('outside')
    expect(await inert(from), 'the page behind is inert').toBe(true)

    const { round, closed } = await tabRound(page, overlay)
    expect(round, 'Tab stays inside').not.toContain('outside')
    expect(closed, 'Tab comes round to the first control again').toBe(true)
    // From the first control back: the same controls in the other order.
    const back: string[] = []
    for (let i = 0; i < round.length; i++) {
      await page.keyboard.press('Shift+Tab')
      back.push(await focusMark(overlay))
    }
    expect(back, 'Shift+Tab goes round the other way').toEqual([...round.slice(1).reverse(), round[0]])

    await page.keyboard.press('Escape')
    await motionEnded(page)
    if (await overlay.isVisible())
      expect(await focusMark(overlay), 'Escape keeps the focus inside').not.toBe('outside')
    else await expect(from, 'Escape closed it and gave the focus back').toBeFocused()

    // The back key closes it; the focus goes back to the control that opened it.
    if (await overlay.isVisible()) await page.goBack()
    await expect(overlay).toBeHidden()
    await expect(from).toBeFocused()
    expect(await inert(from)).toBe(false)
  })
}

/*
 * Walks the ways into the app as a merchant would: consent, password, SMS code, registration and
 * password reset. Small helpers cover the shared road: the consent is accepted first, then a
 * sign-in page is opened from the sign-in home, and success is judged by the home standing alone
 * in the stack. Locators are mostly tied to one page of the stack, since covered pages stay in the
 * document with the same placeholders. SMS codes are asked from the back end under the phone
 * number that was typed.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { backend, expect, pageSettled, resetBackend, signOutFromMeTab, test } from './helpers'

resetBackend()

const PHONE = DEMO_MERCHANT.phone
/**
 * How the phone field shows the number after typing: groups of three, four and four digits.
 */
const GROUPED = '138 0000 0000'
/**
 * Stopping animations keeps pictures from catching a half-finished slide. `as const` keeps the
 * literal type that the screenshot options demand; a plain string would not compile.
 */
const shot = (name: string) => ({
  path: `test-results/screenshots/signin-${name}.png`,
  animations: 'disabled' as const,
})

/** The page of the stack with that route name (pages below the top stay in the document). */
const routePage = (page: Page, route: string): Locator =>
  page.locator(`.app-navigator__page[data-route="${route}"]`)

const consent = (page: Page) => page.getByRole('dialog', { name: '隐私协议' })

/** A first start: the consent overlay, accepted. */
async function agree(page: Page): Promise<void> {
  // Counts on a browser without stored consent; after an earlier acceptance the overlay would not
  // come and the next line would fail. Waiting for it to vanish at the end keeps later taps from
  // landing on it.
  await page.goto('/')
  await expect(consent(page)).toBeVisible()
  await consent(page).getByRole('button', { name: '同意', exact: true }).click()
  await expect(consent(page)).toHaveCount(0)
}

/**
 * Must start on the sign-in home. The returned locator covers this page alone, so that equal
 * fields on other pages of the stack don't make a match ambiguous.
 */
async function openPasswordPage(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '账号密码登录' }).click()
  const pwd = routePage(page, '/login/pwd')
  await expect(pwd.getByPlaceholder('请输入手机号')).toBeVisible()
  return pwd
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.locator('.home-tab-page')).toBeVisible()
  // A count of one shows that the pushed sign-in page was removed and not merely covered by the
  // home.
  await expect(page.locator('.app-navigator__page')).toHaveCount(1)
  expect(new URL(page.url()).hash).toBe('#/decision')
}

/**
 * Meant for a password page that isn't filled in yet: the click on the checkbox toggles it, so
 * with the consent already ticked, as after a sign-out, it would take the tick away.
 */
async function signInWithPassword(page: Page, password = DEMO_MERCHANT.password): Promise<void> {
  const pwd = await openPasswordPage(page)
  await pwd.getByPlaceholder('请输入手机号').fill(PHONE)
  await pwd.getByPlaceholder('请输入密码').fill(password)
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()
  await expectHome(page)
}

test('the first start shows the consent; "不同意" keeps the app behind it, "同意" for good', async ({
  page,
}) => {
  await page.goto('/')
  await expect(consent(page)).toBeVisible()
  await page.screenshot(shot('consent'))

  await consent(page).getByRole('button', { name: '不同意' }).click()
  await expect(page.getByText('同意《隐私政策》和《服务协议》后才能使用')).toBeVisible()
  await expect(consent(page)).toBeVisible()
  // The refusal isn't remembered: after a reload the question comes again.
  await page.reload()
  await expect(consent(page)).toBeVisible()

  await consent(page).getByRole('button', { name: '同意', exact: true }).click()
  await expect(consent(page)).toHaveCount(0)
  await expect(page.getByText('商家端')).toBeVisible()
  await page.screenshot(shot('login-home'))
  // The acceptance must outlast a reload, the opposite of the refusal above.
  await page.reload()
  await expect(page.getByRole('button', { name: '账号密码登录' })).toBeVisible()
  // The overlay would come right after the page is shown.
  await pageSettled(page)
  await expect(consent(page)).toHaveCount(0)
})

test('a password sign-in lands on the home', async ({ page }) => {
  await agree(page)
  const pwd = await openPasswordPage(page)
  const confirm = pwd.getByRole('button', { name: '确认' })
  await pwd.getByPlaceholder('请输入手机号').fill(PHONE)
  await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue(GROUPED)
  await pwd.getByPlaceholder('请输入密码').fill(DEMO_MERCHANT.password)
  // Both fields are filled by now, so the missing consent alone keeps the button disabled.
  await expect(confirm).toBeDisabled()
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await expect(confirm).toBeEnabled()
  await page.screenshot(shot('password'))

  await confirm.click()
  await expectHome(page)
  const [login] = await backend.requests('/login/login')
  // The password must not travel in clear text.
  expect(login!.bodyText).not.toContain(DEMO_MERCHANT.password)
  await page.screenshot(shot('home'))
})

test("a wrong password shows the back end's message and keeps what was typed", async ({ page }) => {
  await agree(page)
  const pwd = await openPasswordPage(page)
  await pwd.getByPlaceholder('请输入手机号').fill(PHONE)
  await pwd.getByPlaceholder('请输入密码').fill('Wrong-pass1')
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()

  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue(GROUPED)
  await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue('Wrong-pass1')
  // The decision page and the password page on top of it: a failed sign-in neither closes the form
  // nor opens anything.
  await expect(page.locator('.app-navigator__page')).toHaveCount(2)
})

test('an SMS sign-in counts down after the code is sent', async ({ page }) => {
  await agree(page)
  await page.getByRole('button', { name: '手机号登录' }).click()
  const verify = routePage(page, '/login/verify')
  // Found by its label, which changes once a code is sent; that is why the countdown gets a
  // locator of its own.
  const send = verify.getByRole('button', { name: '获取验证码' })
  await verify.getByPlaceholder('请输入手机号').fill(PHONE)

  // The first tap comes before the consent is ticked. Once the reminder is on screen, the request
  // log shows that the tap was stopped in the app and no code was asked for.
  await send.click()
  await expect(page.getByText('请勾选并同意《隐私政策》和《服务协议》')).toBeVisible()
  expect(await backend.requests('/login/getCode')).toHaveLength(0)

  await verify.getByRole('checkbox', { name: '同意协议' }).click()
  await send.click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  const countdown = verify.getByRole('button', { name: /^\d+s 后重发$/ })
  await expect(countdown).toBeVisible()
  // The digits are cut out of the label: "59s 后重发" gives 59, which passes the floor of 58, and the
  // poll below then needs 58 or less to prove that the number really falls.
  const first = Number((await countdown.textContent())!.match(/\d+/)![0])
  expect(first).toBeGreaterThanOrEqual(58)
  await expect.poll(async () => Number((await countdown.textContent())!.match(/\d+/)![0])).toBeLessThan(first)
  await page.screenshot(shot('sms'))

  // Read at this point because the code exists only after the request above has succeeded.
  await verify.getByPlaceholder('请输入验证码').fill((await backend.sms(PHONE))!)
  await verify.getByRole('button', { name: '确认' }).click()
  await expectHome(page)
})

test('a new merchant applies with an SMS code and a region, and is sent back', async ({ page }) => {
  await agree(page)
  await page.getByRole('button', { name: '新商户注册' }).click()
  const reg = routePage(page, '/register')
  await reg.getByPlaceholder('请输入商户名称').fill('西湖洗衣')
  await reg.getByPlaceholder('请输入负责人姓名').fill('张三')
  await reg.getByPlaceholder('请输入手机号').fill('13912345678')
  // Exactly ten characters, with both cases and digits, so it sits at the shortest length the
  // placeholder allows.
  await reg.getByPlaceholder('10位以上含大小写字母和数字三种组合').fill('Abcdefg123')
  await reg.getByPlaceholder('请再次输入密码').fill('Abcdefg123')
  // Exact, because the other placeholders begin with the same three characters and a loose match
  // would find several fields.
  await reg.getByPlaceholder('请输入', { exact: true }).fill('文三路 1 号')
  const submit = reg.getByRole('button', { name: '提交' })
  // Consent, region and SMS code are still missing, so the form can't be sent yet.
  await expect(submit).toBeDisabled()
  await reg.getByRole('checkbox', { name: '同意协议' }).click()

  await reg.getByText('所在地区').click()
  const sheet = page.locator('.address-picker')
  const heading = sheet.locator('.address-picker__heading')
  // The one sheet serves all three levels; its heading tells which one is showing, and it closes
  // by itself after the district.
  await expect(heading).toHaveText('选择省份')
  await sheet.getByText('浙江省', { exact: true }).click()
  await sheet.getByText('杭州市', { exact: true }).click()
  await expect(heading).toHaveText('选择区/县')
  await page.screenshot(shot('region'))
  await sheet.getByText('西湖区', { exact: true }).click()
  await expect(sheet).toHaveCount(0)
  await expect(reg.getByText('浙江省 杭州市 西湖区')).toBeVisible()

  await reg.getByRole('button', { name: '获取验证码' }).click()
  await expect(reg.getByRole('button', { name: /s 后重发$/ })).toBeVisible()
  // The number must be the one typed into the form, as the back end keeps codes by phone.
  await reg.getByPlaceholder('请输入验证码').fill((await backend.sms('13912345678'))!)
  await page.screenshot(shot('register'))
  await submit.click()

  await expect(page.getByText('注册申请提交成功')).toBeVisible()
  // The registration page has left the stack, which brings the merchant back to the sign-in home.
  await expect(page.locator('.app-navigator__page')).toHaveCount(1)
  await expect(page.getByRole('button', { name: '账号密码登录' })).toBeVisible()
  const [sent] = await backend.requests('/merchant/reg')
  // The names picked in the sheet must arrive as region codes: 浙江省 as 330000, 杭州市 as 330100 and
  // 西湖区 as 330106. Other fields of the request are not compared.
  expect(JSON.parse(sent!.bodyText)).toMatchObject({
    phone: '13912345678',
    provinceId: '330000',
    cityId: '330100',
    districtId: '330106',
    source: 4,
  })
})

test('a password reset from the password page empties its password, and the new one signs in', async ({
  page,
}) => {
  await agree(page)
  const pwd = await openPasswordPage(page)
  await pwd.getByPlaceholder('请输入手机号').fill(PHONE)
  await pwd.getByPlaceholder('请输入密码').fill('forgotten')
  await pwd.getByRole('button', { name: '忘记密码？' }).click()

  const reset = routePage(page, '/ForgotPasswordPage')
  // The number typed on the password page is carried over, so it isn't typed again here.
  await expect(reset.getByPlaceholder('请输入手机号')).toHaveValue(GROUPED)
  const done = reset.getByRole('button', { name: '确定' })
  await expect(done).toBeDisabled()
  await reset.getByRole('checkbox', { name: '同意协议' }).click()
  await reset.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await reset.getByPlaceholder('请输入验证码').fill((await backend.sms(PHONE))!)
  await reset.getByPlaceholder('新密码(10位以上含大小写字母和数字组合)').fill('Newpass1234')
  await reset.getByPlaceholder('请再次输入密码').fill('Newpass1234')
  await page.screenshot(shot('reset'))
  await done.click()

  await expect(page.getByText('密码重置成功')).toBeVisible()
  await expect(reset).toHaveCount(0)
  // This is the same password page as before, uncovered again. Its old entry "forgotten" must be
  // gone, while the phone number is still needed for the sign-in below, which fills in only the
  // password.
  await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue('')
  await pwd.getByPlaceholder('请输入密码').fill('Newpass1234')
  // The consent ticked on the reset page doesn't count here; this page has its own checkbox, which
  // hasn't been touched so far.
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()
  await expectHome(page)
})

test('after a password sign-in and a sign-out the password page is filled in', async ({ page }) => {
  await agree(page)
  await signInWithPassword(page)

  await signOutFromMeTab(page)
  await expect(page.getByRole('button', { name: '账号密码登录' })).toBeVisible()

  // Only opens the page: the number, the password and the consent must all be in place without
  // typing, which is what makes the button usable at once.
  const pwd = await openPasswordPage(page)
  await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue(GROUPED)
  await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue(DEMO_MERCHANT.password)
  await expect(pwd.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true')
  await expect(pwd.getByRole('button', { name: '确认' })).toBeEnabled()
  await page.screenshot(shot('prefilled'))
})

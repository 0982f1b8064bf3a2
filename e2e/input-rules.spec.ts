// Bad input on the app's forms, pasted as a new user would: every case ends with a clear message or a
// clamped value, never a page error, a stuck button or a request that carries what was refused. A
// one-line field takes pasted lines as blanks, as the browser does.
import { test, type Locator, type Page } from '@playwright/test'
import {
  backend,
  consoleFault,
  expect,
  fieldOf,
  openFailedBankCardForm,
  openHomeMenu,
  recordToastsInPage,
  shot,
  takeToasts,
  topPage,
  useSignedInPage,
} from './helpers'
import { openDeviceDetails, openDevices } from './screens'

/**
 * `page` is a function, not the page itself: it throws until the sign-in hook has run, so call it
 * inside hooks and tests. The tests share one page and one back-end log, and what a test leaves
 * behind is still there for the next.
 */
const page = useSignedInPage()

/**
 * Far longer than the limits tested here, and than the 2000 characters that `runCases` allows a
 * request body.
 */
const LONG = 'a'.repeat(10_000)
const LONG_DIGITS = '9'.repeat(10_000)
// 80 UTF-16 units, as the back end counts a length: an emoji is two.
const EMOJI = '😀'.repeat(40)
/**
 * Ten UTF-16 units, starting with the right-to-left override character. It fits a name of 20, so a
 * field that accepts it has to show it unchanged.
 */
const RTL = '\u202eשלום עולם'
/**
 * 28 characters, so a limit of 20 leaves `<img src=x onerror=a`. Its only digit is the 1 in
 * `alert(1)`, which is what a digits-only field keeps.
 */
const HTML = '<img src=x onerror=alert(1)>'
/**
 * Includes the full-width space U+3000, which Chinese keyboards type and JavaScript's `trim` also
 * removes.
 */
const BLANKS = ' \u3000\t '
/** 120 UTF-16 units: past a line's 100. */
const LONG_EMOJI = '😀'.repeat(60)

/** One bad input: the field's text once left (clamped, sanitised), and the message the submit then gives, if any. */
interface Case {
  name: string
  /**
   * A key of the form's `fields`; a misspelt one is not caught by the types and fails only when
   * the case runs.
   */
  field: string
  input: string
  shows: string
  /**
   * The whole text of the toast. Left out, the form is not submitted for this case, which is how
   * accepted values stay unsent.
   */
  says?: string
}

/**
 * Locators look their element up again at each use. One built on `topPage` therefore means
 * whichever page is on top at that moment, so a submit that opened another page would redirect the
 * later cases to it.
 */
interface Form {
  fields: Record<string, Locator>
  submit: () => Promise<void>
}

let errors: string[] = []
test.beforeEach(async () => {
  const p = page()
  errors = []
  p.on('pageerror', (e) => errors.push(e.message))
  p.on('console', (m) => {
    const fault = consoleFault(m)
    if (fault) errors.push(fault)
  })
  // Installing the recorder again on the shared page does nothing, as it returns early when its
  // list exists.
  await p.evaluate(recordToastsInPage)
  // Throws away the toasts of the sign-in or of the test before, which could otherwise satisfy
  // this test's first expected message.
  await takeToasts(p)
})
test.afterEach(() => expect(errors).toEqual([]))

/** Runs the cases on an open form, then checks that no request carried a refused input. */
async function runCases(p: Page, form: Form, cases: Case[]): Promise<void> {
  // The log is not reset between tests, so its length now marks where this form's requests begin.
  const before = (await backend.allRequests()).length
  for (const c of cases) {
    await test.step(c.name, async () => {
      const field = form.fields[c.field]!
      // `fill` replaces the whole value in one go, like a paste over what the previous case left.
      // The form's other fields keep their values, so the order of cases matters.
      await field.fill(c.input)
      // Trimming and clamping are checked on the value as it stands after the field is left, hence
      // the blur before reading it.
      await field.blur()
      await expect(field).toHaveValue(c.shows)
      // Ends this step only; the loop goes on with the next case.
      if (c.says === undefined) return
      await form.submit()
      // `toContain` on a list wants one toast equal to the text, not a part of it: "请输入正确的银行卡号"
      // does not pass for "请输入银行卡号". Each poll empties the list, so a message taken here cannot
      // satisfy a later case.
      await expect.poll(() => takeToasts(p), { timeout: 10_000 }).toContain(c.says)
    })
  }
  // Only inputs the field changed count as refused; one it kept is left out. Stringifying and
  // cutting the quotes gives the text as it would stand inside a JSON body, where the line break
  // of "小\n明" is a backslash and an n.
  const refused = cases.filter((c) => c.shows !== c.input).map((c) => JSON.stringify(c.input).slice(1, -1))
  const sent = (await backend.allRequests()).slice(before)
  // The length check catches what the text search cannot: a long input cut to, say, 5,000
  // characters no longer contains the full 10,000 but is still over 2000.
  expect(sent.filter((r) => r.bodyText.length > 2000 || refused.some((t) => r.bodyText.includes(t)))).toEqual(
    [],
  )
}

/**
 * A search of blanks, by the keyboard's search key (and "搜索" where the page has it), sends nothing:
 * the search sent next, of `word`, is the only one `path` receives, under `key`.
 */
async function blanksSearchNothing(
  field: Locator,
  button: Locator | null,
  path: string,
  key: string,
  word: string,
) {
  // Nothing is waited for after the blanks. The word's search serves as the marker instead: once
  // it has arrived, a request set off by the blanks should be in the log ahead of it.
  const before = (await backend.requests(path)).length
  await field.fill(BLANKS)
  await field.press('Enter')
  if (button) await expect(button).toBeDisabled()
  await field.fill(word)
  await field.press('Enter')
  await expect.poll(async () => (await backend.requests(path)).length).toBeGreaterThan(before)
  const sent = (await backend.requests(path)).slice(before).map((r) => JSON.parse(r.bodyText)[key] as unknown)
  // A set lets the same word be asked for more than once. A search sent for the blanks would add a
  // second member, such as an empty string, and fail.
  expect(new Set(sent)).toEqual(new Set([word]))
}

test('the device search: a line of 100, blanks only an empty search', async () => {
  const p = page()
  await openDevices(p)
  // The list and the search page both have a button of this name; this one opens the search, the
  // one below belongs to it.
  await topPage(p).getByRole('button', { name: '搜索', exact: true }).click()
  const search = topPage(p)
  const query = search.getByRole('textbox', { name: '请输入设备名称/IMEI' })
  const button = search.getByRole('button', { name: '搜索', exact: true })
  // None of these cases expects a message, so the button is not pressed here. 60 emoji are 120
  // units and are cut to 100, which is 50 whole emoji with no pair split.
  await runCases(p, { fields: { query }, submit: () => button.click() }, [
    { name: '10,000 characters', field: 'query', input: LONG, shows: 'a'.repeat(100) },
    { name: 'emoji past the line', field: 'query', input: LONG_EMOJI, shows: '😀'.repeat(50) },
    { name: 'blanks only', field: 'query', input: BLANKS, shows: '' },
    { name: 'blanks around', field: 'query', input: ' 洗衣机\u3000', shows: '洗衣机' },
  ])
  await blanksSearchNothing(query, button, '/goods/list/v3', 'keywords', '洗衣机')
})

test('the bank search bar: a line of 100, blanks only not searched', async () => {
  const p = page()
  const card = await openFailedBankCardForm(p)
  await card.getByText('开户银行', { exact: true }).click()
  const picker = topPage(p)
  // The letters of the bank list are headers too: the title bar is the one that names the page.
  await expect(picker.getByRole('banner').filter({ hasText: '选择银行' })).toBeVisible()
  const name = picker.getByRole('textbox', { name: '请输入银行名称' })
  // `submit` is there because a form needs one; with no message expected, it is not called.
  await runCases(p, { fields: { name }, submit: () => name.press('Enter') }, [
    { name: '10,000 characters', field: 'name', input: LONG, shows: 'a'.repeat(100) },
    { name: 'emoji past the line', field: 'name', input: LONG_EMOJI, shows: '😀'.repeat(50) },
    { name: 'blanks only', field: 'name', input: BLANKS, shows: '' },
  ])
  // The bank page has no search button to check, hence the null.
  await blanksSearchNothing(name, null, '/bank/bank/list', 'bankName', '工商')
})

test('a device setting’s typed value: a line of 100, trimmed', async () => {
  const p = page()
  await openDevices(p)
  await openDeviceDetails(p)
  await topPage(p).getByText('高级设置', { exact: true }).click()
  await topPage(p).getByText('洗涤参数', { exact: true }).click()
  const editor = topPage(p)
  const value = editor.getByRole('textbox', { name: '请输入' })
  await value.fill(' 360 ')
  await value.blur()
  await shot(p, 'device-setting-value')
  // The last case has to leave a valid value behind: the "360" it ends with is what the submit
  // below sends.
  await runCases(
    p,
    { fields: { value }, submit: () => editor.getByRole('button', { name: '提交' }).click() },
    [
      { name: '10,000 characters', field: 'value', input: LONG, shows: 'a'.repeat(100) },
      { name: 'emoji past the line', field: 'value', input: LONG_EMOJI, shows: '😀'.repeat(50) },
      { name: 'blanks only', field: 'value', input: BLANKS, shows: '' },
      { name: 'blanks around', field: 'value', input: ' 360 ', shows: '360' },
    ],
  )
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('设置成功')).toBeVisible()
  // Puts the success dialog away, as the return to the home before the next test expects none
  // open.
  await p.getByRole('button', { name: '确定返回' }).click()
  // The cases above submit nothing, so the first request logged for this path is the one just
  // made.
  const [sent] = await backend.requests('/device/advanced/setting')
  // The setting travels as JSON text inside the query, not in the body. The array must hold
  // exactly one entry, whose second value is the trimmed 360.
  expect(JSON.parse(sent!.query.settingStr!)).toMatchObject([{ values: ['2', '360'] }])
})

test('the bank-card form: the account number takes 8 to 30 digits', async () => {
  const p = page()
  const card = await openFailedBankCardForm(p)
  const accountNo = card.getByRole('textbox', { name: '请输入银行卡号' })
  const form: Form = {
    fields: { accountNo },
    submit: () => card.getByRole('button', { name: '下一步' }).click(),
  }
  const f = 'accountNo'
  // The field drops what is not a digit, then the submit judges what is left. "1e308" becomes
  // "1308", four digits and too short, so it gets the "correct number" message; letters alone
  // leave nothing and get the "enter a number" one. Inputs that end as an acceptable number carry
  // no message, since submitting them would leave the form.
  await runCases(p, form, [
    { name: '10,000 letters', field: f, input: LONG, shows: '', says: '请输入银行卡号' },
    { name: '10,000 digits', field: f, input: LONG_DIGITS, shows: '9'.repeat(30) },
    {
      name: 'emoji and four digits',
      field: f,
      input: EMOJI + '6222',
      shows: '6222',
      says: '请输入正确的银行卡号',
    },
    { name: 'right-to-left text', field: f, input: RTL, shows: '', says: '请输入银行卡号' },
    { name: 'markup around a number', field: f, input: `<b>6222020012340001</b>`, shows: '6222020012340001' },
    { name: 'blanks only', field: f, input: BLANKS, shows: '', says: '请输入银行卡号' },
    { name: 'pasted lines', field: f, input: '6222\n0200\n1234\n0001', shows: '6222020012340001' },
    { name: 'a negative number', field: f, input: '-6222020012340001', shows: '6222020012340001' },
    { name: 'three digits', field: f, input: '622', shows: '622', says: '请输入正确的银行卡号' },
    { name: 'a huge number', field: f, input: '1e308', shows: '1308', says: '请输入正确的银行卡号' },
  ])
  // After several refusals the button must still be usable, not stuck in a busy state.
  await expect(card.getByRole('button', { name: '下一步' })).toBeEnabled()
})

test('the IC card holder form: a name of 20, a phone of 11 digits, a remark of 50', async () => {
  const p = page()
  await openHomeMenu(p, '珊贝管理')
  await topPage(p).getByRole('button', { name: 'IC卡管理' }).click()
  await topPage(p)
    .locator('.ic-card-item')
    .filter({ hasText: 'IC20240001' })
    .getByRole('button', { name: '查看详情' })
    .click()
  await topPage(p).getByRole('button', { name: '编辑' }).click()
  const holder = topPage(p)
  await expect(holder.getByRole('banner')).toHaveText('编辑')
  // The fields are found by their row titles, through `fieldOf`.
  const form: Form = {
    fields: {
      name: fieldOf(holder, '持卡人姓名'),
      phone: fieldOf(holder, '持卡人手机号'),
      memo: fieldOf(holder, '备注（选填）'),
    },
    submit: () => holder.getByRole('button', { name: '提交' }).click(),
  }
  // Each submitted case breaks one field while the other is valid, so the message is certain to be
  // about that field. "小 明" stays in the name while the phone is refused, and "13912345678" stays
  // in the phone when the name is blanked.
  await runCases(p, form, [
    { name: '10,000 characters', field: 'name', input: LONG, shows: 'a'.repeat(20) },
    { name: 'emoji', field: 'name', input: EMOJI, shows: '😀'.repeat(10) },
    { name: 'right-to-left text', field: 'name', input: RTL, shows: RTL },
    { name: 'markup', field: 'name', input: HTML, shows: HTML.slice(0, 20) },
    { name: 'pasted lines', field: 'name', input: '小\n明\n', shows: '小 明' },
    { name: 'a phone of letters', field: 'phone', input: 'abc', shows: '', says: '请输入持卡人手机号' },
    { name: 'a huge phone', field: 'phone', input: LONG_DIGITS, shows: '9'.repeat(11) },
    { name: 'a short phone', field: 'phone', input: '12345', shows: '12345', says: '请输入正确的手机号' },
    { name: 'a negative phone', field: 'phone', input: '-13912345678', shows: '13912345678' },
    { name: 'a name of blanks only', field: 'name', input: BLANKS, shows: '', says: '请输入持卡人姓名' },
    { name: 'a remark of 10,000 characters', field: 'memo', input: LONG, shows: 'a'.repeat(50) },
  ])
  await expect(holder.getByRole('button', { name: '提交' })).toBeEnabled()
})

test('the new store form: a name of 2 to 20, an address of 300', async () => {
  const p = page()
  await openHomeMenu(p, '营业点')
  await topPage(p).getByRole('button', { name: '操作' }).click()
  // Looked for on the whole page, not inside the top page of the navigator.
  await p.getByRole('menuitem', { name: '新增门店' }).click()
  const store = topPage(p)
  // The address needs `exact`: its hint "请输入" is also the beginning of the name's hint, and a
  // loose match would find both.
  const form: Form = {
    fields: {
      name: store.getByRole('textbox', { name: '请输入门店名称' }),
      address: store.getByRole('textbox', { name: '请输入', exact: true }),
    },
    submit: () => store.getByRole('button', { name: '提交' }).click(),
  }
  await runCases(p, form, [
    { name: 'blanks only', field: 'name', input: BLANKS, shows: '', says: '请输入门店名称' },
    {
      name: 'one character among blanks',
      field: 'name',
      input: ' 店\u3000',
      shows: '店',
      says: '门店名称2-20个中英文大小写字符',
    },
    { name: '10,000 characters', field: 'name', input: LONG, shows: 'a'.repeat(20) },
    { name: 'emoji', field: 'name', input: EMOJI, shows: '😀'.repeat(10) },
    { name: 'markup', field: 'name', input: HTML, shows: HTML.slice(0, 20) },
    { name: 'right-to-left text', field: 'name', input: RTL, shows: RTL },
    { name: 'pasted lines', field: 'name', input: '\n钱塘\n江畔店\n', shows: '钱塘 江畔店' },
    { name: 'an address of 10,000 characters', field: 'address', input: LONG, shows: 'a'.repeat(300) },
  ])
})

test('the nickname form: 2 to 20 letters, digits or underscores', async () => {
  const p = page()
  // Dispatched clicks reach their element even when a popup of the home lies over it.
  await p.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await p.locator('.user-account-widget').dispatchEvent('click')
  // `nth` counts from zero, so this is the second row.
  await topPage(p).locator('.list-text-action-item').nth(1).dispatchEvent('click')
  const nickname = topPage(p)
  await expect(nickname.getByRole('banner')).toContainText('修改昵称')
  const form: Form = {
    fields: { name: nickname.locator('input') },
    submit: () => nickname.getByText('保存', { exact: true }).click(),
  }
  const refused = '请输入中文、英文、数字及下划线'
  // Here the field itself cuts only at 50 and the submit applies the real rule, so each case
  // submits. The 50 letters fail on length. Three emoji are six units, within 2 to 20, and so fail
  // on their characters, as does "新 昵称" for the blank in its middle.
  await runCases(p, form, [
    {
      name: '10,000 characters',
      field: 'name',
      input: LONG,
      shows: 'a'.repeat(50),
      says: '请输入昵称2-20个字长度',
    },
    { name: 'emoji', field: 'name', input: '😀😀😀', shows: '😀😀😀', says: refused },
    { name: 'right-to-left text', field: 'name', input: RTL, shows: RTL, says: refused },
    { name: 'markup', field: 'name', input: '<b>x</b>', shows: '<b>x</b>', says: refused },
    { name: 'blanks only', field: 'name', input: BLANKS, shows: '', says: '请输入昵称' },
    { name: 'pasted lines', field: 'name', input: '新\n昵称', shows: '新 昵称', says: refused },
    { name: 'a negative number', field: 'name', input: '-1', shows: '-1', says: refused },
  ])
})

test('the withdrawal form: an amount only, a remark of 200', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('钱包余额', { exact: true }).click()
  await topPage(p).getByRole('button', { name: '提现' }).first().click()
  const withdraw = topPage(p)
  await expect(withdraw.getByText('转出金额')).toBeVisible()
  const form: Form = {
    fields: {
      amount: withdraw.getByRole('textbox', { name: /可提现金额/ }),
      remark: withdraw.getByRole('textbox', { name: '点击输入' }),
    },
    submit: () => withdraw.getByRole('button', { name: '提交' }).click(),
  }
  // Unlike the card number, an amount is not rescued from its digits: "-100" and "1e308" leave the
  // field empty, not 100 or 1308.
  await runCases(p, form, [
    { name: 'letters', field: 'amount', input: LONG, shows: '' },
    { name: 'emoji', field: 'amount', input: EMOJI, shows: '' },
    { name: 'a negative amount', field: 'amount', input: '-100', shows: '' },
    { name: 'an exponent', field: 'amount', input: '1e308', shows: '' },
    { name: 'markup', field: 'amount', input: '<b>1</b>', shows: '' },
    { name: 'a remark of 10,000 characters', field: 'remark', input: LONG, shows: 'a'.repeat(200) },
    { name: 'a remark of blanks only', field: 'remark', input: BLANKS, shows: '' },
    { name: 'a remark of pasted lines', field: 'remark', input: '\n房租\n', shows: '房租' },
  ])
  // Checked apart from the cases because the answer is a line on the page and a disabled button,
  // not a toast after a submit. The 10,000 nines are first cut to 20.
  await form.fields.amount!.fill(LONG_DIGITS)
  await expect(form.fields.amount!).toHaveValue('9'.repeat(20))
  await expect(withdraw.getByText('输入金额超过账户余额')).toBeVisible()
  await expect(withdraw.getByRole('button', { name: '提交' })).toBeDisabled()
  // A small amount must bring the button back, which shows that the refusal does not outlast the
  // bad value.
  await form.fields.amount!.fill('1')
  await expect(withdraw.getByRole('button', { name: '提交' })).toBeEnabled()
})

test('the coupon form: a phone, an amount, a count of 1 to 10 and a subject of 50', async () => {
  const p = page()
  await openHomeMenu(p, '发券')
  const coupon = topPage(p)
  const form: Form = {
    fields: {
      phone: fieldOf(coupon, '发送用户'),
      amount: fieldOf(coupon, '券金额'),
      count: fieldOf(coupon, '发券数量'),
      subject: fieldOf(coupon, '发券主题'),
    },
    submit: () => coupon.getByRole('button', { name: '确认发券' }).click(),
  }
  // Only phone cases submit, each with an unusable phone, so no coupon goes out. A minus sign
  // empties the amount but is merely dropped from the count, where "-5" becomes 5. The count field
  // keeps two digits of the long number, and the subject's 80 units of emoji are cut to 50, which
  // is 25 emoji.
  await runCases(p, form, [
    { name: 'a phone of letters', field: 'phone', input: LONG, shows: '', says: '请输入用户手机号' },
    { name: 'a huge phone', field: 'phone', input: LONG_DIGITS, shows: '9'.repeat(11) },
    { name: 'a short phone', field: 'phone', input: '12345', shows: '12345', says: '请输入用户手机号' },
    { name: 'a phone in right-to-left text', field: 'phone', input: RTL, shows: '' },
    { name: 'a negative amount', field: 'amount', input: '-5', shows: '' },
    { name: 'an amount of emoji', field: 'amount', input: EMOJI, shows: '' },
    { name: 'a negative count', field: 'count', input: '-5', shows: '5' },
    { name: 'a huge count', field: 'count', input: LONG_DIGITS, shows: '99' },
    { name: 'a count of markup', field: 'count', input: HTML, shows: '1' },
    { name: 'a subject of 10,000 characters', field: 'subject', input: LONG, shows: 'a'.repeat(50) },
    { name: 'a subject of emoji', field: 'subject', input: EMOJI, shows: '😀'.repeat(25) },
    { name: 'a subject of blanks only', field: 'subject', input: BLANKS, shows: '' },
    { name: 'a subject of pasted lines', field: 'subject', input: '\n会员回馈\n\n', shows: '会员回馈' },
  ])
})

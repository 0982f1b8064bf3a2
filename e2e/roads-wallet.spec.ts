// The wallet's main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test, type Locator, type Page } from '@playwright/test'
import { dayText } from '../dev/backend/fixtures/days'
import {
  backend,
  expect,
  infoLine,
  openFailedBankCardForm,
  openHomeMenu,
  sentBodies,
  shot,
  topPage,
  useSignedInPage,
} from './helpers'

// At 14:20: the bank card's window open, yesterday's takings by WeChat settled at 14:00.
const page = useSignedInPage({ at: '14:20' })

/**
 * Goes from 我的 through the wallet to its records, and gives back the records page as a locator.
 * The caller may keep it while a record lies on top and use it again after.
 */
async function openBalanceRecords(p: Page): Promise<Locator> {
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('钱包余额', { exact: true }).click()
  await topPage(p).getByRole('button', { name: '余额明细' }).click()
  return topPage(p)
}

test('a withdrawal of the change to the company account, changed first behind an SMS code', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('钱包余额', { exact: true }).click()
  await expect(topPage(p).getByText('我的零钱')).toBeVisible()
  // The page has more than one 提现; the first belongs to 我的零钱, the balance this test draws on.
  await topPage(p).getByRole('button', { name: '提现' }).first().click()
  await expect(topPage(p).getByText('转出金额')).toBeVisible()
  await shot(p, 'wallet-1')
  // Tapping the account bound so far opens its change, which starts with an SMS check before any
  // field can be edited.
  await topPage(p)
    .getByRole('button', { name: /571900012310201/ })
    .click()
  const sms = topPage(p)
  await expect(sms.getByRole('heading', { name: '绑定公司账户' })).toBeVisible()
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect.poll(() => backend.sms('13800000000')).not.toBeNull()
  await sms.getByRole('textbox', { name: '验证码' }).fill((await backend.sms('13800000000'))!)
  const account = topPage(p)
  // Waits for the old number to be filled in before typing; a value arriving later could overwrite
  // the new one.
  await expect(account.getByRole('textbox', { name: '银行账户' })).toHaveValue('571900012310201')
  await account.getByRole('textbox', { name: '银行账户' }).fill('6214830000001234')
  await account.getByRole('button', { name: '提交' }).click()
  // Saved, the account pages close onto the wallet, which reads its balances and accounts afresh.
  await expect(topPage(p).getByText('我的零钱')).toBeVisible()
  await topPage(p).getByRole('button', { name: '提现' }).first().click()
  const withdraw = topPage(p)
  await expect(withdraw.getByRole('button', { name: /6214830000001234/ })).toBeVisible()
  // The account name was not typed in this test, so it must be carried along from the saved
  // account. The authCode is checked apart, as its value changes with the SMS check.
  const [saved] = await sentBodies('/wallet/cashOutAccount/modify')
  expect(saved).toMatchObject({ cashOutAccount: '6214830000001234', realName: '杭州澜栖洗衣服务有限公司' })
  expect((saved as { authCode: string }).authCode).not.toBe('')

  await withdraw.getByRole('textbox', { name: /可提现金额/ }).fill('100')
  // Padded on purpose: the request must carry the remark trimmed, just as the 100 above must go
  // out as '100.00'.
  await withdraw.getByRole('textbox', { name: '点击输入' }).fill('  房租  ')
  await withdraw.getByRole('button', { name: '提交' }).click()
  const quote = p.getByRole('dialog').filter({ hasText: '到账金额' })
  await expect(quote).toContainText('¥100.00')
  await shot(p, 'wallet-withdraw-quote')
  await quote.getByRole('button', { name: '确定' }).click()
  await expect(topPage(p).getByText('提现详情')).toBeVisible()
  // The quote is fetched first, and the withdrawal sent only after 确定. Both must have the same
  // body, so that what the merchant agreed to is what is withdrawn.
  const body = { withdrawAmount: '100.00', cashOutAccountType: 3, id: 5203, cashType: 3, remark: '房租' }
  expect(await sentBodies('/wallet/cashOut/calculate/v3')).toEqual([body])
  expect(await sentBodies('/wallet/cashOut/withdraw/v3')).toEqual([body])
  await expect(topPage(p).getByText('待审核')).toBeVisible()
  await expect(topPage(p).getByText('6214830000001234', { exact: true })).toBeVisible()
  await shot(p, 'wallet-withdraw-detail')
})

test('the wallet records and one of them', async () => {
  const p = page()
  const records = await openBalanceRecords(p)
  // Bought in the app, a points recharge goes to 零钱: today's is its newest trade.
  const recharge = records.getByRole('button', { name: /^珊贝充值 \+10\.00/ }).first()
  await expect(recharge).toBeVisible()
  // Paid by WeChat, the orders go to 银行卡, and the log of 钱包余额 books them too, as its settlement's fees.
  await expect(records.getByRole('button', { name: /^洗衣订单收入/ }).first()).toBeVisible()
  await expect(records.getByRole('button', { name: /^结算手续费 -/ }).first()).toBeVisible()
  // `exact` picks the tab alone: rows such as 订单退款 contain the same word.
  await records.getByRole('button', { name: '退款', exact: true }).click()
  await expect(records.getByRole('button', { name: /^订单退款 -/ }).first()).toBeVisible()
  // This list is asked for with a query string, so the values compared are strings. The newest
  // query is the one made by the tab.
  const queries = (await backend.requests('/wallet/balance/list')).map((r) => r.query)
  expect(queries.at(-1)).toMatchObject({ page: '1', subType: '2' })
  await shot(p, 'wallet-records')
  // The recharge is not a refund, so its row has to be brought back by returning to its tab before
  // it can be opened.
  await records.getByRole('button', { name: '交易', exact: true }).click()
  await recharge.click()
  const detail = topPage(p)
  await expect(infoLine(detail, '门店名称')).toContainText('滨江学府店')
  // The number is made of the day without its dashes and a running number: 2024-05-10 would give
  // SB2024051002. It proves that the record opened is today's.
  await expect(infoLine(detail, '订单编号')).toContainText(`SB${dayText(new Date()).replaceAll('-', '')}02`)
  const [asked] = await backend.requests('/wallet/balance/detail')
  expect(asked!.query.id).toMatch(/^\d+$/)
})

test('a tab whose month does not fill the screen goes on to the month before', async () => {
  const p = page()
  const records = await openBalanceRecords(p)
  const now = new Date()
  // Always the 1st: on 31 March, going one month back with the day kept would land in March again.
  // In January, one back is December of the year before.
  const month = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1)
  const title = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`
  const startOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01 00:00:00`
  await expect(records.getByRole('button', { name: title(month(0)) })).toBeVisible()
  // The withdrawals of this month are a few rows: the list asks for last month's by itself.
  const lastMonth = p.waitForResponse((r) => {
    // Reading the query through URL decodes it, so the start time can be compared with its space
    // and colons as written. All three conditions are needed, since this month's request goes to
    // the same place with the same subType.
    const query = new URL(r.url()).searchParams
    return (
      r.url().includes('/wallet/balance/list') &&
      query.get('subType') === '3' &&
      query.get('startTime') === startOf(month(1))
    )
  })
  // The wait above is set up but not awaited before the tap: waitForResponse sees only what
  // arrives after it was called, and a quick answer would otherwise be missed. Nobody scrolls
  // here, so the request has to come from the list itself.
  await records.getByRole('button', { name: '提现', exact: true }).click()
  await lastMonth
  await expect(records.getByRole('button', { name: title(month(1)) })).toBeVisible()
  await shot(p, 'wallet-records-withdrawals')
})

test('binding a failed bank card again behind an SMS code', async () => {
  const p = page()
  const card = await openFailedBankCardForm(p)
  // Found when used: the list is on top again once the form has gone.
  const list = topPage(p)
  const accountNo = card.getByRole('textbox', { name: '请输入银行卡号' })
  // The failed card's number must be in place before it is replaced, which also shows that the
  // form belongs to the right card.
  await expect(accountNo).toHaveValue('6222020012349876')
  await accountNo.fill('6222020012340001')
  await shot(p, 'wallet-bank-card-form')
  await card.getByRole('button', { name: '下一步' }).click()
  const merchant = topPage(p)
  await expect(merchant.getByText('负责人', { exact: true })).toBeVisible()
  // The short name comes filled in and is sent as merchantNameAlias without being touched.
  await expect(merchant.getByRole('textbox').first()).toHaveValue('澜栖洗衣')
  await merchant.getByRole('button', { name: '下一步' }).click()
  const tip = p.getByRole('dialog').filter({ hasText: '银行卡信息提交成功，等待审核中' })
  await tip.getByRole('button', { name: '确定返回' }).click()
  // The row shows the end of the number, 0001 of the new card where the old one ended in 9876, so
  // the change itself is visible and not just the new state.
  await expect(list.getByRole('button', { name: /工商银行 审核中/ })).toContainText('0001')
  await shot(p, 'wallet-bank-card-listed')
  const [sent] = await sentBodies('/settle/merchant/bankCard/modify')
  // Of these fields only the card number was typed here; the id and the bank's codes must be kept
  // from the card being bound again.
  expect(sent).toMatchObject({
    id: 31003,
    bankAccountNo: '6222020012340001',
    bankCode: 'ICBC',
    subBankCode: '102584000019',
    bankMobileNo: '13800000000',
    merchantNameAlias: '澜栖洗衣',
  })
  // The code the SMS check was answered with; the stand-in takes each only once.
  expect((sent as { authCode: string }).authCode).toMatch(/\S/)
})

test('editing the automatic withdrawal sends its id as a number', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('钱包余额', { exact: true }).click()
  await topPage(p).getByRole('button', { name: '自动提现' }).click()
  const details = topPage(p)
  await expect(details.getByText('可提现余额减去留存额100.00元')).toBeVisible()
  await details.getByRole('button', { name: '编辑' }).click()
  const form = topPage(p)
  // Only the remark is changed. The request still carries the whole configuration, so the
  // untouched fields must go back as they were loaded.
  await form.getByRole('textbox', { name: '点击输入' }).fill('月中留存')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('自动提现配置修改成功～')).toBeVisible()
  await expect(topPage(p).getByText('月中留存', { exact: true })).toBeVisible()
  // toEqual tells 7301 from '7301', so an id passed on as text would fail here.
  expect(await sentBodies('/wallet/autoCashOut/modify')).toEqual([
    {
      autoCashOutType: 1,
      periodType: 2,
      remainAmount: '100.00',
      state: 1,
      remark: '月中留存',
      periodValue: 3,
      configId: 7301,
    },
  ])
})

// Last: it leaves the page signed in as the staff account.
test("a staff account's withdrawal of the main account's bank-card balance", async () => {
  const p = page()
  await p.locator('.home-appbar__org').click()
  await p.getByRole('dialog').getByText('澜栖洗衣（示例门店）').click()
  // The switch has to show in the bar before the menu is opened, or the menu could still be the
  // former account's.
  await expect(p.locator('.home-appbar__org')).toContainText('澜栖洗衣（示例门店）')
  await openHomeMenu(p, '提现管理')
  const home = topPage(p)
  await expect(home.getByText('主账户零钱')).toBeVisible()
  // nth counts from zero, so this is the second 提现, the one of the bank-card balance; `exact`
  // leaves out buttons whose name merely contains the word.
  await home.getByRole('button', { name: '提现', exact: true }).nth(1).click()
  const form = topPage(p)
  await expect(form.getByRole('banner')).toHaveText('余额提现')
  await form.getByRole('textbox', { name: /可提现金额/ }).fill('300')
  await form.getByRole('button', { name: '提交' }).click()
  const quote = p.getByRole('dialog').filter({ hasText: '到账金额' })
  await expect(quote).toContainText('¥300.00')
  await shot(p, 'wallet-staff-withdraw-quote')
  await quote.getByRole('button', { name: '确定' }).click()
  // The staff account's withdrawal goes to endpoints of its own, but keeps the rule of one body
  // for quote and withdrawal. No remark was typed, and none may be sent.
  const body = { withdrawAmount: '300.00', cashOutAccountType: 3, id: 5103, cashType: 1 }
  await expect(topPage(p).getByText('提现详情')).toBeVisible()
  await expect(topPage(p).getByText('待审核')).toBeVisible()
  await shot(p, 'wallet-staff-withdraw-detail')
  expect(await sentBodies('/merchantWallet/cashOut/calculate')).toEqual([body])
  expect(await sentBodies('/merchantWallet/cashOut/withdraw')).toEqual([body])
  // Back on the finance home, the balance is read again: 银行卡's withdrawable 3,520.80 and its frozen
  // part, today's takings by WeChat not yet settled, 21.40, less the 300.00.
  await p.evaluate(() => history.back())
  // 3,520.80 + 21.40 = 3,542.20, less 300.00 leaves 3,242.20. The figure is awaited, as the page
  // needs a moment to read it after the step back.
  await expect(home.getByText('¥3,242.20')).toBeVisible()
})

// The revenue area's main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { today } from '../dev/backend/fixtures/days'
import { dayLines, totals } from '../dev/backend/figures/revenue'
import { invoiceableWithdrawals } from '../dev/backend/fixtures/wallet'
import {
  expect,
  openHomeMenu,
  recordToastsInPage,
  sentBodies,
  shot,
  takeToasts,
  topPage,
  useSignedInPage,
} from './helpers'
import { openDevices } from './screens'

const page = useSignedInPage()

/**
 * Two digits for month numbers, so that 5 gives "05" as in the dates sent to the back end.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * An amount as the pages print it: 1234.5 gives "1,234.50". Text and numbers are both taken, since
 * Number() converts either.
 */
const grouped = (money: string | number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(Number(money))
/**
 * Makes an amount usable inside a RegExp: "+12.50" becomes "\+12\.50". Without it the plus would
 * repeat the character before it and the dot would match any character. A comma or a minus needs
 * no escape there.
 */
const escaped = (text: string) => text.replace(/[.+]/g, '\\$&')

test('the revenue calendar: a day of the month before, its income and its expense', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('收益日历', { exact: true }).click()
  const calendar = topPage(p)
  await expect(calendar.getByText('总收益（元）')).toBeVisible()
  await calendar.getByRole('button', { name: '上个月' }).click()
  const now = new Date()
  // In January the month index is -1, which Date turns into December of the year before. Fixing
  // the day at 1 avoids the overflow that, say, a 31st would cause in a shorter month.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const month = `${before.getFullYear()}-${pad(before.getMonth() + 1)}`
  // Day 0 of the following month is the last day of this one: for February 2024 it gives 29. The
  // month's request must end on that day.
  const lastDay = new Date(before.getFullYear(), before.getMonth() + 1, 0).getDate()
  await expect(
    calendar.getByRole('button', { name: `${before.getFullYear()}年${pad(before.getMonth() + 1)}月` }),
  ).toBeVisible()
  // The 15th: the washers', the points', the dryer's and the water's takings in, a washer's refund out.
  const lines = dayLines(`${month}-15`)
  const sums = totals(lines)
  // The 15th must hold a line of store 2002 and a line of transaction type 2. The `!` only quiets
  // the compiler; without such a line the test breaks on reading its amount.
  const dryer = lines.find((l) => l.shopId === 2002)!
  const refund = lines.find((l) => l.transactionType === 2)!
  // A day's button is named by its number and its net revenue, so this tap also checks the figure
  // in the cell.
  await calendar.getByRole('button', { name: `15 ${grouped(sums.revenue)}` }).click()
  const totals15 = calendar.locator('.profit-total-bar')
  await expect(totals15).toContainText(`${before.getFullYear()}年${pad(before.getMonth() + 1)}月15日`)
  await expect(totals15).toContainText(`日收入¥${sums.income}`)
  // The name is matched from its start, store then signed amount, and whatever follows in the row
  // is left open.
  await expect(
    calendar.getByRole('button', {
      name: new RegExp(`^西湖文创园店 ${escaped(`+${grouped(dryer.amount)}`)}`),
    }),
  ).toBeVisible()
  await shot(p, 'revenue-calendar')
  const monthBody = {
    startTime: `${month}-01 00:00:00`,
    endTime: `${month}-${lastDay} 23:59:59`,
    dateType: 1,
    profitType: 4,
  }
  // The calendar has also been on another month, so only the newest request is compared. Both
  // endpoints must be asked for the same whole month, from its first second to its last.
  expect((await sentBodies('/profit/incomeByDate')).at(-1)).toEqual(monthBody)
  expect((await sentBodies('/profit/totalIncome')).at(-1)).toEqual(monthBody)
  // The chosen day's range, spread into the expected bodies below so that the sums, the income
  // list and the expense list are all held to the same day.
  const day = { startTime: `${month}-15 00:00:00`, endTime: `${month}-15 23:59:59` }
  expect((await sentBodies('/profit/getProfitStatisticsVO')).at(-1)).toEqual({
    ...day,
    dateType: 1,
    profitType: 4,
  })
  expect((await sentBodies('/profit/getProfitShopVOList')).at(-1)).toEqual({
    page: 1,
    pageSize: 20,
    ...day,
    amountSort: 2,
    incomeType: 1,
  })

  // Switching to expense keeps the day and asks for the store list again, with incomeType 2 in
  // place of 1.
  await totals15.getByRole('button', { name: '支出' }).click()
  await expect(totals15).toContainText(`日支出¥${sums.expend}`)
  await expect(
    calendar.getByRole('button', {
      name: new RegExp(`^滨江学府店 ${escaped(`-${grouped(refund.amount)}`)}`),
    }),
  ).toBeVisible()
  // Store 2002 had income that day but no expense, so its row must go rather than stay with the
  // earlier figure.
  await expect(calendar.getByRole('button', { name: /^西湖文创园店/ })).toHaveCount(0)
  expect((await sentBodies('/profit/getProfitShopVOList')).at(-1)).toMatchObject({ ...day, incomeType: 2 })
})

test("a device's revenue calendar from its card: a day and its records, none refused", async () => {
  const p = page()
  // A toast may be gone before a locator looks for it, so they are recorded inside the page. The
  // first take is thrown away: the empty lists expected further down then speak of what came after
  // it.
  await p.evaluate(recordToastsInPage)
  await takeToasts(p)
  await openDevices(p)
  // The first card has to be the washer 30001, since the title and the goodsId checked below are
  // that device's.
  const card = topPage(p).locator('.device-info-child').first()
  await card.getByRole('button', { name: /^设备总收益：\s*¥/ }).click()
  const calendar = topPage(p)
  await calendar.getByRole('button', { name: '上个月' }).click()
  const now = new Date()
  // Only the year and month are read from this date; any day found in every month would do.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 15)
  const month = `${before.getFullYear()}-${pad(before.getMonth() + 1)}`
  await expect(calendar.getByText('1号楼 洗衣机A总收益（元）')).toBeVisible()
  // The washer's one line of the 15th, as the stand-in serves it.
  const washer = dayLines(`${month}-15`)[0]
  // Here the cell's name carries the amount as the line holds it, not passed through `grouped` as
  // in the stores' calendar.
  await calendar.getByRole('button', { name: `15 ${washer.amount}` }).click()
  const record = calendar.locator('.profit-order-record-cell')
  // Exactly one: the day has lines of other devices too, and none of them may appear in this
  // device's calendar.
  await expect(record).toHaveCount(1)
  await expect(record).toContainText(`${month}-15 09:15:00`)
  await expect(record).toContainText(`+${washer.amount}`)
  await shot(p, 'revenue-device-calendar')
  expect(await takeToasts(p)).toEqual([])
  const sent = (await sentBodies('/profitStatistics/getProfitStatisticsListVO')).at(-1)
  // The id is expected as the string '30001'; toMatchObject would not accept the number. Fields
  // not named here are left unchecked.
  expect(sent).toMatchObject({
    goodsId: '30001',
    startTime: `${month}-15 00:00:00`,
    endTime: `${month}-15 23:59:59`,
    profitType: 2,
  })
  await record.click()
  await expect(topPage(p).getByText(washer.orderNo, { exact: true })).toBeVisible()
  // A second look, covering the requests made by opening the record, while the first covered the
  // calendar itself.
  expect(await takeToasts(p)).toEqual([])
})

test('the revenue report of one store and one device type', async () => {
  const p = page()
  await p.getByText('我的', { exact: true }).click()
  await p.getByText('收益统计', { exact: true }).click()
  const report = topPage(p)
  await expect(report.getByText('总收益')).toBeVisible()
  await report.getByText('全部店铺', { exact: true }).click()
  // The store chooser is searched for in the whole page, not in `report`, and its 确定 is pressed
  // before the device types are opened, one filter at a time.
  await p.getByRole('checkbox', { name: '西湖文创园店' }).click()
  await p.getByRole('button', { name: '确定' }).click()
  await report.getByText('全部设备', { exact: true }).click()
  const types = p.getByRole('dialog').filter({ hasText: '设备类型（可多选）' })
  // Kept inside the dialog, so the tap cannot land on the same words elsewhere in the page.
  await types.getByText('烘干机', { exact: true }).click()
  await types.getByRole('button', { name: '确定' }).click()
  await expect(report.getByText('烘干机', { exact: true })).toBeVisible()
  // Today's takings of the store's dryer.
  const dryer = dayLines(today()).find((l) => l.shopId === 2002 && l.categoryCode === '02')!
  const shop = report.getByRole('button', { name: /^西湖文创园店/ })
  await expect(shop).toContainText(`¥${grouped(dryer.amount)}`)
  await expect(report.getByRole('button', { name: /^滨江学府店/ })).toHaveCount(0)
  // With one store and one device type left, the head's total must equal the store's single row.
  await expect(report.locator('.revenue-head')).toContainText(`¥${grouped(dryer.amount)}`)
  await report.getByRole('button', { name: '分账信息' }).click()
  // 合伙人甲 takes 20 % of the store's dryers.
  await expect(report.getByText('13900000001')).toBeVisible()
  // The share is worked out from the same takings: 50.00 would give 50 * 20 / 100 = 10.00.
  // `grouped` also rounds it to two decimals.
  await expect(report.getByText(`¥${grouped((Number(dryer.amount) * 20) / 100)}`)).toBeVisible()
  await shot(p, 'revenue-report')
  // One body for both requests, so the list and the total cannot be filtered differently. Stores
  // go as numbers, device types as code strings, and the range is today alone.
  const body = {
    page: 1,
    pageSize: 20,
    shopIdList: [2002],
    categoryCodeList: ['02'],
    startTime: `${today()} 00:00:00`,
    endTime: `${today()} 23:59:59`,
  }
  expect((await sentBodies('/profitStatistics/getShopRevenueList')).at(-1)).toEqual(body)
  expect((await sentBodies('/profitStatistics/getTotalRevenue')).at(-1)).toEqual(body)
  // Laid beside the title bar, it takes a finger's tap: the bar's own box does not lie over it.
  await report.getByRole('button', { name: '收支明细' }).click()
  await expect(topPage(p).getByRole('banner')).toHaveText('收支明细')
})

test('a fund-distribution party added behind its signed agreement', async () => {
  const p = page()
  await openHomeMenu(p, '分账管理')
  await topPage(p).getByRole('button', { name: '分账账号' }).click()
  // Kept for the end of the test: once the agreement page has closed, `list` finds the list of
  // accounts again, with the new party in it.
  const list = topPage(p)
  // Parties still to sign are named once, on opening.
  const waiting = p.getByRole('dialog').filter({ hasText: '等待签署协议' })
  await expect(waiting).toContainText('合伙人乙')
  // The notice has to be closed first, or it would lie over the list and the tap on 新增 could not
  // get through.
  await waiting.getByRole('button', { name: '知道了' }).click()
  await list.getByRole('button', { name: '新增', exact: true }).click()
  const add = topPage(p)
  await add.getByText('合伙人丙').click()
  await add.getByRole('button', { name: '下一步' }).click()
  const sign = topPage(p)
  // The title counts the agreements: one party was ticked, so this is the first of one.
  await expect(sign.getByRole('banner')).toHaveText('签署协议1/1')
  // The agreement is a document of its own in an iframe, which page locators do not look into;
  // frameLocator does. Waiting for the party's name also makes sure the text has loaded before it
  // is agreed to.
  await expect(sign.frameLocator('iframe').getByText(/合伙人丙（13900000003）/)).toBeVisible()
  await shot(p, 'revenue-party-agreement')
  await sign.getByRole('button', { name: '同意' }).click()
  await expect(p.getByText('签署协议完成')).toBeVisible()
  const party = list.getByRole('button', { name: /^合伙人丙/ })
  // The merchant's consent is only one half: the party is listed at once, but as still waiting for
  // its own signature.
  await expect(party).toContainText('待分账方签署')
  await expect(party).toContainText('13900000003')
  await shot(p, 'revenue-party-listed')
  // Both requests carry the same user: the one ticked is the one whose agreement is fetched, and
  // the address saved as signed names that userId too.
  expect(await sentBodies('/distributionSign/getFundsDistributionNeedSignVOList')).toEqual([
    { userIdList: [1004] },
  ])
  expect(await sentBodies('/distributionSign/saveSign')).toEqual([
    {
      signAddForm: [
        { userId: 1004, merchantSignImage: 'http://127.0.0.1:8787/h5/agreement/funds.html?userId=1004' },
      ],
    },
  ])
})

test('an invoice for two withdrawal fees, then found in the history', async () => {
  const p = page()
  await openHomeMenu(p, '发票管理')
  const menu = topPage(p)
  await menu.getByText('提现手续费', { exact: true }).click()
  const fees = topPage(p)
  // The page opens on this month: its two fees to invoice, and not last month's.
  const withdrawals = invoiceableWithdrawals(new Date())
  // The times are compared as text, which works because year, month and day come in that order.
  // The first eight characters of today, such as "2024-05-", plus "01" give the month's start;
  // "2024-05-01 09:00:00" sorts after it, being longer.
  const thisMonth = withdrawals.filter((w) => w.applyTime >= `${today().slice(0, 8)}01`)
  const [first, last] = [thisMonth[0]!, thisMonth.at(-1)!]
  const earlier = withdrawals.filter((w) => !thisMonth.includes(w))
  // Checks the fixtures before the page: with two fees this month, `first` and `last` are
  // different ones, and with one earlier fee its absence below means something.
  expect([thisMonth.length, earlier.length]).toEqual([2, 1])
  // The start anchor and the 元 hold the whole amount: 3.50 becomes `^手续费 3\.50元`, which 13.50 does
  // not match. Only the first dot is escaped, and an amount has just one.
  const fee = (w: { fee: string }) => new RegExp(`^手续费 ${w.fee.replace('.', '\\.')}元`)
  await expect(fees.getByRole('checkbox')).toHaveCount(2)
  await expect(fees.getByRole('checkbox', { name: fee(earlier[0]!) })).toHaveCount(0)
  // Added in whole cents, away from floating-point remainders: 1.10 and 2.20 give 110 + 220 = 330,
  // and toFixed writes it as "3.30" with its last zero.
  const together = ((Math.round(Number(first.fee) * 100) + Math.round(Number(last.fee) * 100)) / 100).toFixed(
    2,
  )
  await fees.getByRole('checkbox', { name: fee(first) }).click()
  await fees.getByRole('checkbox', { name: fee(last) }).click()
  await expect(fees.getByText('已选择 2')).toBeVisible()
  await fees.getByRole('button', { name: '去开票' }).click()
  const apply = topPage(p)
  // The default title and the last receiver come filled in.
  await expect(apply.getByText('澜栖洗衣有限公司')).toBeVisible()
  await expect(apply.getByText(`${together}元`)).toBeVisible()
  // 请输入 is matched as part of a name and may fit several boxes; the receiver's phone is the first
  // of them.
  await expect(apply.getByRole('textbox', { name: '请输入' }).first()).toHaveValue('13800138000')
  await apply.getByRole('textbox', { name: '用于发票票面中填入的发票备注内容' }).fill('五月提现手续费')
  await shot(p, 'revenue-invoice-apply')
  await apply.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('提交成功')).toBeVisible()
  // The fees are listed in the order they were ticked. Title, phone and email were not typed in
  // this test, so they show that the values filled in by the page are really sent.
  expect(await sentBodies('/invoice/create')).toEqual([
    {
      invoiceTemplateId: 7,
      chargeType: 1,
      businessNos: [first.cashOutNo, last.cashOutNo],
      remark: '五月提现手续费',
      smsPhone: '13800138000',
      email: 'shop@example.com',
      type: 3,
    },
  ])
  // The list reads again without the invoiced fees.
  await expect(fees.getByRole('checkbox')).toHaveCount(0)

  // Submitting led back to the list of fees, so one step back in the history brings up the invoice
  // menu, where `menu` finds its entries again.
  await p.evaluate(() => history.back())
  await menu.getByText('开票历史', { exact: true }).click()
  const applications = topPage(p)
  // Found by the sum of the two fees. Should another application have the same sum, first() takes
  // the one higher in the list.
  const newest = applications.getByRole('button').filter({ hasText: together }).first()
  await expect(newest).toContainText('开票中')
  await shot(p, 'revenue-invoice-history')
  await newest.click()
  const details = topPage(p)
  await expect(details.getByText('shop@example.com')).toBeVisible()
  await expect(details.getByText('五月提现手续费')).toBeVisible()
})

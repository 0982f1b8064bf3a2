// The orders' main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { datedToday } from '../dev/backend/fixtures/days'
import { LOCKER, SHOE_WASHER } from '../dev/backend/fixtures/orderPlaces'
import { refundApplyItems } from '../dev/backend/fixtures/orders'
import { backend, expect, openHomeMenu, sentBodies, shot, topPage, useSignedInPage } from './helpers'

const page = useSignedInPage()

// The fixtures' numbers and dates as the stand-in dated them: a run that goes past midnight still finds them.
const dated = async <T>(value: T): Promise<T> => datedToday(value, await backend.startedAt())

// An order without a waiting refund application: once paid back, an order refuses another refund.
test("an order's refund", async () => {
  const p = page()
  const orderNo = await dated('DD202405200009')
  await openHomeMenu(p, '订单管理')
  const list = topPage(p)
  await list.getByRole('tab', { name: '已完成' }).click()
  const done = list.getByRole('article').filter({ hasText: '普通单:DD20******0009' })
  await expect(done).toBeVisible()
  await expect(list.getByRole('article').filter({ hasText: '待支付' })).toHaveCount(0)
  await done.getByText('标准烘干 40分钟').click()
  const details = topPage(p)
  await expect(details.getByText(`订单号：${orderNo}`)).toBeVisible()
  await details.getByRole('button', { name: '退款' }).click()
  const sheet = p.getByRole('dialog').filter({ hasText: '退款原因' })
  await sheet.getByRole('textbox', { name: '退款原因' }).fill(' 设备故障 ')
  await sheet.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('退款成功')).toBeVisible()
  expect(await sentBodies('/order/refund')).toEqual([{ orderNo, refundMethod: '1', reason: '设备故障' }])
  // The details read afresh show the refund, and the button is gone.
  await expect(details.getByRole('banner').getByText('已退款')).toBeVisible()
  await expect(details.getByRole('button', { name: '退款' })).toHaveCount(0)
  // Paid back whole, now: nothing kept, and the refund dated today.
  await expect(details.locator('.order-amount-cell')).toHaveText('实收：¥0.00')
  // A refund made now: dated by the clock, which may have turned a day since the records were dated.
  await expect(details.locator('.text-destination').filter({ hasText: '退款时间：' })).toContainText(
    datedToday('2024-05-20', new Date()),
  )
  await shot(p, 'orders-refunded')
})

test('a batch refund audit', async () => {
  const p = page()
  await openHomeMenu(p, '订单管理')
  await topPage(p)
    .getByRole('button', { name: /^退款审核/ })
    .click()
  const audits = topPage(p)
  await expect(audits.getByRole('article').filter({ hasText: '普通单:DD20******0001' })).toBeVisible()
  await audits.getByRole('button', { name: '批量审核' }).click()
  const batch = topPage(p)
  await batch.getByRole('button', { name: '全选' }).click()
  // What the pending applications ask, together.
  const pending = refundApplyItems().filter((a) => a.applyState === 0)
  const asked = pending.reduce((n, a) => n + Math.round(Number(a.refundPrice) * 100), 0)
  await expect(batch.getByRole('contentinfo')).toContainText(`已选择 ${pending.length}`)
  await expect(batch.getByRole('contentinfo')).toContainText(`共计退款金额 ${(asked / 100).toFixed(2)}元`)
  await shot(p, 'orders-batch-audit')
  await batch.getByRole('button', { name: '同意退款' }).click()
  await p
    .getByRole('dialog')
    .filter({ hasText: '是否确定仔细核对并同意退款' })
    .getByRole('button', { name: '确认' })
    .click()
  await expect(p.getByText('操作成功')).toBeVisible()
  expect(await sentBodies('/refund/batch/apply/allow')).toEqual([{ applyIdList: [710001] }])
  // Audited, the application leaves the pending list and shows among the passed ones.
  await expect(batch.getByRole('article')).toHaveCount(0)
  await p.evaluate(() => history.back())
  await audits.getByRole('tab', { name: '已通过' }).click()
  await expect(audits.getByRole('article').filter({ hasText: '普通单:DD20******0001' })).toContainText(
    '已通过',
  )
})

test('a reply to a repair report', async () => {
  const p = page()
  await openHomeMenu(p, '设备报修')
  await topPage(p).getByText(SHOE_WASHER.place.shopName).click()
  const list = topPage(p)
  const report = list.getByText('付款后洗鞋机没有启动，一直显示进水')
  await report.click()
  const details = topPage(p)
  await expect(details.getByText('报修单号：BX520001')).toBeVisible()
  await details.getByRole('button', { name: '回复' }).click()
  const dialog = p.getByRole('dialog').filter({ hasText: '回复' })
  await dialog.getByPlaceholder('请输入回复消息').fill(' 已安排师傅今天下午上门 ')
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('回复提交成功')).toBeVisible()
  expect(await sentBodies('/deviceFix/reply/batch')).toEqual([
    { replyContent: '已安排师傅今天下午上门', deviceFixLogIds: [520001] },
  ])
  // The details read afresh: answered, with the reply in the record.
  await expect(details.getByText('已回复', { exact: true })).toBeVisible()
  await expect(details.getByText('回复记录')).toBeVisible()
  const replied = details.getByText('已安排师傅今天下午上门')
  await expect(replied).toBeVisible()
  await expect(dialog).toHaveCount(0)
  await replied.scrollIntoViewIfNeeded()
  await shot(p, 'orders-repair-replied')
  // The store's list of unanswered reports, told of the reply, has let it go.
  await p.evaluate(() => history.back())
  await expect(report).toHaveCount(0)
})

test("a laundry order's clothes collected from its cabinet", async () => {
  const p = page()
  await openHomeMenu(p, '衣物洗护')
  const list = topPage(p)
  await list.getByRole('tab', { name: '待揽收' }).click()
  await list.getByText(`洗护单号：${await dated('XH202405190002')}`).click()
  const details = topPage(p)
  await expect(details.getByText('洗护单详情')).toBeVisible()
  await expect(details.getByText('待揽收', { exact: true })).toBeVisible()
  await expect(details.getByText(LOCKER.deviceName, { exact: true })).toBeVisible()
  await p.evaluate(() => history.back())
  // One order waits to be collected, in the cabinet's third slot.
  await list.getByRole('button', { name: '快速取衣 1' }).click()
  await topPage(p).getByText(LOCKER.deviceName).click()
  const grid = topPage(p)
  const slot = grid.getByRole('article').filter({ hasText: '格口#03' })
  await expect(slot).toContainText('待取')
  await slot.getByRole('button', { name: '开柜' }).click()
  await p
    .getByRole('dialog')
    .filter({ hasText: '确认开启03号格口' })
    .getByRole('button', { name: '确认' })
    .click()
  await expect(p.getByText('柜门已开')).toBeVisible()
  expect(await sentBodies('/clothes/order/openDoor/collect')).toEqual([{ channelId: 4102 }])
  // The opened slot now offers binding its clothes to a bag.
  await expect(slot.getByRole('button', { name: '绑定衣袋' })).toBeVisible()
  await shot(p, 'orders-locker-opened')
})

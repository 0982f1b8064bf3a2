// The SIM cards' main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { LIQUID, LOCKER } from '../dev/backend/fixtures/orderPlaces'
import { expect, openHomeMenu, sentBodies, shot, topPage, useSignedInPage } from './helpers'

const page = useSignedInPage()

test('paying a data bill by balance', async () => {
  const p = page()
  await openHomeMenu(p, 'SIM卡管理')
  await topPage(p).getByRole('button', { name: '流量费账单' }).click()
  const bills = topPage(p)
  // The name includes 待支付, so this locator stops matching once the bill is paid; the paid one is
  // looked for under a name of its own below.
  const due = bills.getByRole('button', { name: /^结算月份：2024-05 待支付/ })
  await due.getByRole('button', { name: '立即支付' }).click()
  const sheet = p.getByRole('dialog').filter({ hasText: '选择支付方式' })
  await sheet.getByRole('radio', { name: '余额' }).click()
  // The choice must have taken hold before confirming, since it decides the payMethod sent.
  await expect(sheet.getByRole('radio', { name: '余额' })).toBeChecked()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(p.getByText('支付成功')).toBeVisible()
  await shot(p, 'sim-bill-paid')
  // Three requests in a chain: the bill's number creates an order, the order's number is that one
  // with TF in front, and paying takes the parameter of the prepayment. Of that parameter only the
  // start is fixed here. Each list has one entry, so a repeated request would fail the test.
  expect(await sentBodies('/trafficFree/orderCreate')).toEqual([{ orderNo: 'LL202405' }])
  expect(await sentBodies('/pay/prePay')).toEqual([{ orderNo: 'TFLL202405', payMethod: 1002 }])
  expect(await sentBodies('/pay/pay')).toEqual([{ prepayParam: expect.stringMatching(/^balance:/) }])
  await p.getByRole('button', { name: '完成' }).click()
  await expect(bills.getByRole('button', { name: /^结算月份：2024-05 已支付/ })).toBeVisible()
  // Checked over the whole list: this was the last bill that could be paid, so no pay button may
  // remain.
  await expect(bills.getByRole('button', { name: '立即支付' })).toHaveCount(0)
})

test('a data refund', async () => {
  const p = page()
  await openHomeMenu(p, 'SIM卡管理')
  await topPage(p).getByRole('button', { name: '流量费账单' }).click()
  await topPage(p).getByRole('button', { name: '退款单' }).click()
  const refunds = topPage(p)
  await refunds.getByRole('tab', { name: '待审核' }).click()
  await expect(refunds.getByRole('button', { name: /已通过/ })).toHaveCount(0)
  // Opening the list may already have asked for it unfiltered, so the newest request is the one
  // that must carry the tab's status.
  expect((await sentBodies('/trafficFree/getTrafficFreeRefundList')).at(-1)).toMatchObject({ status: 10 })
  await refunds.getByRole('button', { name: '申请退款' }).click()
  const apply = topPage(p)
  // Both devices are read from the fixtures, and they are the two counted as 解绑设备数 in the line
  // checked below.
  await expect(apply.getByText(LOCKER.imei)).toBeVisible()
  await expect(apply.getByText(LIQUID.imei)).toBeVisible()
  await expect(apply.getByRole('main')).toContainText(/退款金额\s*¥\s*30\.00\s*解绑设备数：\s*2/)
  await shot(p, 'sim-refund-apply')
  await apply.getByRole('button', { name: '提交' }).click()
  await p
    .getByRole('dialog')
    .filter({ hasText: '确定发起退款申请吗？' })
    .getByRole('button', { name: '确认' })
    .click()
  await expect(p.getByText('申请提交成功')).toBeVisible()
  // The body is empty: neither the amount nor the devices shown on the page are sent with the
  // application.
  expect(await sentBodies('/trafficFree/refundApply')).toEqual([{}])
  // Back on the list, the new application leads the pending ones.
  await expect(refunds.getByRole('button', { name: /待审核 解绑设备数 2 退款金额 ¥30\.00/ })).toBeVisible()
})

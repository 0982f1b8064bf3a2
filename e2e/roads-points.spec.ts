// The points currency's main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { expect, fieldOf, openHomeMenu, sentBodies, shot, topPage, useSignedInPage } from './helpers'

/**
 * A function, not a page: the tests below call it once they run and keep the result in `p`. The
 * locators made from it look the page up again at each use, so they survive the page changes
 * inside a test.
 */
const page = useSignedInPage()

test('a recharge on behalf of a user of one store', async () => {
  const p = page()
  await openHomeMenu(p, '珊贝管理')
  await topPage(p).getByRole('button', { name: '珊贝充值' }).click()
  const form = topPage(p)
  await fieldOf(form, '用户手机号').fill('13600136000')
  await form.getByText('适用门店').click()
  const stores = topPage(p)
  await stores.getByText('滨江学府店').click()
  await stores.getByRole('button', { name: '确定' }).click()
  // `form` is used again after the store chooser has closed, and works because a locator is
  // resolved when used, not when made.
  await expect(form.getByText('滨江学府店')).toBeVisible()
  await fieldOf(form, '赠送金额').fill('5')
  // Points stand at 100 to the yuan: the 5 typed as bonus reads 500珊贝, and 500 is what the request
  // carries.
  await expect(form.getByText('500珊贝')).toBeVisible()
  await shot(p, 'points-recharge')
  await form.getByRole('button', { name: '提交' }).click()
  const done = p.getByRole('dialog').filter({ hasText: '珊贝充值操作成功' })
  await expect(done).toBeVisible()
  // Read once, without retrying, so the success dialog has to be awaited first. The exact list
  // also holds the form to a single request. The principal, left untouched, goes as the string
  // '0', the bonus as the number 500.
  expect(await sentBodies('/pearlin/addPearlin')).toEqual([
    { account: '13600136000', shopId: 2001, principalAmount: '0', presentAmount: 500 },
  ])
  await done.getByRole('button', { name: '取消' }).click()
  await expect(topPage(p).getByRole('button', { name: '珊贝充值' })).toBeVisible()
})

test('an IC card recharge of principal and bonus', async () => {
  const p = page()
  await openHomeMenu(p, '珊贝管理')
  await topPage(p).getByRole('button', { name: 'IC卡管理' }).click()
  const cards = topPage(p)
  // Picked by card number, so the same locator finds the card again after the recharge and reads
  // its new balance.
  const card = cards.locator('.ic-card-item').filter({ hasText: 'IC20240001' })
  await expect(card).toContainText('1500 珊贝')
  await card.getByRole('button', { name: '立即充值' }).click()
  const form = topPage(p)
  await expect(form.getByText('IC20240001')).toBeVisible()
  await fieldOf(form, '充值金额（元）').fill('10')
  await fieldOf(form, '赠送金额（元）').fill('2.5')
  await expect(form.getByText('1000 珊贝')).toBeVisible()
  await expect(form.getByText('250 珊贝')).toBeVisible()
  await shot(p, 'points-ic-recharge')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('珊贝充值操作成功')).toBeVisible()
  expect(await sentBodies('/pearlin/addPearlinByUser')).toEqual([
    { userId: 60001, shopId: 2001, type: 1, principalAmount: 1000, presentAmount: 250 },
  ])
  // Back on the list, the card shows its new balance.
  await expect(card).toContainText('2750 珊贝')
  // Principal and bonus are kept apart: 1000 of principal and 250 of bonus were added, and 2200 +
  // 550 makes the 2750 above. `\s*` accepts the two figures with or without space between them.
  await expect(card).toContainText(/2200\s*550/)
})

test("a member's consumption limit, set and shown on the member's card", async () => {
  const p = page()
  await openHomeMenu(p, '珊贝管理')
  await topPage(p).getByRole('button', { name: '充值用户' }).click()
  const members = topPage(p)
  const member = members.locator('.pearlin-user-action').filter({ hasText: '13887654321' })
  await expect(member).toContainText('消费限额：不限')
  await member.getByRole('button', { name: '消费限额' }).click()
  const limit = topPage(p)
  await expect(limit).toContainText(/所属门店\s*滨江学府店/)
  await limit.getByText('周期').click()
  await p.getByRole('dialog').filter({ hasText: '周期' }).getByRole('button', { name: '每周' }).click()
  await expect(limit).toContainText(/周期\s*每周/)
  // The limit is typed in points, and the yuan beside it are derived: 250 / 100 = 2.50元. The
  // request keeps the 250.
  await fieldOf(limit, '限额(珊贝)').fill('250')
  await expect(limit.getByText('2.50元')).toBeVisible()
  await shot(p, 'points-member-limit')
  await limit.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('添加使用限制规则成功')).toBeVisible()
  expect(await sentBodies('/pearlin/addLimitRule')).toEqual([
    { shopId: 2001, userId: 60002, limitType: 1, limitAmount: 250, limitTimeType: 2 },
  ])
  // The same card that read 不限 at the start, found again by its phone number: the list has to take
  // in the new rule on return.
  await expect(member).toContainText('消费限额：每周限额250珊贝')
  await shot(p, 'points-members')
})

// The devices' main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { expect, openDeviceFamily, sentBodies, shot, topPage, useSignedInPage } from './helpers'

const page = useSignedInPage()

test('a batch reset of the washers of a point', async () => {
  const p = page()
  await openDeviceFamily(p, '洗烘')
  await topPage(p).getByRole('button', { name: '操作' }).click()
  await p.getByRole('button', { name: '批量复位' }).click()
  const reset = topPage(p)
  await reset.getByText('点击选择').first().click()
  const points = topPage(p)
  await points.getByPlaceholder('搜索门店/营业点').fill('滨江学府')
  // The store's mark chooses every point of it.
  await points.getByRole('button', { name: '选择门店的营业点' }).first().click()
  await points.getByRole('button', { name: '提交' }).click()
  await expect(reset.getByRole('main')).toContainText('选择2个')
  await reset.getByText('点击选择').click()
  const models = topPage(p)
  await models
    .getByRole('listitem')
    .filter({ hasText: '商用滚筒洗衣机 XQG100' })
    .getByRole('checkbox')
    .click()
  await models.getByRole('button', { name: '完成' }).click()
  await expect(reset.getByRole('main')).toContainText('XQG100')
  await shot(p, 'devices-batch-reset')
  await reset.getByRole('button', { name: '提交' }).click()
  await p
    .getByRole('dialog')
    .filter({ hasText: '确认批量复位吗' })
    .getByRole('button', { name: '确认' })
    .click()
  const done = p.getByRole('dialog').filter({ hasText: '提交成功' })
  await expect(done).toBeVisible()
  // Both points of the store, the washers' category and the chosen model.
  expect(await sentBodies('/device/batch/reset')).toEqual([
    { positionIdList: [3101, 3102], categoryId: 1, spuIdList: [4001] },
  ])
  await done.getByRole('button', { name: '知道了' }).click()
  await expect(done).toHaveCount(0)
})

// The stores' main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { expect, openHomeMenu, sentBodies, shot, topPage, useSignedInPage } from './helpers'

const page = useSignedInPage()

test('a new store', async () => {
  const p = page()
  await openHomeMenu(p, '营业点')
  await topPage(p).getByRole('button', { name: '操作' }).click()
  await p.getByRole('menuitem', { name: '新增门店' }).click()
  const form = topPage(p)
  await form.getByRole('textbox', { name: '请输入门店名称' }).fill('钱塘江畔店')
  // A field loses its 请选择 once filled, so first() moves on by itself: the store type now, then the
  // area, then the place. The three must be filled in this order.
  await form.getByText('请选择').first().click()
  const types = p.getByRole('dialog').filter({ hasText: '选择门店类型' })
  await types.getByRole('button', { name: '公寓' }).click()
  await types.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('公寓')).toBeVisible()
  await form.getByText('请选择').first().click()
  const area = p.getByRole('dialog').filter({ hasText: '请选择所在地区' })
  // One tap after another, as each level's choices depend on the one before. `exact` keeps a name
  // from matching a longer one that contains it.
  for (const name of ['浙江省', '杭州市', '上城区'])
    await area.getByRole('button', { name, exact: true }).click()
  await expect(form.getByText(/浙江省.*杭州市.*上城区/)).toBeVisible()
  await form.getByText('请选择').first().click()
  // The button's name joins the place and its full address. The place is what the form shows,
  // while the second part is what goes out as `area`.
  await topPage(p).getByRole('button', { name: '湖滨银泰 浙江省杭州市上城区上城区湖滨银泰1号' }).click()
  await expect(form.getByText('湖滨银泰', { exact: true })).toBeVisible()
  // Without `exact`, 请输入 would also match the box 请输入门店名称 and the locator would be ambiguous.
  await form.getByRole('textbox', { name: '请输入', exact: true }).fill('B1层东侧')
  await shot(p, 'stores-new-store')
  await form.getByRole('button', { name: '提交' }).click()
  // Saved, the form closes onto the list, which counts the new store.
  await expect(topPage(p).getByText('全部25家门店')).toBeVisible()
  // The three area taps become three ids, sent as strings like the coordinates, which come with
  // the place chosen. What was typed by hand goes into `address`, apart from `area`.
  expect(await sentBodies('/shop/createShop/v2')).toEqual([
    {
      name: '钱塘江畔店',
      shopType: 2,
      provinceId: '330000',
      cityId: '330100',
      districtId: '330102',
      area: '浙江省杭州市上城区上城区湖滨银泰1号',
      address: 'B1层东侧',
      lat: '30.22',
      lng: '120.09',
      shopBusiness: '1',
    },
  ])
})

test('a business point with its hours', async () => {
  const p = page()
  await openHomeMenu(p, '营业点')
  await topPage(p).getByRole('button', { name: '操作' }).click()
  await p.getByRole('menuitem', { name: '新增营业点' }).click()
  const stores = topPage(p)
  // The search narrows the list, so that the store is at hand to be ticked.
  await stores.getByPlaceholder('搜索门店').fill('城西')
  await stores.getByRole('checkbox', { name: '城西公寓店' }).click()
  await stores.getByRole('button', { name: '下一步' }).click()
  const point = topPage(p)
  await point.getByRole('textbox', { name: '请输入营业点名称' }).fill('2号楼洗衣房')
  // A new point starts with one span already set. It is saved unchanged here, and must arrive in
  // the request as the workTime 00:00-23:59.
  await point.getByText('已配置1个时间').click()
  const hours = topPage(p)
  await expect(hours.getByText('每天')).toBeVisible()
  await expect(hours.getByText('00:00-23:59')).toBeVisible()
  await hours.getByRole('button', { name: '保存' }).click()
  await point.getByText('新增客服电话').click()
  const phones = topPage(p)
  await phones.getByRole('textbox', { name: '请输入客服电话' }).fill('0571-88990011')
  await phones.getByRole('button', { name: '保存' }).click()
  // Waits until the phone page has closed and the point's form is on top again, before the picture
  // and the submit.
  await expect(point.getByRole('textbox', { name: '请输入营业点名称' })).toBeVisible()
  await shot(p, 'stores-new-point')
  await point.getByRole('button', { name: '提交' }).click()
  const done = p.getByRole('dialog').filter({ hasText: '新增营业点成功' })
  await expect(done).toBeVisible()
  // objectContaining leaves the other fields of the body open. The address was never typed in this
  // test, so it has to be supplied by the page.
  expect(await sentBodies('/position/addSubOrganizationPositions')).toEqual([
    expect.objectContaining({
      shopId: 2003,
      nameAndFloorList: [{ name: '2号楼洗衣房', floorCode: '' }],
      address: '城西公寓 古墩路 702号',
      sex: 2,
      workTime: '00:00-23:59',
      serviceTelephone: '0571-88990011',
    }),
  ])
  await done.getByRole('button', { name: '知道了' }).click()
})

test("a store's batch settings", async () => {
  const p = page()
  await openHomeMenu(p, '营业点')
  await topPage(p).getByRole('button', { name: '操作' }).click()
  await p.getByRole('menuitem', { name: '批量设置' }).click()
  await topPage(p)
    .getByRole('button', { name: /^批量设备报修设置/ })
    .click()
  // `batch` and the `stores` below are used for both visits: when the page is opened again, they
  // find the new one.
  const batch = topPage(p)
  await batch.getByText('请选择').click()
  const stores = topPage(p)
  await stores.getByPlaceholder('搜索门店').fill('滨江')
  await stores.getByRole('checkbox', { name: '滨江学府店' }).click()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(batch.getByText('滨江学府店')).toBeVisible()
  // The switch shows the store's current value (on), and the merchant turns it off.
  const fix = batch.getByRole('switch')
  // Waits for the store's value to arrive. Tapping earlier could turn the switch on instead of
  // off.
  await expect(fix).toBeChecked()
  await fix.click()
  await expect(fix).not.toBeChecked()
  await shot(p, 'stores-batch-setting')
  await batch.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('提交成功')).toBeVisible()
  expect(await sentBodies('/shop/getShopSettingValue')).toEqual([{ operatorType: 10, shopIdList: [2001] }])
  // The stores meant are in shopIdList, with shopId left at 0; the switch turned off is the 0 in
  // volumeVisibleState.
  expect(await sentBodies('/shop/batchSaveDeviceFixSetting')).toEqual([
    { shopId: 0, volumeVisibleState: 0, shopIdList: [2001] },
  ])
  // Opened again for the same store, the page reads the saved value.
  await topPage(p)
    .getByRole('button', { name: /^批量设备报修设置/ })
    .click()
  await batch.getByText('请选择').click()
  await stores.getByPlaceholder('搜索门店').fill('滨江')
  await stores.getByRole('checkbox', { name: '滨江学府店' }).click()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(batch.getByText('滨江学府店')).toBeVisible()
  // One read for each visit makes two. Waiting for the second matters because a switch that is
  // still off before its value arrives would pass the next check at once. sentBodies gives only
  // the state of the moment, so it is polled.
  await expect.poll(async () => (await sentBodies('/shop/getShopSettingValue')).length).toBe(2)
  await expect(batch.getByRole('switch')).not.toBeChecked()
})

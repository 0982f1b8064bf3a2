// The devices' main roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import { expect, openDeviceFamily, sentBodies, shot, shownOverlay, topPage, useSignedInPage } from './helpers'
import { launchWith, qrVideo } from './scanHelpers'

// A new washer's sticker: the scan page's link carries its IMEI, which is also its payment code.
const NEW_WASHER_IMEI = '860012345678902'
const NEW_WASHER_CODE = `https://127.0.0.1:8787/h5/scan?IMEI=${NEW_WASHER_IMEI}`

test.use({
  launchOptions: launchWith([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo(NEW_WASHER_CODE)}`,
  ]),
})

const page = useSignedInPage()

test('binding a washer scanned with the camera, at a point and a price of its own', async () => {
  const p = page()
  await p.context().grantPermissions(['camera'])
  await openDeviceFamily(p, '洗烘')
  const list = topPage(p)
  await list.getByRole('button', { name: '操作' }).click()
  await p.getByText('添加洗衣机').click()
  const bind = topPage(p)
  await bind.getByText('扫码').first().click()
  // The one code fills both the IMEI and the payment code, and names the model.
  await expect(bind.getByText(NEW_WASHER_IMEI)).toHaveCount(2)
  await expect(bind.getByRole('main')).toContainText('商用滚筒洗衣机 XQG100')
  await bind.getByText('选择设备所在位置').click()
  const place = p.getByRole('dialog').filter({ hasText: '所属门店/楼层' })
  // The store's enabled point: a disabled one takes no device.
  await place.getByText('1号宿舍楼').click()
  await place.getByText('1F').click()
  await place.getByRole('button', { name: '保存' }).click()
  await expect(bind.getByRole('main')).toContainText('1号宿舍楼/1F')
  await bind.getByText('编辑').click()
  const naming = p.getByRole('dialog').filter({ hasText: '输入设备名称' })
  await naming.getByPlaceholder('例如x号楼xxx室x号设备').fill('2号楼 洗衣机C')
  await naming.getByRole('button', { name: '保存' }).click()
  await shot(p, 'devices-bind-steps')
  await bind.getByRole('button', { name: '下一步' }).click()
  const functions = topPage(p)
  await functions.getByRole('button', { name: '价格配置' }).first().click()
  const pricing = p.getByRole('dialog').filter({ hasText: '价格配置' })
  await pricing.getByRole('textbox').first().fill('4.50')
  await pricing.getByRole('button', { name: '保存' }).click()
  await expect(functions.getByRole('main')).toContainText('4.50元/45分钟')
  await shot(p, 'devices-bind-functions')

  // Swipe mode on: this washer's module asks whether a separate reader is used, in a sheet where a
  // tap only marks and "确定" passes the choice.
  await functions.locator('.title-text-switch', { hasText: '刷卡模式' }).getByRole('switch').click()
  const swipeRow = (title: RegExp) => functions.locator('.swipe-card > *', { hasText: title })
  const readerChoice = swipeRow(/^外接刷卡器/)
  await expect(readerChoice).toContainText('否')
  const sheet = shownOverlay(p)
  const marked = sheet.locator('.sheet-check-state-action[aria-selected="true"]')
  const confirmChoice = () => sheet.locator('.plan-bar__action', { hasText: '确定' }).click()
  await readerChoice.click()
  await expect(marked).toHaveText('否')
  await sheet.getByText('是', { exact: true }).click()
  await expect(marked).toHaveText('是')
  await expect(readerChoice).toContainText('否')
  await confirmChoice()
  await expect(sheet).toHaveCount(0)
  const reader = swipeRow(/^刷卡器/)
  await expect(reader).toContainText('请扫描设备上的二维码')
  await expect(reader.locator('[data-asset="assets/icon/scan_outline.png"]')).toBeVisible()
  await shot(p, 'devices-bind-swipe-card')
  await functions.getByRole('button', { name: '完成' }).click()
  await expect(p.getByText('请绑定刷卡器')).toBeVisible()
  // Without a reader after all: "确定" with nothing marked asks again, "否" hides the reader row.
  await readerChoice.click()
  await sheet.getByText('是', { exact: true }).click()
  await expect(marked).toHaveCount(0)
  await confirmChoice()
  await expect(p.getByText('请选择', { exact: true })).toBeVisible()
  await sheet.getByText('否', { exact: true }).click()
  await confirmChoice()
  await expect(sheet).toHaveCount(0)
  await expect(reader).toHaveCount(0)

  await functions.getByRole('button', { name: '完成' }).click()
  await expect(p.getByText('添加设备成功')).toBeVisible()
  const [sent] = (await sentBodies('/device/bind')) as { items: unknown[] }[]
  expect(sent).not.toHaveProperty('swipeIMEI')
  expect(sent).toMatchObject({
    swipeEnable: true,
    name: '2号楼 洗衣机C',
    imei: NEW_WASHER_IMEI,
    code: NEW_WASHER_IMEI,
    spuId: 4001,
    shopId: 2001,
    positionId: 3101,
    floorCode: '1',
  })
  expect(sent!.items[0]).toMatchObject({
    name: '标准洗',
    extAttrDto: { items: [{ unitPrice: '4.50', unitAmount: 45 }] },
  })
  // Back on the list, which reads afresh: the new washer is there.
  await expect(list.getByRole('article').filter({ hasText: '2号楼 洗衣机C' })).toContainText(NEW_WASHER_IMEI)
  await shot(p, 'devices-bound')
})

test("a function's price on a device", async () => {
  const p = page()
  await openDeviceFamily(p, '洗烘')
  await topPage(p).getByText('1号楼 洗衣机A').click()
  const details = topPage(p)
  await details.getByText('展开').click()
  // The action of the grid, above the foldable list of the same name.
  await details.getByRole('button', { name: '功能价格', exact: true }).first().click()
  const functions = topPage(p)
  await functions.getByRole('button', { name: '价格配置' }).first().click()
  const pricing = p.getByRole('dialog').filter({ hasText: '价格配置' })
  await pricing.getByRole('textbox').first().fill('5.20')
  await pricing.getByRole('button', { name: '保存' }).click()
  await expect(functions.getByRole('main')).toContainText('5.20元/45分钟')
  await functions.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('修改成功')).toBeVisible()
  const [sent] = (await sentBodies('/device/edit/price')) as { items: unknown[] }[]
  expect(sent).toMatchObject({ id: 30001 })
  expect(sent!.items).toHaveLength(4)
  expect(sent!.items[0]).toMatchObject({
    name: '标准洗',
    extAttrDto: { items: [{ unitPrice: '5.20', unitAmount: 45 }] },
  })
  // The details, read afresh, list the function at its new price.
  const tile = details.locator('.sku-tile', { hasText: '功能价格' })
  await tile.click()
  await expect(details.getByText('5.20元/45分钟')).toBeVisible()
  await shot(p, 'devices-price-changed')
})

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

// The marketing roads, tapped as a merchant would, with what reaches the stand-in back end.
import { test } from '@playwright/test'
import {
  backToHome,
  expect,
  fieldOf,
  openHomeMenu,
  sentBodies,
  shot,
  topPage,
  useSignedInPage,
} from './helpers'

/**
 * To be called inside a test, as each one below does on its first line.
 */
const page = useSignedInPage()

test('coupons issued to a user, then listed among the issued ones', async () => {
  const p = page()
  await openHomeMenu(p, '发券')
  const form = topPage(p)
  await expect(form).toContainText(/适用设备\s*全部设备/)
  await fieldOf(form, '发送用户').fill('13600136000')
  await fieldOf(form, '券金额').fill('5')
  await fieldOf(form, '满').fill('20')
  await fieldOf(form, '发券数量').fill('2')
  // The dialog is confirmed with the date it proposes. The test therefore doesn't know the day,
  // and the request is checked only for its format and for ending at 23:59:59.
  await form.getByText('有效期至').click()
  await shot(p, 'marketing-coupon-date')
  await p.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await form.getByText('适用门店').click()
  const stores = topPage(p)
  await stores.getByText('滨江学府店').click()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(form).toContainText(/适用门店\s*滨江学府店/)
  await fieldOf(form, '发券主题').fill('  会员回馈  ')
  await shot(p, 'marketing-coupon-form')
  await form.getByRole('button', { name: '确认发券' }).click()
  const done = p.getByRole('dialog').filter({ hasText: '发券成功' })
  await expect(done).toContainText('是否继续发券？')
  const [sent] = await sentBodies('/coupon/subject/activate/app')
  // Amounts leave as text with two decimals: '5' typed becomes '5.00' and '20' becomes '20.00'.
  // The subject, typed with spaces around it, arrives trimmed, and the device row left at "全部设备"
  // goes out as category '0'.
  expect(sent).toEqual({
    reduce: '5.00',
    orderReachPrice: '20.00',
    bizTypeId: 1,
    userCouponCountList: [{ phone: '13600136000', count: 2 }],
    couponType: 1,
    endAt: expect.stringMatching(/^\d{4}-\d\d-\d\d 23:59:59$/),
    organizationType: 3,
    shopIds: [2001],
    goodsCategoryIds: ['0'],
    subjectTitle: '会员回馈',
  })
  await done.getByRole('button', { name: '取消' }).click()
  await backToHome(p)
  await openHomeMenu(p, '券管理')
  const issued = topPage(p)
  // One row for each coupon, not for each issue: the count of 2 sent above gives two rows with the
  // same phone.
  await expect(issued.getByText('用户手机（13600136000）')).toHaveCount(2)
  // The state tabs show their counts whole.
  const unused = issued.getByRole('tab', { name: '未使用 3' })
  await expect(unused).toBeVisible()
  const label = unused.locator('span')
  // A label cut short has a scrollWidth larger than its clientWidth. evaluate reads the sizes
  // once, without retrying, so the tab must already be visible when this runs.
  expect(await label.evaluate((l) => l.scrollWidth <= l.clientWidth)).toBe(true)
  await shot(p, 'marketing-coupons')
  await issued.getByText('用户手机（13600136000）').first().click()
  const coupon = topPage(p)
  for (const line of [/券金额：\s*5.00元/, /适用门店：\s*滨江学府店/, /发券主题：\s*会员回馈/])
    await expect(coupon).toContainText(line)
  await shot(p, 'marketing-coupon-details')
})

test('a time-limited discount for one store and one device type', async () => {
  const p = page()
  await openHomeMenu(p, '限时优惠')
  await topPage(p).getByRole('button', { name: '添加' }).click()
  const form = topPage(p)
  await expect(form).toContainText(/业务类型\s*洗衣洗鞋/)
  await form.getByText('所属门店').click()
  const stores = topPage(p)
  await stores.getByText('西湖文创园店').click()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(form).toContainText(/所属门店\s*西湖文创园店/)
  await form.getByText('设备类型').click()
  const types = p.getByRole('dialog').filter({ hasText: '设备类型（可多选）' })
  await types.getByRole('button', { name: '洗衣机' }).click()
  await types.getByRole('button', { name: '确定' }).click()
  await expect(form).toContainText(/设备类型\s*洗衣机/)
  // Both dates are accepted as proposed, so the test reads them back from the request instead of
  // assuming them.
  await form.getByText('开始时间').click()
  await p.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await form.getByText('结束时间').click()
  await p.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await form.getByText('活动日').click()
  const modes = p.getByRole('dialog').filter({ hasText: '周一至周五' })
  await modes.getByRole('button', { name: '周一至周五' }).click()
  await modes.getByRole('button', { name: '确定' }).click()
  await expect(form).toContainText(/活动日\s*周一至周五/)
  await fieldOf(form, '折扣优惠').fill('8.5')
  await shot(p, 'marketing-offer-form')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(p.getByText('新增配置成功')).toBeVisible()
  const [sent] = await sentBodies('/timeMarket/v2/create')
  // The pattern stops after the space that follows the date, so it fits both ends of the period
  // whatever their time; the times are compared separately below.
  const day = expect.stringMatching(/^\d{4}-\d\d-\d\d /)
  expect(sent).toEqual({
    shopIdList: [2002],
    bizType: 1,
    startTime: day,
    endTime: day,
    weekDayMode: 3,
    timeSpan: '00:00-23:59',
    categoryIdList: [1],
    discount: 8.5,
    subStructureId: 100,
  })
  const { startTime, endTime } = sent as { startTime: string; endTime: string }
  // 'YYYY-MM-DD ' takes 11 characters, so slice(11) leaves the time. The period must run from the
  // first second of its first day to the last second of its last.
  expect([startTime.slice(11), endTime.slice(11)]).toEqual(['00:00:00', '23:59:59'])
  // The new offer heads the list, under way: its period holds today.
  const [day0, day1] = [startTime.slice(0, 10), endTime.slice(0, 10)]
  const first = topPage(p).locator('.marketing-list-widget').first()
  // The dates come from the request itself, so the card is compared with what was really sent,
  // whichever days the pickers proposed.
  await expect(first).toContainText(`特惠时间: ${day0}至${day1}进行中`)
  await expect(first).toContainText(/折扣优惠：\s*8.5折\s*洗衣洗鞋\s*洗衣机\s*适用门店：1家门店/)
  await shot(p, 'marketing-offers')
})

test('a coupon package of an existing coupon, created and listed on sale', async () => {
  const p = page()
  await openHomeMenu(p, '卡券包')
  await topPage(p).getByText('卡券包', { exact: true }).click()
  await topPage(p).getByRole('button', { name: '新增' }).click()
  const form = topPage(p)
  await fieldOf(form, '名称').fill('周末洗衣包')
  await fieldOf(form, '销售价格').fill('19.9')
  await fieldOf(form, '市场价').fill('25')
  await fieldOf(form, '有效期').fill('30')
  await form.getByText('售卖门店', { exact: true }).click()
  const stores = topPage(p)
  await stores.getByText('滨江学府店').click()
  await stores.getByRole('button', { name: '确定' }).click()
  await expect(form).toContainText(/售卖门店\s*滨江学府店/)
  await shot(p, 'marketing-package-form')
  // The store and the validity must be filled in before this step: the coupon search further on
  // sends them as mandatoryShopIds [2001] and activateTime 30.
  await form.getByRole('button', { name: '优惠券配置' }).click()
  const config = topPage(p)
  await config.getByRole('button', { name: '选择已有优惠券' }).click()
  const picker = topPage(p)
  // Only the coupons a package of 滨江学府店 valid 30 days after receipt may hold.
  await expect(picker.getByText('洗衣8.5折')).toBeVisible()
  // Checked after a coupon that does fit has appeared; on a list still loading, a count of zero
  // would prove nothing.
  await expect(picker.getByText('烘干体验券')).toHaveCount(0)
  await picker.getByText('满20减5').click()
  await expect(picker.getByText('已选择 1')).toBeVisible()
  await picker.getByRole('button', { name: '提交' }).click()
  await expect(config.getByText('满20减5')).toBeVisible()
  await shot(p, 'marketing-package-coupons')
  // Saving on this page creates the whole package, with the fields of the form beneath it and the
  // coupon picked here.
  await config.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('新增卡券包成功')).toBeVisible()
  const [asked] = await sentBodies('/coupon/search')
  expect(asked).toMatchObject({ mandatoryShopIds: [2001], unlimitedStock: 1, validFlag: 1, activateTime: 30 })
  // Prices typed in yuan are sent in hundredths: 19.9 becomes 1990 and 25 becomes 2500. 7001 is
  // the coupon "满20减5" picked above, held once.
  expect(await sentBodies('/promotionPackage/create')).toEqual([
    {
      title: '周末洗衣包',
      price: 1990,
      weight: 1,
      stockCount: null,
      shopIds: [2001],
      originalPrice: 2500,
      promotionValidityDays: 30,
      packageType: 100,
      packageSubtype: 101,
      promotionTimeType: 2,
      timeType: 1,
      stockType: 1,
      soldState: 1,
      promotions: [{ productSubId: 0, promotionId: 7001, count: 1 }],
    },
  ])
  const listed = topPage(p).locator('.promo-item').first()
  await expect(listed).toContainText(/周末洗衣包\s*优惠券包\s*上架/)
  await expect(listed).toContainText(/销售价格：\s*19.90/)
  await shot(p, 'marketing-packages')

  // Changed after: a new price, the rest as it was.
  await listed.click()
  await topPage(p).getByRole('button', { name: '编辑' }).click()
  const edit = topPage(p)
  // Waits until the form has been filled from the saved package, so that the new price is typed
  // over loaded values.
  await expect(fieldOf(edit, '名称')).toHaveValue('周末洗衣包')
  await fieldOf(edit, '销售价格').fill('18.8')
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(p.getByText('卡券包编辑成功')).toBeVisible()
  // 18.8 becomes 1880 while the market price stays 2500. The comparison is exact: an update that
  // also sent the coupons or the validity would fail.
  expect(await sentBodies('/promotionPackage/update')).toEqual([
    {
      title: '周末洗衣包',
      price: 1880,
      weight: 1,
      // Unlimited: the count the back end keeps, 0.
      stockCount: 0,
      shopIds: [2001],
      originalPrice: 2500,
      id: 5100,
    },
  ])
  await expect(topPage(p)).toContainText(/销售价格：\s*¥18.80/)
  await expect(topPage(p)).toContainText(/市场价：\s*¥25.00/)
  await shot(p, 'marketing-package-details')
})

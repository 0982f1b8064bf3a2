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
  await expect(issued.getByText('用户手机（13600136000）')).toHaveCount(2)
  // The state tabs show their counts whole.
  const unused = issued.getByRole('tab', { name: '未使用 3' })
  await expect(unused).toBeVisible()
  const label = unused.locator('span')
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
  expect([startTime.slice(11), endTime.slice(11)]).toEqual(['00:00:00', '23:59:59'])
  // The new offer heads the list, waiting for its day.
  const [day0, day1] = [startTime.slice(0, 10), endTime.slice(0, 10)]
  const first = topPage(p).locator('.marketing-list-widget').first()
  await expect(first).toContainText(`特惠时间: ${day0}至${day1}待生效`)
  await expect(first).toContainText(/折扣优惠：\s*8.5折\s*洗衣洗鞋\s*洗衣机\s*适用门店：1家门店/)
  await shot(p, 'marketing-offers')
})

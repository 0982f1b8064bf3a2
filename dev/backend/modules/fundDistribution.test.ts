import { describe, expect, it } from 'vitest'
import { dayText } from '../fixtures/days'
import { useStandIn } from '../testing'

const { call } = useStandIn()

const now = new Date()
const MONTH = {
  dateType: 1,
  page: 1,
  pageSize: 20,
  startTime: `${dayText(new Date(now.getFullYear(), now.getMonth(), 1))} 00:00:00`,
  endTime: `${dayText(now)} 23:59:59`,
}
const share = async (): Promise<string> => {
  const { data } = await call('/profitReport/getFundStatisticsList', MONTH)
  return String(data.items.find((p: { realName: string }) => p.realName === '合伙人甲').fundAmount)
}
/** 编辑配置 of 合伙人甲's 30 % of the washers of 滨江学府店, as the form sends it. */
const edit = (ratio: number, effectiveDay: string) =>
  call('/funds/distribution/setting/add', {
    categoryIds: [1],
    shopIds: [2001],
    effectiveDate: `${effectiveDay} 00:00:00`,
    ratio,
    bizType: 1,
    id: 5,
  })

describe("a fund rule's 生效日", () => {
  it('a ratio from tomorrow leaves the shares booked up to today; one from a past day counts from it', async () => {
    const was = await share()
    const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))
    expect((await edit(50, tomorrow)).code).toBe(0)
    expect(await share()).toBe(was)
    const { data } = await call('/funds/distribution/setting/details?userId=5')
    expect(data.shops[0].categories[0]).toMatchObject({ ratio: 50, effectiveDate: `${tomorrow} 00:00:00` })
    // Sent back from the first of the month (a stored day in the past): this month's washers at 50 %.
    expect((await edit(50, MONTH.startTime.slice(0, 10))).code).toBe(0)
    expect(Number(await share())).toBeGreaterThan(Number(was))
  })
})

describe('a party and its rules', () => {
  const stores = async (): Promise<number> => {
    const { data } = await call('/distributionSign/getSettingList', { page: 1, pageSize: 20 })
    return data.items.find((p: { id: number }) => p.id === 5).count
  }
  const add = (shopIds: number[], categoryIds: number[], ratio = 10) =>
    call('/funds/distribution/setting/add', {
      categoryIds,
      shopIds,
      effectiveDate: '2024-06-01 00:00:00',
      ratio,
      bizType: 1,
      id: 5,
    })

  it('counts as "分账门店" the stores it has rules in, not the rules', async () => {
    expect(await stores()).toBe(2)
    await add([2001], [3])
    expect(await stores()).toBe(2)
    expect((await call('/funds/distribution/setting/delete', { id: 82 })).code).toBe(0)
    expect(await stores()).toBe(1)
  })

  it.each([
    [0, false],
    [1, true],
    [100, true],
    [101, false],
  ])('a ratio of %i (percent) is taken: %s', async (ratio, taken) => {
    const answer = await add([2002], [1], ratio)
    expect(answer.code === 0 ? true : answer.message).toBe(taken || '分账比例需要大于0并且小于等于100')
    const { data } = await call('/funds/distribution/setting/details?userId=5')
    const washers = data.shops
      .find((s: { id: number }) => s.id === 2002)
      .categories.find((c: { id: number }) => c.id === 1)
    expect(washers?.ratio).toBe(taken ? ratio : undefined)
  })
})

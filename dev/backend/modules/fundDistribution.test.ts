/*
 * Checks how a changed fund rule acts on the month's shares, and which ratios are accepted. The
 * tests edit one rule through the form's request, then read the month's report or the rule's
 * details. They rely on the rule starting at 30 %.
 */
import { describe, expect, it } from 'vitest'
import { dayText } from '../fixtures/days'
import { useStandIn } from '../testing'
import { RULE_REFUSAL_CODE } from '../router'

const { call } = useStandIn()

const now = new Date()
/**
 * Runs from the first of the current month to the end of today, so the test doesn't depend on the
 * day it runs.
 */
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
    // A day past the month's end rolls over: day 32 of a month with 31 days is the first of the
    // next.
    const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))
    expect((await edit(50, tomorrow)).code).toBe(0)
    // Compared as the exact text, so even a cent moved by the future ratio would fail.
    expect(await share()).toBe(was)
    const { data } = await call('/funds/distribution/setting/details?userId=5')
    // The details already show the new ratio, although the shares are still counted at the old
    // one.
    expect(data.shops[0].categories[0]).toMatchObject({ ratio: 50, effectiveDate: `${tomorrow} 00:00:00` })
    // Sent back from the first of the month (a stored day in the past): this month's washers at 50 %.
    expect((await edit(50, MONTH.startTime.slice(0, 10))).code).toBe(0)
    // Greater is enough here: 50 % of the same washer revenue must exceed 30 %, whatever the month
    // took.
    expect(Number(await share())).toBeGreaterThan(Number(was))
  })
})

describe("a fund rule's 分账比例", () => {
  it.each([
    [0, '分账比例需要大于0并且小于等于100'],
    [101, '分账比例需要大于0并且小于等于100'],
    [1, ''],
    [100, ''],
  ])('takes a ratio of %i unless %o', async (ratio, refusal) => {
    const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))
    const answer = await edit(ratio, tomorrow)
    expect(answer).toMatchObject(refusal ? { code: RULE_REFUSAL_CODE, message: refusal } : { code: 0 })
    const { data } = await call('/funds/distribution/setting/details?userId=5')
    // A refused ratio must leave the stored 30. That needs fresh state, since the test above
    // leaves 50 behind.
    expect(data.shops[0].categories[0].ratio).toBe(refusal ? 30 : ratio)
  })
})

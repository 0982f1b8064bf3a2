import { describe, expect, it } from 'vitest'
import { homeMenus } from './homeMenus'

const titles = (perms: string[], owner = false) =>
  Object.fromEntries(
    homeMenus((code) => perms.includes(code), owner).map((c) => [c.title, c.items.map((i) => i.title)]),
  )

describe('homeMenus', () => {
  it.each([
    [[], false, {}],
    [['league:inspection:task:manage'], false, { 功能管理: ['工单管理'] }],
    [
      ['league:normal:goods:trafficFree:manage', 'league:order:info:list'],
      false,
      { 功能管理: ['订单管理', 'SIM卡管理'] },
    ],
    [
      ['league:vip:refund:info', 'league:coupon:pack:order:info'],
      false,
      { 营销中心: ['珊贝管理', '卡券包'] },
    ],
    [['league:finance:cashOut:manage'], true, {}],
    [['league:finance:cashOut:manage', 'league:finance:invoice:manage'], true, { 财务管理: ['发票管理'] }],
    [['league:finance:cashOut:manage'], false, { 财务管理: ['提现管理'] }],
  ])('with %j (owner %s) shows %j', (perms, owner, expected) => {
    expect(titles(perms, owner)).toEqual(expected)
  })

  it('keeps the order of the card whatever the order of the permissions', () => {
    const all = ['league:normal:goods:laundry', 'league:repair:manage:list', 'league:normal:goods:info:list']
    expect(titles(all)['功能管理']).toEqual(['设备管理', '设备报修', '衣物洗护'])
  })

  it('puts the badge counters on repairs, approvals and laundry', () => {
    const cards = homeMenus(() => true, false)
    const badges = cards
      .flatMap((c) => c.items)
      .filter((i) => i.badge)
      .map((i) => [i.title, i.badge])
    expect(badges).toEqual([
      ['设备报修', 'repairs'],
      ['审批', 'deviceAudit'],
      ['衣物洗护', 'laundry'],
    ])
  })
})

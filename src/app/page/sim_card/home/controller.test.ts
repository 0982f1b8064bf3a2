/*
 * Checks which titles the menu offers, and in what order, for the permissions held: the card list
 * needs none, and a single permission brings both the bill and the payment records.
 */
import { describe, expect, it } from 'vitest'
import { SimCardManagerController } from './controller'

describe('the SIM card menu', () => {
  it.each([
    [[], ['SIM卡列表']],
    [['league:normal:goods:trafficFree:detail'], ['流量费账单', '缴费记录', 'SIM卡列表']],
    [['league:sim:info:list'], ['SIM卡申请', 'SIM卡列表']],
    [
      ['league:sim:info:list', 'league:normal:goods:trafficFree:detail'],
      ['SIM卡申请', '流量费账单', '缴费记录', 'SIM卡列表'],
    ],
  ])('with %j shows %j', (held, titles) => {
    const menu = new SimCardManagerController((code) => held.includes(code))
    expect(menu.entries.map((e) => e.title)).toStrictEqual(titles)
  })
})

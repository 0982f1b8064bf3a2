import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as bizType from './bizType'
import * as fundDistribution from './fundDistribution'
import * as invoices from './invoices'
import * as login from './login'
import { RULE_REFUSAL_CODE } from '../router'

const backend = useStandIn({ modules: [login, bizType, fundDistribution, invoices] })

describe('the fund-distribution stand-in', () => {
  it('adds a party, gives it a rule, shows it in the details and deletes it again', async () => {
    expect((await backend.call('/distributionSign/saveSign', { signAddForm: [{ userId: 1004 }] })).code).toBe(
      0,
    )
    const list = (await backend.call('/distributionSign/getSettingList', { page: 1, pageSize: 20 })).data as {
      items: { id: number; account: string }[]
    }
    // The party is found by its account, and its listed id, not the userId sent to saveSign, is
    // what the add and details calls below need.
    const party = list.items.find((p) => p.account === '13900000003')!
    const add = await backend.call('/funds/distribution/setting/add', {
      categoryIds: [1],
      shopIds: [2002],
      effectiveDate: '2030-06-03 00:00:00',
      ratio: 20,
      bizType: 1,
      id: party.id,
    })
    expect(add.code).toBe(0)
    const details = (await backend.call(`/funds/distribution/setting/details?userId=${party.id}`)).data as {
      shops: { name: string; categories: { settingId: number; ratio: number }[] }[]
    }
    // Rules are grouped by shop, then by category. The exact match also proves that the party has
    // no other rule.
    expect(details.shops.map((s) => [s.name, s.categories.map((c) => c.ratio)])).toEqual([
      ['西湖文创园店', [20]],
    ])
    const settingId = details.shops[0]!.categories[0]!.settingId
    expect((await backend.call('/funds/distribution/setting/delete', { id: settingId })).code).toBe(0)
    // A second deletion of the same rule must be refused, which shows that the first one removed
    // it.
    expect((await backend.call('/funds/distribution/setting/delete', { id: settingId })).code).toBe(
      RULE_REFUSAL_CODE,
    )
  })

  it.each([
    [{ ratio: 0 }, -1],
    [{ effectiveDate: '2030-06-03' }, -1],
  ])('refuses a rule with %j', async (edit, code) => {
    // The body is valid as it stands and each case overrides one field, so the refusal comes from
    // that field: a ratio of 0, or a date without its time.
    const body = {
      categoryIds: [1],
      shopIds: [2001],
      effectiveDate: '2030-06-03 00:00:00',
      ratio: 20,
      bizType: 1,
      id: 5,
    }
    expect((await backend.call('/funds/distribution/setting/add', { ...body, ...edit })).code).toBe(code)
  })
})

describe('the invoice stand-in', () => {
  it('creates a default title, which takes the default from the others, and deletes it', async () => {
    const created = await backend.call('/invoice/template/create', {
      type: 3,
      isPersonal: 1,
      title: '王五',
      isDefault: true,
    })
    expect(created.code).toBe(0)
    const titles = (await backend.call('/invoice/template/list', {})).data as {
      id: number
      title: string
      isDefault: boolean
    }[]
    // Saving a default title clears the flag on the others first, so exactly one name is left.
    expect(titles.filter((t) => t.isDefault).map((t) => t.title)).toEqual(['王五'])
    const id = titles.find((t) => t.title === '王五')!.id
    expect(((await backend.call(`/invoice/template/detail/${id}`, {})).data as { title: string }).title).toBe(
      '王五',
    )
    expect((await backend.call('/invoice/template/delete', { id })).code).toBe(0)
    expect((await backend.call(`/invoice/template/detail/${id}`, {})).code).toBe(RULE_REFUSAL_CODE)
  })

  it('refuses an enterprise title without a tax number and filters the history', async () => {
    // With isPersonal 0 the title counts as an enterprise's, which makes taxNo compulsory.
    expect((await backend.call('/invoice/template/create', { isPersonal: 0, title: 'A' })).code).toBe(
      RULE_REFUSAL_CODE,
    )
    const history = (await backend.call('/invoice/list', { page: 1, pageSize: 20, displayStatus: 1 }))
      .data as {
      items: { id: number }[]
    }
    expect(history.items.map((h) => h.id)).toEqual([302])
  })
})

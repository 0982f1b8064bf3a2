/*
 * Checks how banks are grouped by letter, with plain entities and no requests.
 */
import { describe, expect, it } from 'vitest'
import { BankEntity } from '@/models/wallet/BankEntity'
import { groupBanks } from './controller'

const bank = (bankName: string, firstLetter: string) =>
  Object.assign(new BankEntity(), { bankName, firstLetter })

describe('grouping the banks', () => {
  // Input order is Z, "#", G, empty, Z, J. The two Z banks share a group in input order, and the
  // "#" and empty ones end up together.
  it('files banks by letter in letter order, and those without one last under "#"', () => {
    const groups = groupBanks([
      bank('招商银行', 'Z'),
      bank('外资银行', '#'),
      bank('工商银行', 'G'),
      bank('无名银行', ''),
      bank('中国银行', 'Z'),
      bank('建设银行', 'J'),
    ])
    expect(groups.map((g) => [g.letter, g.banks.map((b) => b.bankName)])).toEqual([
      ['G', ['工商银行']],
      ['J', ['建设银行']],
      ['Z', ['招商银行', '中国银行']],
      ['#', ['外资银行', '无名银行']],
    ])
  })

  // An empty trailing group would show up here as an extra "#".
  it('has no "#" group when every bank has a letter, and no group for no bank', () => {
    expect(groupBanks([bank('工商银行', 'G')]).map((g) => g.letter)).toEqual(['G'])
    expect(groupBanks([])).toEqual([])
  })
})

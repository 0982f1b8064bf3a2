/*
 * Pins down which rows a submitted verification record produces, in what order, and how their
 * values read. Each case turns a small JSON object into an entity, pairs it with the configuration
 * of its subject type and looks at the resulting titles, values or photos.
 */
import { describe, expect, it } from 'vitest'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { verifyTypeConfigOf } from '../UserVerifyState'
import { verifyInfoRows } from './verifyInfoRows'

/**
 * The case's fields are spread last and may replace the id and status. The assertion on the
 * configuration holds only for types 1 to 5; another type would pass null on.
 */
const rowsOf = (json: object) => {
  const entity = UserVerifyEntity.fromJson({ id: 1, status: 3, ...json })
  return verifyInfoRows(entity, verifyTypeConfigOf(entity.verifyType)!)
}
const titles = (json: object) => rowsOf(json).map((r) => r.title)
/**
 * Gives undefined both when no row has the title and when the row carries photos instead of a
 * value, while an empty string means the row is there but blank.
 */
const valueOf = (json: object, title: string) => {
  const row = rowsOf(json).find((r) => r.title === title)
  return row && 'value' in row ? row.value : undefined
}

describe('the rows of a submitted record', () => {
  it('a person has no organisation, licence or school rows', () => {
    expect(titles({ verifyType: 1, cardType: 1, idCardExpirationType: 1 })).toEqual([
      '类型：',
      '姓名：',
      '证件类型：',
      '身份证号：',
      '有效期类型：',
      '身份证\n有效期：',
      '身份证：',
    ])
  })

  it('a public institution shows its nature, unit name and certificate', () => {
    // The two validity types are independent: 2 on the ID card gives a start-date row, while 1 on
    // the certificate gives a validity row.
    const t = titles({ verifyType: 4, cardType: 1, idCardExpirationType: 2, companyLicenseExpirationType: 1 })
    expect(t).toEqual([
      '类型：',
      '性质：',
      '姓名：',
      '证件类型：',
      '身份证号：',
      '有效期类型：',
      '有效期\n开始时间：',
      '单位名称：',
      '统一社会\n信用代码：',
      '法人证书\n有效期类型：',
      '法人证书\n有效期：',
      '法人证书',
      '身份证：',
    ])
  })

  // The same stored range reads differently by row: for the pass the comma becomes 至, while the
  // licence keeps it.
  it.each([
    [
      'a permanent pass has no validity row',
      { cardType: 2, idCardExpirationType: 2 },
      '证件有效期：',
      undefined,
    ],
    [
      'a limited pass reads its range',
      { cardType: 2, idCardExpirationType: 1, idCardExpirationDate: '2020-01-01,2030-01-01' },
      '证件有效期：',
      '2020-01-01 至 2030-01-01',
    ],
    ['a pass number is labelled as such', { cardType: 2, idCardNo: 'H123' }, '证件号：', 'H123'],
    ['an unknown nature stays empty', { verifyType: 4, mcc: 0 }, '性质：', ''],
    [
      'a licence range is shown as stored',
      {
        verifyType: 2,
        companyLicenseExpirationType: 1,
        companyLicenseExpirationDate: '2020-01-01,2030-01-01',
      },
      '营业执照\n有效期：',
      '2020-01-01,2030-01-01',
    ],
    ['an unknown licence validity type stays empty', { verifyType: 3 }, '营业执照\n有效期类型：', ''],
  ])('%s', (_, json, title, value) => {
    expect(valueOf({ verifyType: 1, cardType: 1, ...json }, title)).toBe(value)
  })

  it('shows the portrait side before the emblem side', () => {
    // The reverse field comes first in `photos`, so a.png precedes b.png. The title follows
    // `cardType` 2, not the subject type.
    const rows = rowsOf({ verifyType: 1, cardType: 2, idCardReverse: 'a.png', idCardFont: 'b.png' })
    expect(rows.at(-1)).toEqual({ title: '港澳通行证：', photos: ['a.png', 'b.png'] })
  })
})

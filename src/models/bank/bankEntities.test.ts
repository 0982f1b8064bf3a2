import { describe, expect, it } from 'vitest'
import { captureConvertLog, expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { GuideDocEntity, GuideDocFileList } from './GuideDocEntity'
import { KdbCardEntity } from './KdbCardEntity'
import { KdbCardInfoEntity } from './KdbCardInfoEntity'

captureConvertLog()

const file = {
  fileName: '绑卡指引.pdf',
  fileType: 'pdf',
  previewUrl: 'https://docs.example/preview/1',
  downloadUrl: 'https://docs.example/files/1.pdf',
}

const complete: [EntityClass, JsonObject][] = [
  [
    KdbCardEntity,
    {
      id: 41,
      bankName: '建设银行',
      bankCardTypeName: '储蓄卡',
      bankAccountNo: '6217000012349876',
      bankImage: 'https://img.example/ccb.png',
      state: 5,
      stateDesc: '已绑定',
    },
  ],
  [
    KdbCardInfoEntity,
    {
      id: 41,
      merchantType: 1,
      bankAccountName: '李四',
      bankAccountNo: '6217000012349876',
      bankMobileNo: '13800000001',
      bankProvinceId: 440000,
      bankCityId: 440300,
      bankDistrictId: 440305,
      bankArea: '广东省深圳市南山区',
      bankId: 13,
      bankCode: 'CCB',
      bankName: '建设银行',
      subBankCode: '105584000005',
      subBankName: '建设银行深圳南山支行',
      licenceForOpeningAccountImage: 'https://img.example/licence.png',
      merchantNameAlias: '李四洗衣',
      contactName: '李四',
      contactPhone: '13800000001',
      provinceId: 440000,
      cityId: 440300,
      districtId: 440305,
      area: '广东省深圳市南山区',
      address: '南山大道2号',
      doorImage: 'https://img.example/door.png',
      bankCardImage: 'https://img.example/card.png',
      bankCardExpirationDate: '2031-01-31',
      deviceImage: 'https://img.example/device.png',
      state: 2,
      stateTip: '照片不清晰',
      bankAccountType: 1,
      canRebind: true,
      canDelete: true,
      stateDesc: '审核失败',
    },
  ],
  [GuideDocFileList, file],
  [GuideDocEntity, { title: '银行卡绑定指引', fileList: [file, { ...file, fileType: 'doc' }] }],
]

describe('riduduveve cards and guide documents', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  it('keeps region ids as integers, also when they come as texts', () => {
    const e = KdbCardInfoEntity.fromJson({ bankProvinceId: '11', provinceId: 12.9 })
    expect([e.bankProvinceId, e.provinceId]).toEqual([11, 12])
  })

  it('copyWith gives an equal application whose edits leave the original alone', () => {
    const original = KdbCardInfoEntity.fromJson(complete[1][1])
    const copy = original.copyWith()
    expect(copy).toBeInstanceOf(KdbCardInfoEntity)
    expect(copy.toJson()).toEqual(original.toJson())
    copy.bankId = '99'
    copy.bankName = '工商银行'
    expect([original.bankId, original.bankName]).toEqual(['13', '建设银行'])
  })

  it.each([
    ['pdf', true],
    ['PDF', true],
    ['Pdf', true],
    ['doc', false],
    ['', false],
  ])('a file of type %j is a PDF: %s', (fileType, expected) => {
    expect(GuideDocFileList.fromJson({ fileType }).isPDF).toBe(expected)
  })

  it.each([
    ['an element that is no file object', [file, 'x']],
    ['a null element', [null]],
    ['no list', file],
  ])('a manual whose files hold %s is read without its files', (_, fileList) => {
    expect(jsonConvert.convert(GuideDocEntity, { title: 'x', fileList })).toMatchObject({
      title: 'x',
      fileList: [],
    })
    expect(
      jsonConvert.convertListNotNull(GuideDocEntity, [{ title: 'ok' }, { title: 'x', fileList }]),
    ).toHaveLength(2)
  })
})

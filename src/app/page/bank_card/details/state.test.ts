/*
 * Checks what the two details states derive from a card entity: section titles, line labels and
 * their order, the head button's text and the state icon. Entities are built directly with just
 * the fields a case needs, so the other fields keep their constructor defaults, and no page or
 * request is involved.
 */
import { AppAssets } from '@/components/image/AppAssets'
import { describe, expect, it } from 'vitest'
import { BankCardInfoEntity, BankCardInfoOperateButton } from '@/models/wallet/BankCardInfoEntity'
import { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { BankCardDetailsState, KdbCardDetailsState } from './state'

const card = (fields: Partial<BankCardInfoEntity>) => Object.assign(new BankCardInfoEntity(), fields)
/**
 * Reduces the sections to titles and labels, so the grid cases compare order without texts or
 * photos.
 */
const labels = (state: BankCardDetailsState | KdbCardDetailsState) =>
  state.sections.map((s) => [s.title, s.lines.map((l) => l.label)])

describe('the tonglian details', () => {
  // Each expected entry holds a section title, the index to start at and the labels from there on.
  it.each([
    [
      'a sub-account: no business grid, its own address lines',
      card({ merchantType: 1 }),
      false,
      [['银行卡信息', 8, ['所在地区：', '详细地址：', '法人手机号：']]],
    ],
    [
      'the owner of a person card',
      card({ merchantType: 1, bankCardType: 1 }),
      true,
      [
        ['银行卡信息', 8, ['银行卡照片：']],
        [
          '经营信息',
          0,
          ['商户简称：', '所在地区：', '详细地址：', '负责人：', '负责人手\n机号：', '场地和设备照片：'],
        ],
      ],
    ],
    [
      'the owner of an enterprise card',
      card({ merchantType: 3, bankCardType: 2 }),
      true,
      [
        ['银行卡信息', 8, ['开户许可证：']],
        ['经营信息', 3, ['经营区域：', '经营地段：', '注册资本：', '员工人数：', '商户类型：', '客服电话：']],
      ],
    ],
    [
      'the owner of a type-4 card: the non-person grid without the enterprise lines',
      card({ merchantType: 4 }),
      true,
      [
        ['银行卡信息', 8, ['银行卡照片：']],
        ['经营信息', 3, ['客服电话：', '法人国籍：']],
      ],
    ],
  ])('%s', (_case, entity, owner, expected) => {
    const shown = labels(new BankCardDetailsState(entity, owner))
    expect(shown.map(([title]) => title)).toEqual(expected.map(([title]) => title))
    expected.forEach(([, from, lines], i) => {
      // Only a window of the lines is compared. Starting at 8 skips the two account lines and six
      // bank lines, so the check begins at the part that depends on the viewer and the card type.
      const section = shown[i][1] as string[]
      expect(section.slice(from as number, (from as number) + (lines as string[]).length)).toEqual(lines)
    })
  })

  it('an individual business names its account attribute', () => {
    // Type 2 inserts the attribute at index 2, ahead of the account number. The account name is
    // empty because the case does not set it.
    const lines = new BankCardDetailsState(card({ merchantType: 2, bankCardType: 2 }), true).sections[0].lines
    expect(lines.slice(0, 3)).toEqual([
      { label: '账户类型：', text: '个体工商户' },
      { label: '银行账户名：', text: '' },
      { label: '账户属性：', text: '对公' },
    ])
  })

  // An unknown code gives an empty text, and so does canOperate false even with a known code.
  it.each([
    [true, 'auth', '去认证'],
    [true, 'verify', '去验证'],
    [true, 'sign', '去签署'],
    [true, 'other', ''],
    [false, 'sign', ''],
  ])('the head button of canOperate %s and %j is %j', (canOperate, operateCode, text) => {
    const operateButton = Object.assign(new BankCardInfoOperateButton(), { canOperate, operateCode })
    expect(new BankCardDetailsState(card({ operateButton }), true).operateText).toBe(text)
  })

  // The 3 represents the fallback: a state other than 5 or 6 shows the waiting icon.
  it.each([
    [6, AppAssets.stateFail],
    [5, AppAssets.stateDone],
    [3, AppAssets.stateWait],
  ])('state %i shows %s', (state, icon) => {
    expect(new BankCardDetailsState(card({ state }), true).stateIcon).toBe(icon)
  })
})

describe('the riduduveve details', () => {
  it.each([
    [0, '对私', '银行卡照片：'],
    [1, '对公', '开户许可证：'],
  ])('account type %i is %s with its photo', (bankAccountType, text, photo) => {
    const lines = new KdbCardDetailsState(Object.assign(new KdbCardInfoEntity(), { bankAccountType }))
      .sections[0].lines
    // In this channel the attribute line is at index 2 whatever the merchant type.
    expect(lines[2]).toEqual({ label: '账户属性：', text })
    expect(lines.at(-1)?.label).toBe(photo)
  })

  // Failure is 2 here, while the tonglian card uses 6.
  it.each([
    [2, AppAssets.stateFail],
    [5, AppAssets.stateDone],
    [1, AppAssets.stateWait],
  ])('state %i shows %s', (state, icon) => {
    expect(new KdbCardDetailsState(Object.assign(new KdbCardInfoEntity(), { state })).stateIcon).toBe(icon)
  })
})

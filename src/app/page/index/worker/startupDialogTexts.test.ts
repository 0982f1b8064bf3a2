/*
 * Pins the wording rules of the start-up dialogs with tables of input and expected output: how a
 * bill text is cut into parts, which title a bill gets, and what a tip says for each bizType. The
 * helpers only read an entity and return values, so the tests need no set-up.
 */
import { describe, expect, it } from 'vitest'
import { TrafficFreeVerifyEntity } from '@/models/cashout/TrafficFreeVerifyEntity'
import { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'
import { billingTextParts, billingTitle, tipDialogTexts } from './startupDialogTexts'

describe('bill reminder texts', () => {
  const bill = (text: string) => ({ text, amount: '12.50', phone: '400 800 1234' })

  // In the third text {phone} starts at index 15; the pattern is case-sensitive, so slice(0, 15)
  // keeps {Amount}{other} as one plain part.
  it.each([
    [
      '请支付{amount}元，咨询{phone}。',
      [
        { kind: 'text', text: '请支付' },
        { kind: 'amount', text: '12.50' },
        { kind: 'text', text: '元，咨询' },
        { kind: 'phone', text: '400 800 1234' },
        { kind: 'text', text: '。' },
      ],
    ],
    ['没有占位符', [{ kind: 'text', text: '没有占位符' }]],
    [
      '{Amount}{other}{phone}',
      [
        { kind: 'text', text: '{Amount}{other}' },
        { kind: 'phone', text: '400 800 1234' },
      ],
    ],
    ['', []],
  ])('cuts %j at its placeholders', (text, parts) => {
    expect(billingTextParts(bill(text))).toEqual(parts)
  })

  // 4 is the last overdue value and 5 falls outside; a given title wins even for 2.
  it.each([
    [2, undefined, '账单逾期提醒'],
    [4, undefined, '账单逾期提醒'],
    [1, undefined, '账单提醒'],
    [5, undefined, '账单提醒'],
    [2, '自定义', '自定义'],
  ])('titles verifyType %i (given %s) as %s', (verifyType, title, expected) => {
    expect(billingTitle(TrafficFreeVerifyEntity.fromJson({ verifyType }), title)).toBe(expected)
  })
})

describe('tip texts', () => {
  // operatorType picks between the two saveSign messages; forceTip is absent here, so cancelable
  // comes out true.
  it.each([
    [{ bizType: 1 }, '信息补充提示', '去完善', '需要补充部分信息'],
    [{ bizType: 2, operatorType: 1 }, '提示', '去签署', '需签署分账协议'],
    [{ bizType: 2, operatorType: 0 }, '提示', '去签署', '您还有一份分账协议未签署'],
    [{ bizType: 3 }, '提示', '去签署', '您的账号已配置分账信息'],
  ])('%j reads %s with %s', (json, title, confirm, message) => {
    const texts = tipDialogTexts(AppTipDataEntity.fromJson(json))
    expect(texts).toMatchObject({ title, confirm, cancelable: true })
    expect(texts.message).toContain(message)
  })

  it('offers no "取消" for a forced tip', () => {
    expect(tipDialogTexts(AppTipDataEntity.fromJson({ bizType: 1, forceTip: true })).cancelable).toBe(false)
  })
})

/*
 * Pins the getters that derive a yes or no from invoice records, and how an application behaves
 * without a readable title. Each case is read with `fromJson`, so absent keys take part as their
 * defaults.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { InvoiceHistoryEntity } from './InvoiceHistoryEntity'
import { InvoiceInfoEntity } from './InvoiceInfoEntity'
import { InvoiceReceiverEntity } from './InvoiceReceiverEntity'

captureConvertLog()

describe('invoice rules', () => {
  it.each([
    [2, true],
    [1, false],
    [3, false],
    [4, false],
  ])('type %i: paper %s', (type, paper) => {
    expect(InvoiceHistoryEntity.fromJson({ type }).isPapery).toBe(paper)
  })

  it.each([
    [{ bankName: '工行' }, true],
    [{ bankAccount: '6222' }, true],
    [{ phone: '010-1' }, true],
    [{ address: '北京' }, true],
    [{ title: 'X公司', taxNo: '91' }, false],
  ])('title %j: extra info %s', (json, extra) => {
    // One filled field of the four is enough; title and tax number do not count.
    expect(InvoiceInfoEntity.fromJson(json).hasExtraInfo).toBe(extra)
  })

  it.each([
    [{ smsPhone: '138', email: 'a@b.c' }, true],
    [{ smsPhone: '138', email: '' }, false],
    [{ smsPhone: '138' }, false],
    [{ email: 'a@b.c' }, false],
  ])('receiver %j: offered %s', (json, offered) => {
    // A missing `email` reads as '', so it gives the same result as an empty one.
    expect(InvoiceReceiverEntity.fromJson(json).isNotEmpty).toBe(offered)
  })

  it.each([
    ['missing', {}],
    ['not an object', { invoiceTemplate: 'x' }],
  ])('an application whose title is %s has none and writes null', (_, json) => {
    const e = InvoiceHistoryEntity.fromJson(json)
    expect(e.invoiceTemplate).toBeNull()
    // The key is written with null, not left out: `toBeNull` fails on undefined.
    expect(e.toJson()['invoiceTemplate']).toBeNull()
  })
})

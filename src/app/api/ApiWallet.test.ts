/*
 * Exercises the single-card read of ApiWallet against a test back end, through one client that all
 * the tests share. The first test takes its id from the card list; the others preset the answer of
 * the detail path and then check either the request text or the result.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { ApiWallet } from './ApiWallet'

const { backend } = useSignedInApp()
const { answer, call, lastRequest } = backend
const api = new ApiWallet()

describe('ApiWallet.bankCardDetail', () => {
  it('reads the card the list names', async () => {
    const listed = (await call('/settle/merchant/bankCard/list', { page: 1, pageSize: 1 })).data.items[0]
    const card = await api.bankCardDetail(listed.id)
    expect(card?.id).toBe(String(listed.id))
    expect(card?.bankAccountNo).not.toBe('')
  })

  it.each([
    ['a number, as a list item holds it', 9, '{"id":9}'],
    ['a text, as a page holds it', '9', '{"id":9}'],
    ['a 64-bit text', '1234567890123456789', '{"id":1234567890123456789}'],
  ])('sends an id given as %s as a number', async (_kind, id, sent) => {
    // The preset answer just lets the call finish. The check is on the raw text, because a parsed
    // JavaScript number would round 1234567890123456789 and hide a lost digit.
    await answer('/settle/merchant/bankCard/detail', { id: 9 })
    await api.bankCardDetail(id)
    expect((await lastRequest('/settle/merchant/bankCard/detail')).bodyText).toBe(sent)
  })

  it('answers null for an answer without a card, for each page to read its own way', async () => {
    await answer('/settle/merchant/bankCard/detail', null)
    expect(await api.bankCardDetail(1)).toBeNull()
  })

  it('fails on data that is no card', async () => {
    await answer('/settle/merchant/bankCard/detail', [1, 2])
    await expect(api.bankCardDetail(1)).rejects.toMatchObject({ message: '数据解析错误' })
  })
})

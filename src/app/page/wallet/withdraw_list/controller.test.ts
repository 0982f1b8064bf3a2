/*
 * Checks the paging of both withdrawal lists, their behaviour on a failed page and the labels of
 * the statuses. The controllers run against the test backend, whose answers are set per path
 * before each load.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { cashOutStatusLabel } from '../widget/cashOutStatus'
import { FinanceWithdrawListsController, WithdrawListsController } from './controller'

const { backend } = useSignedInApp()
/**
 * Rows with ids counting from 1 and a status of 2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, cashOutStatus: 2 }))

describe('the withdrawal records', () => {
  it.each([
    ['the merchant', () => new WithdrawListsController(), '/wallet/cashOut/list'],
    ['the main account', () => new FinanceWithdrawListsController(), '/merchantWallet/cashOut/list'],
  ])('of %s page by 20 and stop at a short page', async (_case, make, path) => {
    // The two answers are used up in turn: 20 rows fill the first page and leave more to load,
    // then 5 rows bring the list to 25 and end it.
    await backend.control('/fault', { path, code: 0, data: { total: 25, items: rows(20) } })
    await backend.control('/fault', { path, code: 0, data: { total: 25, items: rows(5) } })
    const list = make()
    await list.onRefresh()
    expect(list.pagingState.hasMore).toBe(true)
    await list.loadMoreData()
    expect([list.items.length, list.pagingState.hasMore]).toEqual([25, false])
    // The last request must ask for page 2, so loading more moves on instead of repeating the
    // first page.
    expect((await backend.lastRequest(path)).query).toMatchObject({ page: '2', pageSize: '20' })
  })

  // The failed refresh must reject, so that its caller learns of it, and still leave the rows of
  // the earlier load in place.
  it('keeps its rows when a page fails', async () => {
    const list = new WithdrawListsController()
    await list.onRefresh()
    const shown = list.items.length
    await backend.control('/fault', { path: '/wallet/cashOut/list', code: 500, message: '系统繁忙' })
    await expect(list.onRefresh()).rejects.toMatchObject({ code: 500 })
    expect(list.items.length).toBe(shown)
  })

  // Several codes share a label: 0, 1 and 5 are pending, and 3 and 4 both count as failed.
  it.each([
    [0, '待审核'],
    [1, '待审核'],
    [5, '待审核'],
    [2, '提现成功'],
    [3, '提现失败'],
    [4, '提现失败'],
  ])('labels status %s as %s', (status, text) => {
    expect(cashOutStatusLabel(status).text).toBe(text)
  })
})

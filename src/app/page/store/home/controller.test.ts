/*
 * Runs the store home controller and its search against the test backend of the signed-in app. One
 * part checks which requests a page load sends and what reaches the state, the other how found
 * stores become rows. The backend handle and the toast list are shared by all tests here, so
 * toasts are emptied before each one, and the session is reset once at the end.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { isVNode, type VNode } from 'vue'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AuthService } from '@/app/service/AuthService'
import { PagingOptions } from '@/core/mixins/paging'
import { StoreSearchEntity } from '@/models/store/StoreSearchEntity'
import { useSignedInApp } from '@/test/signedIn'
import { StoreHomeController, StoreSearchDisplayController } from './controller'
import { signInAs } from '@/test/signedIn'

const { backend, toasts } = useSignedInApp()
/**
 * Reads the latest request to the path, so call it only after the request under test has gone out.
 */
const bodyOf = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText) as unknown

afterAll(() => {
  AuthService.reset()
})

beforeEach(() => {
  // Cut to zero length rather than replaced, because this is the very array that useSignedInApp
  // handed out.
  toasts.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('StoreHomeController list and counters', () => {
  it('loads the counters with page 1 only', async () => {
    const controller = new StoreHomeController()
    await controller.onRequest(new PagingOptions(1))
    // onRequest does not wait for the counters, so the test polls until their answer has reached
    // the state.
    await vi.waitFor(() => expect(controller.state.shopCount).toBeGreaterThan(0))
    expect(controller.state.positionCount).toBeGreaterThan(0)
    expect(controller.items.length).toBeGreaterThan(0)
    expect(await bodyOf('/position/positionShopList')).toStrictEqual({ page: 1, pageSize: 20 })

    await controller.onRequest(new PagingOptions(2))
    // Still one request after page 2, because loadData asks for the counters only while the page
    // is at most 1.
    expect(await backend.requests('/position/getShopPositionCountVO')).toHaveLength(1)
  })

  it.each([
    ['a missing value', { positionCount: 3 }, 0, 3],
    ['a value that is no integer', { shopCount: 'many', positionCount: 2 }, 0, 2],
  ])('counts %s as 0', async (_case, data, shops, points) => {
    // The answer is accepted and only its data is odd. Each counter is read on its own through
    // readCount, so an unusable shopCount becomes 0 while positionCount keeps its 3 or 2.
    await backend.control('/fault', { path: '/position/getShopPositionCountVO', code: 0, data })
    const controller = new StoreHomeController()
    await controller.fetchShopPositionCount()
    expect([controller.state.shopCount, controller.state.positionCount]).toStrictEqual([shops, points])
  })

  it('keeps the rows it had when a page fails', async () => {
    const controller = new StoreHomeController()
    await controller.onRequest(new PagingOptions(1))
    // Taken after a good page 1, so that the failing reload of the same page has rows it could
    // lose.
    const before = controller.items.length
    await backend.control('/fault', { path: '/position/positionShopList', code: 500, message: '服务繁忙' })
    await expect(controller.onRequest(new PagingOptions(1))).rejects.toMatchObject({ message: '服务繁忙' })
    expect(controller.items.length).toBe(before)
    expect(toasts).toContain('服务繁忙')
  })

  // Either the update or the calendar code is enough; the profit and batch codes together still
  // give no button row.
  it.each([
    [['league:shop:manage:update'], true],
    [['league:profit:calendar'], true],
    [['league:shop:profit', 'league:shop:batch:setting'], false],
  ])('with %j the cards have a button row: %s', (permission, expected) => {
    signInAs(permission)
    expect(new StoreHomeController().hasAction).toBe(expected)
  })
})

describe('StoreSearchDisplayController', () => {
  const store = (positions: number) =>
    StoreSearchEntity.fromJson({
      id: 7,
      name: '店',
      positionList: Array.from({ length: positions }, (_, i) => ({ id: 70 + i, name: `点${i}` })),
    })

  // One row for the store plus one for each point: 3 points give 1 + 3 = 4, and a store without
  // points still gives its own row.
  it.each([
    [0, 1],
    [3, 4],
  ])('a store with %i points gives %i rows, the store first', (points, rows) => {
    const out = StoreSearchDisplayController.rowsOf([store(points)], '店')
    expect(out).toHaveLength(rows)
    expect(out.every((row) => isVNode(row))).toBe(true)
    expect((out[0] as VNode).props).toMatchObject({ keyword: '店' })
    // The id went in as the number 7 and is held as a string.
    expect(((out[0] as VNode).props as { store: StoreSearchEntity }).store.id).toBe('7')
  })

  it('sends the query without its blanks, with page and size', async () => {
    const search = new StoreSearchDisplayController()
    // The blank inside the keyword goes as well as the outer ones. onSearchRequest sends
    // token.keyword as it is, so the token has already removed them.
    const rows = await search.onSearchRequest(new SearchToken(new PagingOptions(1), ' 文一 路店 '))
    expect(await bodyOf('/shop/shopSearchList/v2')).toStrictEqual({
      page: 1,
      pageSize: 20,
      name: '文一路店',
    })
    expect(rows.length).toBeGreaterThan(0)
  })
})

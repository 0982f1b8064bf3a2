/*
 * Runs the drawer's controller against a fake fetch, so that the request, the parsing of the
 * answer and the sorting into families are covered together. The shared setup answers two paths,
 * the category list and the device counts, and records what was sent. A test changes an answer or
 * names a failing path between calls to see what the controller keeps. The last block checks what
 * CategoryCodeState reads from JSON and derives from a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException, DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryDrawerController } from './controller'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Answers are functions looked up on each request, so a test can replace one after the first load.
 */
let answers: Record<string, () => unknown>
let sent: { path: string; query: string }[]
/**
 * The path that answers with code 500 in the body; the HTTP response itself stays a normal one, so
 * the failure comes from the body's code.
 */
let failing = ''

/**
 * The order matters: the first family lists its codes as 00, 02, 01, 13, so a result of 00, 01,
 * 02, 13 proves that the list's order wins.
 */
const CATEGORIES = [
  { id: 1, name: '洗衣机', code: '00' },
  { id: 2, name: '洗鞋机', code: '01' },
  { id: 3, name: '烘干机', code: '02' },
  { id: 4, name: '吹风机', code: '03' },
  { id: 5, name: '烘鞋机', code: '13' },
]

beforeEach(() => {
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  sent = []
  failing = ''
  answers = {
    '/category/list': () => CATEGORIES,
    '/goods/getGoodsCountPercentVOList': () => [
      { categoryCode: '00', count: 3 },
      { categoryCode: '13', count: 2 },
      { categoryCode: '03', count: 1 },
      { categoryCode: '05', count: 7 },
    ],
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      const url = new URL(String(input))
      sent.push({ path: url.pathname, query: url.search })
      const code = url.pathname === failing ? 500 : 0
      // A path without an answer gets null data instead of throwing inside the fake.
      return new Response(JSON.stringify({ code, message: '', data: answers[url.pathname]?.() ?? null }))
    },
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  Http.resetShared()
  AppNotificationCenter.reset()
})

/**
 * Same order as the groups in fetchDeviceCount, so an expected array reads family by family.
 */
const counts = (c: CategoryDrawerController) =>
  [c.xh, c.hair, c.ly, c.tfq, c.water, c.clothes].map((g) => g.count)

describe('CategoryDrawerController', () => {
  it('counts each family by its codes; other codes count nowhere', async () => {
    const c = new CategoryDrawerController()
    await c.fetchDeviceCount()
    // Codes 00 and 13 share the first family, 3 + 2 = 5; code 03 gives 1; the 7 devices of code 05
    // match no family and are dropped.
    expect(counts(c)).toEqual([5, 1, 0, 0, 0, 0])
  })

  it('asks for the category list with parentId "1" when ready', async () => {
    const c = new CategoryDrawerController()
    c.ready()
    // The requests started by ready() are not awaited, so the test polls until the list is there.
    await vi.waitFor(() => expect(c.codes).toHaveLength(5))
    expect(sent.find((r) => r.path === '/category/list')!.query).toBe('?parentId=1')
    c.close()
  })

  it('opens a family with its categories in the order of the list', async () => {
    const c = new CategoryDrawerController()
    await c.fetchCategoryCodeState()
    expect((await c.categoriesOf(c.xh))!.map((s) => s.code)).toEqual(['00', '01', '02', '13'])
    expect((await c.categoriesOf(c.hair))!.map((s) => s.categoryId)).toEqual(['4'])
  })

  it('opens a family tapped before the list came once it has come, with one request', async () => {
    const c = new CategoryDrawerController()
    c.ready()
    // The list is still empty here, so categoriesOf joins the load that ready() started, through
    // the shared promise, instead of sending a second one.
    expect((await c.categoriesOf(c.xh))!.map((s) => s.code)).toEqual(['00', '01', '02', '13'])
    expect(AppLoading.showLoading).toHaveBeenCalledTimes(1)
    expect(sent.filter((r) => r.path === '/category/list')).toHaveLength(1)
    c.close()
  })

  it('reloads the list under the overlay, and opens nothing for a family it has no category of', async () => {
    const c = new CategoryDrawerController()
    // Code 04 is not in the list, so even the completed load leaves this family without a category
    // and the result is null.
    expect(await c.categoriesOf(c.water)).toBeNull()
    expect(AppLoading.showLoading).toHaveBeenCalledTimes(1)
    expect(c.codes).toHaveLength(5)
  })

  it('keeps what it had when the requests fail', async () => {
    const c = new CategoryDrawerController()
    await c.fetchCategoryCodeState()
    await c.fetchDeviceCount()
    // A string where an array is expected fails in parsing, while the count request fails by its
    // code; the two paths end in different exceptions.
    answers['/category/list'] = () => 'broken'
    failing = '/goods/getGoodsCountPercentVOList'
    vi.spyOn(AppToast, 'showToast').mockResolvedValue(undefined)
    await expect(c.fetchDeviceCount()).rejects.toBeInstanceOf(ApiException)
    await expect(c.fetchCategoryCodeState()).rejects.toBeInstanceOf(DataParseException)
    // Both methods store their result only after the answer has been read, so a failure in between
    // leaves the old values.
    expect(counts(c)).toEqual([5, 1, 0, 0, 0, 0])
    expect(c.codes).toHaveLength(5)
  })
})

describe('CategoryCodeState', () => {
  it('reads a missing id as 0 and missing texts as empty', () => {
    const s = CategoryCodeState.fromJson({ name: '洗衣机' })
    expect([s.categoryId, s.name, s.code]).toEqual(['0', '洗衣机', ''])
  })

  it.each([
    ['11', true, false, false],
    ['10', false, false, false],
    ['08', false, true, false],
    ['09', true, false, true],
    ['03', false, false, true],
    ['04', false, true, false],
  ])('code %s: attachments %s, after payment %s, multi-select %s', (code, attachments, after, multi) => {
    const s = new CategoryCodeState('1', '', code)
    expect([s.expandableAttachments, s.afterPayment, s.isMultiSelectUse]).toEqual([attachments, after, multi])
  })
})

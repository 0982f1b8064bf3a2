import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { useStandIn } from '@backend/testing'
import { ClothesDeviceOption } from '@/app/page/clothes/device/ClothesDevicePage'
import { APP_VERSION_LINK, MessageDetailsState, MessageType } from '@/app/page/message/details/MessageDataSet'
import { MessageEntity } from '@/models/message/MessageEntity'
import { clickable, linkRole } from '@/app/page/message/details/cardStyle'
import { AppToast } from '@/components/toast/AppToast'
import { AppRoutes, parseLink } from './AppRoutes'
import { AppNavigator } from './navigator'

const page = (name: string): Component => ({ name, render: () => null })

let nav: AppNavigator
const toasts: string[] = []

beforeEach(() => {
  nav = new AppNavigator()
  // Only /home has to be registered: the pages that links open are pushed as page objects and
  // bring their own names.
  nav.configure([{ name: '/home', page: page('Home') }], { name: '/notFound', page: page('NotFound') })
  nav.start('/home')
  toasts.length = 0
  // Toast texts go into an array instead of the screen, so a test can demand one exact text or
  // none at all. The presenter is global and is taken off again after each test.
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
})

afterEach(() => {
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

const top = () => ({ name: nav.current?.name, args: nav.current?.args })

/** An app link of each path of the link table, and the page and arguments it opens. */
const APP_LINK_CASES: [link: string, page: string, args: unknown][] = [
  ['navtelum://goods/details?goodsId=12', '/DeviceDetailsPage', { goodsId: '12' }],
  ['NAVTELUM://GOODS/DETAILS?goodsId=7', '/DeviceDetailsPage', { goodsId: '7' }],
  ['navtelum://goods/details?goodsId=7.9', '/DeviceDetailsPage', { goodsId: '7' }],
  // A 64-bit id keeps every digit.
  [
    'navtelum://goods/details?goodsId=9007199254740993',
    '/DeviceDetailsPage',
    { goodsId: '9007199254740993' },
  ],
  ['navtelum://devicefix/detail?repairsId=3', '/RepairsDetailsPage', { repairsId: '3' }],
  ['navtelum://deviceAudit/getDetail?id=4', '/ApproveDetailPage', { id: '4' }],
  ['navtelum://order/details?id=88&orderNo=A1', '/OrderDetailsPage', { orderId: '88', orderNo: 'A1' }],
  ['navtelum://order/details?orderNo=A1', '/OrderDetailsPage', { orderId: '', orderNo: 'A1' }],
  ['navtelum://refund/apply/detail?applyId=5', '/OrderRefundDetailsPage', { applyId: '5', applyState: 0 }],
  ['navtelum://liquid/activate?goodsId=6', '/TfqLiquidPage', { goodsId: '6' }],
  ['navtelum://device/monitor?goodsId=8', '/WaterMonitorPage', { goodsId: '8' }],
  [
    'navtelum://clothes/device?shopId=9',
    '/ClothesDevicePage',
    { option: ClothesDeviceOption.take, shopId: '9' },
  ],
  ['navtelum://clothes/device', '/ClothesDevicePage', { option: ClothesDeviceOption.take, shopId: null }],
  ['navtelum://notice/noticeDetail?noticeId=10', '/NotifyMerWebPag', { noticeId: '10' }],
  ['navtelum://message/list', '/MessageHomePage', undefined],
  ['navtelum://message/details?subTypeId=11', '/MessageDetailsPage', { title: '', subtypeId: '11' }],
  ['navtelum://app/appVersion', '/VersionPage', undefined],
]

/** The path-table key of an app link. */
const keyOf = (link: string) => {
  const parts = parseLink(link)!
  return (parts.host + parts.path).toLowerCase()
}

describe('app links', () => {
  // Comparing the arguments as texts matters for ids: 9007199254740993 read as a number would
  // round to 9007199254740992.
  it.each(APP_LINK_CASES)('%s opens %s', async (link, name, args) => {
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(true)
    expect(top()).toEqual({ name, args })
  })

  it.each([
    ['a trailing "/" in the path', 'navtelum://goods/details/?goodsId=7'],
    ['an id that is no number', 'navtelum://goods/details?goodsId=abc'],
    ['a missing id', 'navtelum://goods/details'],
    ['"subTypeId" spelt in lower case', 'navtelum://message/details?subtypeId=11'],
    ['an order link without id and number', 'navtelum://order/details'],
    ['an unknown path', 'navtelum://goods/unknown?goodsId=1'],
    ['an empty host', 'navtelum:///goods'],
    ['no scheme', 'goods/details?goodsId=1'],
    ['nothing', ''],
  ])('refuses %s quietly, leaving the pages as they are', async (_name, link) => {
    // Keeps console output of the refused links out of the test report; the spies are undone by
    // restoreAllMocks after each test.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(false)
    expect(nav.stack).toHaveLength(1)
    expect(toasts).toEqual([])
  })

  it('pushes a second page of the same kind', async () => {
    await AppRoutes.openUri('navtelum://goods/details?goodsId=1', nav)
    await AppRoutes.openUri('navtelum://goods/details?goodsId=2', nav)
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/DeviceDetailsPage', '/DeviceDetailsPage'])
  })

  it('links a device card to its details and back', async () => {
    const link = AppRoutes.DEVICE_DETAILS('12')
    expect(link).toBe('navtelum://goods/details?goodsId=12')
    await AppRoutes.openUri(link, nav)
    expect(top()).toEqual({ name: '/DeviceDetailsPage', args: { goodsId: '12' } })
  })

  it('opens a page for every path of the table: each is among the cases above', () => {
    // The set holds table keys, not links, so several cases of one path count once. The filter
    // then names the paths that no case covers.
    const tried = new Set(APP_LINK_CASES.map(([link]) => keyOf(link)))
    expect([...AppRoutes.buildPathRoute().keys()].filter((key) => !tried.has(key))).toEqual([])
  })
})

describe('the links the app makes and its messages carry', () => {
  const standIn = useStandIn({ fresh: 'once' })

  /** Each link of a card that a tap opens, as its view marks them: the card's own and its texts'. */
  const linksOf = (card: MessageDetailsState): string[] => {
    // Any of the single spans may be missing, which is why the next step reads clickAttr through
    // "?.".
    const spans = [card.top, card.topRight, card.bottom, ...card.keyTextList]
    // The card's own attribute is judged with a second argument of true, the texts' attributes
    // without it. The filters must drop null attributes, since the final map reads redirectUrlIOS
    // without a check.
    return [
      ...[card.cardClickAttr].filter((attr) => linkRole(clickable(attr), true)),
      ...spans.map((span) => span?.clickAttr ?? null).filter((attr) => linkRole(clickable(attr))),
    ].map((attr) => attr!.redirectUrlIOS)
  }

  const cards = async () => {
    // Asks for one page of 100 rows; messages beyond it would not take part in the checks below.
    const { data } = await standIn.call('/message/list/V2', { page: 1, pageSize: 100 })
    const rows = (data as { items: Record<string, unknown>[] }).items
    return rows.map((row) => new MessageDetailsState(MessageEntity.fromJson(row)))
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))

  it.each([
    ['a device card', AppRoutes.DEVICE_DETAILS('12')],
    ["a new version's notice", APP_VERSION_LINK],
  ])('%s opens a page', async (_name, link) => {
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(true)
    expect(nav.stack).toHaveLength(2)
  })

  it("opens a page for every link of the stand-in's messages, which hold every kind and every path", async () => {
    const all = await cards()
    // Comparing sets works both ways: it fails on a kind without a message and on a message whose
    // kind MessageType lacks.
    expect(new Set(all.map((c) => c.type))).toEqual(new Set(Object.values(MessageType)))
    const links = all.flatMap(linksOf)
    const failed: string[] = []
    for (const link of links) {
      // Each link starts again from /home alone, so a stack of 2 means that exactly one page was
      // pushed. Without the reset the stack would grow from link to link.
      nav.reset()
      nav.configure([{ name: '/home', page: page('Home') }], { name: '/notFound', page: page('NotFound') })
      nav.start('/home')
      // Failures are gathered rather than asserted at once, so one run reports every link that
      // does not open.
      if (!(await AppRoutes.openUri(link, nav)) || nav.stack.length !== 2) failed.push(link)
    }
    expect(failed).toEqual([])
    const linked = new Set(links.map(keyOf))
    // Only table keys are looked up, so keys of other links in the set do no harm.
    expect([...AppRoutes.buildPathRoute().keys()].filter((key) => !linked.has(key))).toEqual([])
  })
})

describe('web links', () => {
  // The page gets the href of the parsed URL, not the typed text, so scheme and host come out in
  // lower case while path and query stay as written.
  it.each([
    ['https://h5.example.com/a?b=1', 'https://h5.example.com/a?b=1'],
    ['HTTP://Example.COM/x', 'http://example.com/x'],
  ])('%s opens the in-app web page without a title', async (link, url) => {
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(true)
    expect(top()).toEqual({ name: '/GlobalWebPage', args: { title: '', url } })
  })

  // openUri passes preventDuplicates: false; with the default, the second push would be skipped.
  it('opens another web page even when one is on top', async () => {
    await AppRoutes.openUri('https://a.example.com/', nav)
    await AppRoutes.openUri('https://b.example.com/', nav)
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/GlobalWebPage', '/GlobalWebPage'])
  })

  it.each([
    ['without "//" (no host)', 'https:h5.example.com/a'],
    ['with an empty host', 'https:///a'],
  ])('refuses a link %s', async (_name, link) => {
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(false)
    expect(nav.stack).toHaveLength(1)
  })
})

describe('links the app does not open', () => {
  // Most of these fall to the scheme test. The two with a user part have an accepted scheme and a
  // non-empty host, so their refusal rests on checkLink's result. The %j in the title prints the
  // line break as an escape.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0aalert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:10086',
    'weixin://dl/business',
    // Made to look like something else: a line break inside the scheme, a user part before the host.
    'java\nscript:alert(1)',
    'https://h5.example.com@evil.example.com/',
    'navtelum://u:p@goods/details?goodsId=1',
  ])('%j is refused with a toast', async (link) => {
    await expect(AppRoutes.openUri(link, nav)).resolves.toBe(false)
    expect(nav.stack).toHaveLength(1)
    expect(toasts).toEqual(['暂不支持打开此链接'])
  })
})

describe('parseLink', () => {
  // The scheme is lower-cased but the host keeps its case, and a repeated query key keeps its last
  // value, so "a=1&a=2" gives "2". Brackets are cut at "]" before the port is looked for, or the
  // colons of "[::1]" would be taken for one. A broken escape such as "%zz" stays as text instead
  // of throwing.
  it.each([
    [
      'navtelum://Goods/Details?goodsId=1#x',
      { scheme: 'navtelum', host: 'Goods', path: '/Details', query: { goodsId: '1' } },
    ],
    [
      'https://user@h5.example.com:8443/p?a=1&a=2&b=%E4%B8%AD',
      { scheme: 'https', host: 'h5.example.com', path: '/p', query: { a: '2', b: '中' } },
    ],
    ['https://[::1]:8080/x', { scheme: 'https', host: '[::1]', path: '/x', query: {} }],
    ['tel:10086', { scheme: 'tel', host: '', path: '10086', query: {} }],
    [
      'navtelum://goods/details?goodsId=%zz',
      { scheme: 'navtelum', host: 'goods', path: '/details', query: { goodsId: '%zz' } },
    ],
  ])('reads %s', (link, parts) => {
    expect(parseLink(link)).toEqual(parts)
  })

  // "1abc" gets through the link pattern but not the scheme pattern, which wants a letter first.
  // ":no-scheme" has nothing before its colon.
  it.each(['', '//host/path', '1abc://x', ':no-scheme'])('finds no scheme in %j', (link) => {
    expect(parseLink(link)).toBeNull()
  })
})

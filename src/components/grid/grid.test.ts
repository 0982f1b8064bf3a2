// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AppToast } from '@/components/toast/AppToast'
import { AppColors, argbToCss } from '@/app/theme/palette'
import { FakeClipboard, setClipboard } from '@/platform/clipboard'
import { navigator } from '@/routes/navigator'
import { HeroPhotoViewRouteWrapper } from '../photo/HeroPhotoViewRouteWrapper'
import CerImageDestination from './CerImageDestination.vue'
import { ButtonDestination, IconTextDestination } from './gridPresets'
import PasteButton from './PasteButton.vue'
import PasteLabelButton from './PasteLabelButton.vue'
import PasteNoTileBar from './PasteNoTileBar.vue'
import RelationPasteBar from './RelationPasteBar.vue'
import StateLabel from './StateLabel.vue'
import TextDestination from './TextDestination.vue'
import TextSpanPageDestination from './TextSpanPageDestination.vue'
import TextSpanWidgetPage, { type TextSpanWidgetPageArgs } from './TextSpanWidgetPage.vue'
import ViewListColumn from './ViewListColumn.vue'
import ViewMoreLabelInfoColumn from './ViewMoreLabelInfoColumn.vue'
import ViewTileSliverList from './ViewTileSliverList.vue'

/**
 * Both are replaced before each test, so the tests can compare the complete list of writes and
 * messages instead of looking for one entry.
 */
let board: FakeClipboard
let toasts: string[]

beforeEach(() => {
  board = new FakeClipboard()
  setClipboard(board)
  toasts = []
  // Collects the message texts in order instead of drawing them; hide has nothing to undo here.
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
})

afterEach(() => {
  // The clipboard, the two presenters and the navigator are module-wide state, so they are put
  // back after each test. Without the navigator reset, a page pushed by one test would break the
  // later checks that navigator.current is null.
  setClipboard(null)
  AppToast.setPresenter(null)
  HeroPhotoViewRouteWrapper.setPresenter(null)
  navigator.reset()
})

/**
 * Sees the inline style only; a colour coming from a stylesheet would read as an empty string.
 */
const color = (el: Element): string => (el as HTMLElement).style.color

describe('copy views', () => {
  it('PasteLabelButton copies the number, not the label, and only from its icon', async () => {
    const w = mount(PasteLabelButton, { props: { label: '订单号：NO1', text: 'NO1' } })
    // The label is tapped first while nothing has been written. A copy started by it would also
    // show up in the last check, which allows exactly one entry.
    await w.find('.paste-label-button__label').trigger('click')
    expect(board.written).toEqual([])
    await w.find('button').trigger('click')
    // The tap handler does not hand its promise back to trigger, so the test has to let the
    // pending copy and its message finish before it looks at them.
    await flushPromises()
    expect(board.written).toEqual(['NO1'])
    expect(toasts).toEqual(['复制成功'])
  })

  it.each([
    ['PasteButton', () => mount(PasteButton, { props: { text: '' } })],
    ['PasteLabelButton', () => mount(PasteLabelButton, { props: { label: '订单号：', text: '' } })],
    [
      'ButtonDestination.paste',
      () => mount(ButtonDestination.paste, { props: { title: '付款码：', value: '' } }),
    ],
  ])('%s with an empty text shows its button, and a tap copies nothing', async (_name, make) => {
    // The table holds functions rather than mounted wrappers, so mounting happens inside the test,
    // after beforeEach has installed the fake clipboard and the toast presenter.
    const w = make()
    expect(w.find('button').exists()).toBe(true)
    await w.find('button').trigger('click')
    await flushPromises()
    expect(board.written).toEqual([])
    // An empty text must not report success either: no write and no "复制成功".
    expect(toasts).toEqual([])
  })

  it.each([
    ['PasteButton', () => mount(PasteButton, { props: { text: 'IMEI860' } })],
    [
      'ButtonDestination.paste',
      () => mount(ButtonDestination.paste, { props: { title: '设备编号：', value: 'IMEI860' } }),
    ],
    [
      'ButtonDestination.iconPaste',
      () => mount(ButtonDestination.iconPaste, { props: { title: '退款单号：', value: 'IMEI860' } }),
    ],
    [
      'PasteNoTileBar',
      () => mount(PasteNoTileBar, { props: { label: '普通订单', text: 'IMEI860', stateText: '已完成' } }),
    ],
  ])('%s copies its value with "复制成功"', async (_name, make) => {
    // The four components name their value differently (text or value), which is why each row does
    // its own mounting; from here on they must behave the same.
    const w = make()
    await w.find('button').trigger('click')
    await flushPromises()
    expect(board.written).toEqual(['IMEI860'])
    expect(toasts).toEqual(['复制成功'])
  })

  it('ButtonDestination.paste labels its button "复制"; iconPaste shows the icon instead', () => {
    expect(
      mount(ButtonDestination.paste, { props: { title: 'a', value: 'b' } })
        .find('button')
        .text(),
    ).toBe('复制')
    // iconPaste fills the trailing slot with its own button, so the bordered button must be gone
    // while a button holding an image is there.
    const icon = mount(ButtonDestination.iconPaste, { props: { title: 'a', value: 'b' } })
    expect(icon.find('.border-side-button').exists()).toBe(false)
    expect(icon.find('button img').exists()).toBe(true)
  })

  it('RelationPasteBar runs its action on a tap outside the copy icon, and only copies on the icon', async () => {
    let opened = 0
    const w = mount(RelationPasteBar, { props: { title: '关联订单', value: 'NO9', onTap: () => opened++ } })
    // The bar adds the "：" itself: the title goes in as "关联订单" without one.
    expect(w.find('.grid-title').text()).toBe('关联订单：')
    await w.find('.relation-paste-bar__row').trigger('click')
    expect(opened).toBe(1)
    await w.find('button').trigger('click')
    await flushPromises()
    // Still 1 after the icon was tapped: copying must not run the bar's own action as well.
    expect(opened).toBe(1)
    expect(board.written).toEqual(['NO9'])
  })
})

describe('TextDestination', () => {
  it.each([
    ['without a tap action', undefined, argbToCss(AppColors.text), undefined],
    ['with a tap action', () => {}, argbToCss(AppColors.accent), 'button'],
  ])('%s shows its value in %s', (_case, onTap, css, role) => {
    // Passing onTap as undefined counts as not passing it, so one mount call serves both rows of
    // the table.
    const w = mount(TextDestination, { props: { title: '创建时间：', value: '2024-05-01', onTap } })
    const value = w.find('.text-destination__text')
    expect(color(value.element)).toBe(css)
    // For the row without an action the expected role is undefined, meaning the attribute is
    // absent, so the text is not announced as a button.
    expect(value.attributes('role')).toBe(role)
  })

  it('runs the action from the value only', async () => {
    let taps = 0
    const w = mount(TextDestination, { props: { title: '门店：', value: '一号店', onTap: () => taps++ } })
    // The title comes first, while the count is still 0; a handler placed on the whole row would
    // already raise it to 1 here.
    await w.find('.grid-title').trigger('click')
    expect(taps).toBe(0)
    await w.find('.text-destination__text').trigger('click')
    expect(taps).toBe(1)
  })
})

describe('ViewMoreLabelInfoColumn', () => {
  const stores = ['一号店', '二号店', '三号店', '四号店', '五号店', '六号店', '七号店']
  // Texts of the drawn entries in page order, so a comparison checks which entries are shown, how
  // many, and their order.
  const entries = (w: ReturnType<typeof mount>): string[] =>
    w.findAll('.view-more-label-info-column__entry').map((e) => e.text())

  it.each([
    [stores.slice(0, 2), stores.slice(0, 2)],
    [stores, stores.slice(0, 3)],
  ])('shows the first entries of %j and "查看更多"', (list, shown) => {
    // Two entries are shown in full, while seven are cut to the first three. "查看更多" is expected in
    // both cases, even when no entry is left out.
    const w = mount(ViewMoreLabelInfoColumn, { props: { title: '适用门店', entries: list } })
    expect(entries(w)).toEqual(shown)
    expect(w.text()).toContain('查看更多')
  })

  it('without entries shows "暂无数据～" under a title 54 high, whatever height was asked', () => {
    const w = mount(ViewMoreLabelInfoColumn, {
      props: { title: '负责门店', entries: [], titleMinHeight: 44 },
    })
    expect(w.text()).toContain('暂无数据～')
    expect(w.text()).not.toContain('查看更多')
    // The 44 passed in gives way to 54 in the empty state; the style is read as text, hence the
    // unit.
    expect((w.find('.view-tile').element as HTMLElement).style.minHeight).toBe('54px')
  })

  it('"查看更多" runs the action, or without one opens every entry under the column title', async () => {
    let actions = 0
    const withAction = mount(ViewMoreLabelInfoColumn, {
      props: { title: 't', entries: stores, onAction: () => actions++ },
    })
    await withAction.find('.view-more-text-action').trigger('click')
    expect(actions).toBe(1)
    // The action replaces the page: with onAction given, nothing may be pushed.
    expect(navigator.current).toBeNull()

    const plain = mount(ViewMoreLabelInfoColumn, { props: { title: '适用设备', entries: stores } })
    await plain.find('.view-more-text-action').trigger('click')
    // The page is compared by component identity, and its arguments must hold all seven stores
    // although the column itself draws three. The satisfies clause only has the compiler check the
    // expected object; it does nothing at run time.
    expect(navigator.current?.page).toBe(TextSpanWidgetPage)
    expect(navigator.current?.args).toEqual({
      title: '适用设备',
      entries: stores,
    } satisfies TextSpanWidgetPageArgs)
  })
})

describe('TextSpanPageDestination', () => {
  it('without entries shows no arrow and ignores taps', async () => {
    const w = mount(TextSpanPageDestination, { props: { title: '适用门店', entries: [], summary: '无' } })
    expect(w.find('.asset-icon').exists()).toBe(false)
    // The tap goes to the root element of the row, so this covers the whole row and not just the
    // place of the arrow.
    await w.trigger('click')
    expect(navigator.current).toBeNull()
  })

  it('with entries opens them on a page titled "适合门店", whatever its own title', async () => {
    const w = mount(TextSpanPageDestination, {
      props: { title: '可用门店', entries: ['一号店'], summary: '一号店' },
    })
    expect(w.find('.grid-title').text()).toBe('可用门店：')
    await w.trigger('click')
    // Two titles are at work: the row shows its own with "：" added, while the page gets the fixed
    // "适合门店".
    expect(navigator.current?.args).toEqual({ title: '适合门店', entries: ['一号店'] })
  })
})

describe('section frames', () => {
  it.each([
    ['no rows', [], true],
    ['rows', ['设备A'], false],
  ])('ViewListColumn with %s: "暂无数据" %s, footer last', (_case, rows, empty) => {
    // The third value of each table row says whether the empty text is expected; the slot draws
    // one paragraph per row, so an empty list yields an empty slot.
    const w = mount(ViewListColumn, {
      props: { title: '设备列表' },
      slots: { default: () => rows.map((r) => h('p', r)), footer: () => h('footer', '合计') },
    })
    expect(w.text().includes('暂无数据')).toBe(empty)
    // Checks the order too: an empty text drawn after the footer would make this fail.
    expect(w.text().endsWith('合计')).toBe(true)
  })

  it('ViewTileSliverList without a title shows no title strip but still its divider', () => {
    const w = mount(ViewTileSliverList, {
      props: { title: '' },
      slots: { divider: () => h('hr'), default: () => h('p', 'row') },
    })
    // An empty title drops the whole strip rather than leaving a blank one, and the divider slot
    // must not vanish with it.
    expect(w.find('.view-tile').exists()).toBe(false)
    expect(w.find('hr').exists()).toBe(true)
  })
})

describe('small rows', () => {
  it.each([
    [true, '开启'],
    [false, '关闭'],
  ])('StateLabel on=%s reads %s, green only when on', (on, text) => {
    const w = mount(StateLabel, { props: { on } })
    expect(w.text()).toBe(text)
    // Called with a name, classes returns a boolean, so it can be compared with the prop directly.
    expect(w.classes('is-on')).toBe(on)
  })

  it.each([
    [
      { picture: 'https://cdn.example.com/id.png', caption: '身份证' },
      false,
      'https://cdn.example.com/id.png',
    ],
    [
      { picture: 'https://cdn.example.com/id.png', caption: '身份证', index: 2 },
      false,
      '2_https://cdn.example.com/id.png',
    ],
    [
      { picture: 'assets/images/placeholder.png', caption: '场地照片示例', example: true },
      true,
      'assets/images/placeholder.png',
    ],
  ])('CerImageDestination %j: caption shown %s, hero tag %s', (props, caption, tag) => {
    // The table covers two independent rules. The caption appears only in the row marked as an
    // example. The hero tag is the picture path, with the index and "_" in front when one is
    // given: index 2 yields "2_" followed by the address.
    const w = mount(CerImageDestination, { props })
    expect(w.text().includes(props.caption)).toBe(caption)
    expect(w.find('[data-hero-tag]').attributes('data-hero-tag')).toBe(tag)
  })

  it('CerImageDestination opens the full-screen view of its picture', async () => {
    const shown: string[] = []
    // The comma expression records the address and then returns the handle with close; push alone
    // would return the new length of the array.
    HeroPhotoViewRouteWrapper.setPresenter({ show: (url) => (shown.push(url), { close: () => {} }) })
    const w = mount(CerImageDestination, { props: { picture: 'https://cdn.example.com/a.png' } })
    await w.find('[data-hero-tag]').trigger('click')
    expect(shown).toEqual(['https://cdn.example.com/a.png'])
  })
})

describe('IconTextDestination.paste', () => {
  it.each([
    ['tap', { tap: true }, 'button'],
    ['no tap', {}, undefined],
  ])('with %s shows the IMEI in orange, tappable: %s', (_case, extra, role) => {
    // The second row leaves tap out altogether; its Boolean declaration turns that into false, so
    // no role is set.
    const w = mount(IconTextDestination.paste, { props: { imei: '860123', ...extra } })
    expect(w.text()).toBe('IMEI：860123')
    expect(w.find('.grid-imei').attributes('role')).toBe(role)
  })

  it('a bare `tap` attribute in a template counts as true', () => {
    // In a template a bare attribute arrives as an empty string, and Vue turns it into true only
    // because the preset declares tap as Boolean. With props listed as plain names it would stay
    // an empty string, which is falsy, and the role would be missing.
    const w = mount({ components: { Paste: IconTextDestination.paste }, template: '<Paste imei="1" tap />' })
    expect(w.find('.grid-imei').attributes('role')).toBe('button')
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { AppColors, argbToCss } from '@/app/theme/palette'
import AmountAttrSymbolWidget from './AmountAttrSymbolWidget.vue'
import AmountTextButton from './AmountTextButton.vue'
import AppLabel from './AppLabel.vue'
import CurrencyText from './CurrencyText.vue'
import { DefaultAppLabelStyle } from './DefaultAppLabelStyle'
import HighlightText from './HighlightText.vue'
import { highlightSpans } from './highlightSpans'
import { keptSpans } from './keptSpans'
import KeptText from './KeptText.vue'
import HintTextLabel from './HintTextLabel.vue'
import { Label, TagFillLabel, TagLabelGrid } from './textPresets'

/**
 * Sees inline styles only, so a colour or size checked through it must be set on the element
 * itself, not by a stylesheet rule.
 */
const style = (el: Element): CSSStyleDeclaration => (el as HTMLElement).style

describe('TagLabelGrid', () => {
  it('is a 16-pixel gap without tags and the tag alone with one', () => {
    const empty = mount(TagLabelGrid, { props: { tags: [] } })
    expect(empty.text()).toBe('')
    expect(empty.find('.tag-label-grid--empty').exists()).toBe(true)

    // `find` also looks at the root element, so this shows that a single tag is drawn with no grid
    // around it.
    const one = mount(TagLabelGrid, { props: { tags: [h(Label, { text: '默认' })] } })
    expect(one.find('.tag-label-grid').exists()).toBe(false)
    expect(one.text()).toBe('默认')
  })

  it('takes its tags from the default slot too', () => {
    const w = mount(TagLabelGrid, {
      props: { wrap: true },
      slots: { default: () => ['a', 'b'].map((text) => h(Label, { text })) },
    })
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['a', 'b'])
    expect(w.find('.tag-label-grid--wrap').exists()).toBe(true)
  })

  // `takeCount` keeps at most three texts and always adds the "…" tag: none gives one label, two
  // give three, and five give four, with "d" and "e" dropped.
  it.each([
    [[], ['…']],
    [
      ['财务', '店长'],
      ['财务', '店长', '…'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', '…'],
    ],
  ])('takeCount of %j shows %j on one line', (texts, shown) => {
    const w = mount(TagLabelGrid.takeCount, { props: { texts } })
    expect(w.findAll('.label').map((l) => l.text())).toEqual(shown)
    // The "…" alone is a single tag and so is drawn without the grid; the line class can be
    // expected only from two labels on.
    if (shown.length > 1) expect(w.find('.tag-label-grid--line').exists()).toBe(true)
  })

  it('softWrap shows every text in order', () => {
    // Four texts, one more than `takeCount` keeps, so a cut or an added "…" would show.
    const w = mount(TagLabelGrid.softWrap, { props: { texts: ['x', 'y', 'z', 'w'] } })
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['x', 'y', 'z', 'w'])
  })
})

describe('tag presets', () => {
  // The first row passes no options and spells the preset's default colours out as numbers, so a
  // change to the palette entries behind them fails here.
  it.each([
    [{}, argbToCss(0xff333333), argbToCss(0x40000000)],
    [
      { textColor: AppColors.warning, borderColor: AppColors.line },
      argbToCss(AppColors.warning),
      argbToCss(AppColors.line),
    ],
  ])('Label.borderBuilder %j: text %s, border %s', (options, text, border) => {
    const el = mount(Label.borderBuilder, { props: { text: '已催办', ...options } }).element
    expect(style(el).color).toBe(text)
    expect(style(el).border).toBe(`1px solid ${border}`)
  })

  it('Label.fill and Label.borderTheme tint their colour at 15 % and 50 %', () => {
    // The opacity ends up in an 8-bit alpha: 0.15 × 255 = 38.25 becomes 38, and 38 / 255 reads
    // 0.149. In the same way 0.5 becomes 128, which reads 0.502.
    const fill = mount(Label.fill, { props: { text: '认证失败', color: AppColors.warning } }).element
    expect(style(fill).background).toBe('rgba(255, 82, 25, 0.149)')
    expect(style(fill).color).toBe(argbToCss(AppColors.warning))
    const theme = mount(Label.borderTheme, { props: { text: '默认' } }).element
    expect(style(theme).border).toBe('1px solid rgba(250, 159, 9, 0.502)')
    expect(mount(Label.gray).text()).toBe('已停用')
  })

  // An undefined background acts like one left out: it is derived from `color` at 15 %. A given
  // background is used as it is, with no opacity applied.
  it.each([
    [undefined, 'rgba(250, 159, 9, 0.149)'],
    [AppColors.page, argbToCss(AppColors.page)],
  ])('TagFillLabel.label with background %s draws %s', (backgroundColor, css) => {
    const el = mount(TagFillLabel.label, {
      props: { text: '收入', color: AppColors.accent, backgroundColor },
    }).element
    expect(style(el).background).toBe(css)
  })
})

describe('AppLabel', () => {
  // 26px and 6px are the label's own look. Inside a style given no props, the defaults of
  // `defaultAppLabelStyleData` take over: height 24 and a pill, drawn as a 999px radius.
  it.each([
    ['outside a style', false, '26px', '6px'],
    ['inside a style', true, '24px', '999px'],
  ])('%s is %s high with corners of %s', (_case, inside, height, radius) => {
    // A function, not a vnode, so the same value can be rendered directly or handed to `h` as the
    // default slot.
    const label = () => h(AppLabel, { text: '审核中', color: AppColors.accent })
    const w = mount(inside ? () => h(DefaultAppLabelStyle, null, label) : label)
    const el = w.find('.app-label').element
    expect(style(el).minHeight).toBe(height)
    expect(style(el).borderRadius).toBe(radius)
  })

  it('is dark on light grey without a colour', () => {
    const el = mount(AppLabel, { props: { text: '普通' } }).element
    expect(style(el).background).toBe(argbToCss(AppColors.page))
    expect(style(el).color).toBe(argbToCss(AppColors.text))
  })
})

describe('highlightSpans', () => {
  // In "aaaa" the search resumes behind the match, at 2, so "aa" is found twice, not three times.
  // The empty keyword must come back early: `indexOf('')` would keep finding index 0 and the loop
  // would never end.
  it.each([
    ['门店一号店', '店', ['门', '[店]', '一号', '[店]']],
    ['ABC abc', 'abc', ['ABC ', '[abc]']],
    ['ABC', 'abc', ['ABC']],
    ['a.b axb', '.', ['a', '[.]', 'b axb']],
    ['价格(元)', '(', ['价格', '[(]', '元)']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['门店', '', ['门店']],
    ['门店', null, ['门店']],
    ['', '店', []],
  ])('%j with %j', (text, keyword, shown) => {
    const spans = highlightSpans(text, keyword)
    // Brackets stand for `match`, so one comparison covers both the cuts and the flags.
    expect(spans.map((s) => (s.match ? `[${s.text}]` : s.text))).toEqual(shown)
  })

  // A date and the time after it form one piece, including the space, but a range of times is cut
  // at its hyphen. The order number stays loose: its digits have neither date separators nor a
  // unit behind them, and the same goes for the price 4.00.
  it.each([
    ['2026-12-02 08:00 - 2027-02-01 23:59', ['[2026-12-02 08:00]', ' - ', '[2027-02-01 23:59]']],
    ['申请时间：2026-12-09 10:00:00', ['申请时间：', '[2026-12-09 10:00:00]']],
    ['2026年12月09日 10:00 至 2026年12月10日', ['[2026年12月09日 10:00]', ' 至 ', '[2026年12月10日]']],
    ['营业时间 08:00-22:00', ['营业时间 ', '[08:00]', '-', '[22:00]']],
    ['标准洗/40分钟 ¥4.00', ['标准洗/', '[40分钟]', ' ¥4.00']],
    ['订单 DD202612280001', ['订单 DD202612280001']],
    ['', []],
  ])('keptSpans keeps the dates and times of %j', (text, shown) => {
    expect(keptSpans(text).map((s) => (s.kept ? `[${s.text}]` : s.text))).toEqual(shown)
  })

  it('KeptText draws the text whole, each date with its time unbroken', () => {
    // Read from the surrounding paragraph, so the loose pieces count as well as the kept ones.
    const w = mount(() => h('p', h(KeptText, { text: '截止 2027-02-01 23:59' })))
    expect(w.element.textContent).toBe('截止 2027-02-01 23:59')
    expect(w.findAll('.kept-text').map((k) => k.text())).toEqual(['2027-02-01 23:59'])
  })

  it('HighlightText colours every match and keeps the text whole', () => {
    const w = mount(HighlightText, { props: { text: '洗衣机洗鞋机', keyword: '机' } })
    expect(w.text()).toBe('洗衣机洗鞋机')
    const marks = w.findAll('mark')
    expect(marks.map((m) => m.text())).toEqual(['机', '机'])
    expect(style(marks[0].element).color).toBe(argbToCss(AppColors.accent))
  })
})

describe('HintTextLabel', () => {
  // Only null and undefined bring up the hint. An empty string is a value here and shows as blank,
  // unlike in `DropdownSelectorTab`, where it gives way to the placeholder.
  it.each([
    [undefined, '请选择', true],
    [null, '请选择', true],
    ['', '', false],
    ['周一', '周一', false],
  ])('value %j shows %j', (value, text, hint) => {
    const w = mount(HintTextLabel, { props: { value } })
    expect(w.text()).toBe(text)
    expect(w.classes('is-hint')).toBe(hint)
  })
})

describe('money texts', () => {
  // The 17-digit amount is a text because a double cannot hold it exactly; reading it as a number
  // would change its last digits. Unreadable and missing amounts both show as zero, and a given
  // `text` replaces the figure but not the sign.
  it.each([
    [0, undefined, '¥0.00'],
    [1234567.891, undefined, '¥1,234,567.89'],
    [-3, undefined, '¥-3.00'],
    ['1234.5', undefined, '¥1,234.50'],
    ['12345678901234567.891', undefined, '¥12,345,678,901,234,567.89'],
    ['abc', undefined, '¥0.00'],
    [null, undefined, '¥0.00'],
    [5, '不限', '¥不限'],
  ])('CurrencyText of %j (text %j) reads %s', (amount, text, shown) => {
    expect(mount(CurrencyText, { props: { amount, text } }).text()).toBe(shown)
  })

  it('CurrencyText puts the gap between the sign and the amount', () => {
    // The gap is an element with a width, not a space character, so the text read below stays
    // unbroken.
    const w = mount(CurrencyText, { props: { amount: 8, gap: 4 } })
    expect(style(w.find('.currency-text__gap').element).width).toBe('4px')
    expect(w.text()).toBe('¥8.00')
  })

  it.each([
    ['1234.5', '1,234.50元'],
    ['x', '0.00元'],
  ])('AmountAttrSymbolWidget of %j reads %s', (amount, shown) => {
    expect(mount(AmountAttrSymbolWidget, { props: { amount } }).text()).toBe(shown)
  })

  // Either the flag or a tap action is enough for the arrow; the text is the same in all three
  // rows.
  it.each([
    ['neither tap nor flag', {}, false],
    ['the arrow flag', { arrow: true }, true],
    ['a tap action', { onTap: () => {} }, true],
  ])('AmountTextButton with %s: arrow %s', (_case, extra, arrow) => {
    const w = mount(AmountTextButton, { props: { title: '可提现：', amount: 1000, ...extra } })
    expect(w.text()).toBe('可提现：¥1,000.00')
    expect(w.find('.asset-icon').exists()).toBe(arrow)
  })

  it('AmountTextButton runs its action from anywhere in the box', async () => {
    let taps = 0
    // With `text` given, the amount disappears together with its "¥", whereas `CurrencyText` keeps
    // the sign.
    const w = mount(AmountTextButton, {
      props: { title: '余额', amount: 1, text: '查看', onTap: () => taps++ },
    })
    expect(w.text()).toBe('余额查看')
    // The click goes to the root element, not to the text or the arrow.
    await w.trigger('click')
    expect(taps).toBe(1)
  })
})

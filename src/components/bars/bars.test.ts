// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Comment, defineComponent, Fragment, h } from 'vue'
import { ButtonController } from '@/components/button/buttonState'
import { navigator, PAGE_ROUTE_KEY } from '@/routes/navigator'
import AppBarStack from './AppBarStack.vue'
import AppBottomBarBuilder from './AppBottomBarBuilder.vue'
import AppSafeBottomBar from './AppSafeBottomBar.vue'
import AppSafeTabBarArea from './AppSafeTabBarArea.vue'
import BadgeTextNavigationLink from './BadgeTextNavigationLink.vue'
import BottomActionBar from './BottomActionBar.vue'
import CloseNavigationLink from './CloseNavigationLink.vue'
import FilledNavigationLink from './FilledNavigationLink.vue'
import SliverStickyHeader from './SliverStickyHeader.vue'
import { SliverStickyHeaderDelegate } from './SliverStickyHeaderDelegate'

/**
 * One empty page serves for every route, since these tests care about the depth of the stack and
 * not about what a page shows.
 */
const Page = defineComponent({ render: () => h('div') })

/** The navigator with `depth` pages; the views mount as parts of the top page. */
function pagesOpen(depth: number) {
  // The navigator is one shared object, so it is configured and started afresh here. `start` opens
  // the first page and the loop pushes the rest: a depth of 3 is one start and two pushes.
  navigator.configure([{ name: '/a', page: Page }], { name: '/notFound', page: Page })
  navigator.start('/a')
  for (let i = 1; i < depth; i++) void navigator.push(Page)
  // `current` is read once, after the pushes, so the mounted view belongs to the page on top at
  // that moment. Call this before mounting, and spread or pass the result as mount options.
  return { global: { provide: { [PAGE_ROUTE_KEY as symbol]: navigator.current } } }
}

// Without the reset, pages opened by one test would still be on the shared stack in the next.
// Tests that mount twice also reset in between.
afterEach(() => navigator.reset())

describe('AppBarStack', () => {
  // `as const` keeps each `kind` a literal type, so the rows fit the component's props. The `name`
  // preset appears twice to show that `divider` overrides its default.
  it.each([
    [{ kind: 'navigationBar' }, true],
    [{ kind: 'gray' }, false],
    [{ kind: 'name' }, false],
    [{ kind: 'name', divider: true }, true],
    [{ kind: 'custom' }, false],
  ] as const)('%j has the bottom line: %s', (props, line) => {
    const w = mount(AppBarStack, { props: { title: '门店', ...props }, ...pagesOpen(1) })
    expect(w.find('.navigation-divider').exists()).toBe(line)
  })

  it.each([
    [{ kind: 'gray' }, 'rgba(245, 245, 245, 1)', {}],
    [{ kind: 'custom' }, 'rgba(255, 255, 255, 1)', { color: 'rgba(0, 0, 0, 1)', fontSize: '18px' }],
    [
      { kind: 'custom', backgroundColor: '#123456', titleColor: '#fff', titleSize: 20 },
      '#123456',
      { color: '#fff', fontSize: '20px' },
    ],
  ] as const)('%j: background %s and title %j', (props, background, title) => {
    const w = mount(AppBarStack, { props: { title: '设置', ...props }, ...pagesOpen(1) })
    // The background is read from the inline Vant variable on the root element. Defaults arrive in
    // the form `argbToCss` writes (0xf5 is 245), while a colour given as text must come back
    // unchanged.
    expect((w.element as HTMLElement).style.getPropertyValue('--van-nav-bar-background')).toBe(background)
    const style = (w.find('.app-bar-stack__title').element as HTMLElement).style
    // An unset inline style reads as an empty string. Turning it into `undefined` lets `toEqual`
    // ignore the key, so the `{}` of the gray row demands that neither colour nor size is set
    // inline.
    expect({ color: style.color || undefined, fontSize: style.fontSize || undefined }).toEqual({ ...title })
  })

  it('shows actions only where the preset has them', () => {
    const actions = { actions: () => h('button', '保存') }
    const gray = mount(AppBarStack, { props: { title: 'a', kind: 'gray' }, slots: actions, ...pagesOpen(1) })
    expect(gray.text()).toContain('保存')
    navigator.reset()
    const name = mount(AppBarStack, { props: { title: 'a', kind: 'name' }, slots: actions, ...pagesOpen(1) })
    expect(name.text()).not.toContain('保存')
  })

  // A slot can be passed and still render nothing: a false `v-if` leaves a comment node, and a
  // template may leave blank text or an empty fragment. All of these must count as no slot, so
  // testing only whether the slot exists is not enough.
  it.each([
    ['no slot', undefined],
    ['an action switched off', () => [h(Comment, 'v-if')]],
    ['blank text', () => [' ']],
    ['an empty fragment', () => [h(Fragment, [])]],
  ])('with %s the bar has no right side to tap', (_, actions) => {
    const w = mount(AppBarStack, {
      props: { title: '设备详情' },
      slots: actions ? { actions } : {},
      ...pagesOpen(1),
    })
    expect(w.find('.van-nav-bar__right').exists()).toBe(false)
    expect(w.find('.app-bar-stack__actions').exists()).toBe(false)
  })

  it('has no back arrow on the first page; on a later page its arrow pops that page', async () => {
    const first = mount(AppBarStack, { props: { title: '首页' }, ...pagesOpen(1) })
    expect(first.find('.app-bar-stack__back').exists()).toBe(false)
    navigator.reset()

    const second = mount(AppBarStack, { props: { title: '详情' }, ...pagesOpen(2) })
    // The click goes to Vant's left area rather than to the arrow itself, and two open pages
    // become one.
    await second.find('.van-nav-bar__left').trigger('click')
    expect(navigator.stack).toHaveLength(1)
  })
})

describe('title-bar links', () => {
  // The link closes one page at a time, so 3 leaves 2, and the first page stays when it is the
  // only one.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
  ])('CloseNavigationLink with %i pages open leaves %i', async (depth, left) => {
    const w = mount(CloseNavigationLink, pagesOpen(depth))
    await w.trigger('click')
    expect(navigator.stack).toHaveLength(left)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('FilledNavigationLink enabled=%s runs its action %i times', async (enabled, runs) => {
    const onTap = vi.fn()
    const w = mount(FilledNavigationLink, { props: { text: '保存', enabled, onTap } })
    await w.trigger('click')
    expect(onTap).toHaveBeenCalledTimes(runs)
  })
})

describe('BadgeTextNavigationLink', () => {
  // The rows sit on both sides of each limit: 0 and below show no badge, 99 is still written out,
  // and 100 is the first to become "99+".
  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('with count %i shows the badge %j', (count, badge) => {
    const w = mount(BadgeTextNavigationLink, { props: { count, text: '退款审核' } })
    const shown = w.find('.badge-text__badge')
    expect(shown.exists() ? shown.text() : null).toBe(badge)
    // Comparing the whole text also catches a stray "0" left beside the label when there is no
    // badge.
    expect(w.text()).toBe(`退款审核${badge ?? ''}`)
  })
})

describe('bottom bars', () => {
  it('BottomActionBar follows its controller at once, and submits only while enabled', async () => {
    const controller = new ButtonController({ text: '确认充值' })
    const onTap = vi.fn()
    const w = mount(BottomActionBar, { props: { controller, onTap }, slots: { top: () => '合计 ¥10.00' } })
    const button = () => w.find('button')
    expect(button().text()).toBe('确认充值')
    // The setter swaps in a new `ButtonTextValue` with the same text. The view learns of it
    // through the `shallowRef`, so the DOM is only up to date after `nextTick`.
    controller.enable = false
    await w.vm.$nextTick()
    // A boolean attribute that is present reads as an empty string, which is falsy; hence the test
    // for defined rather than for truth.
    expect(button().attributes('disabled')).toBeDefined()
    await button().trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    controller.enable = true
    await w.vm.$nextTick()
    await button().trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })

  // Both an empty slot and no slot at all must give empty markup, so no bare bar is left at the
  // bottom of the page.
  it('AppSafeTabBarArea without actions renders nothing', () => {
    expect(mount(AppSafeTabBarArea, { slots: { default: () => [] } }).html()).toBe('')
    expect(mount(AppSafeTabBarArea).html()).toBe('')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('AppSafeBottomBar enabled=%s submits %i times', async (enabled, runs) => {
    const onTap = vi.fn()
    const w = mount(AppSafeBottomBar, {
      props: { text: '提交', enabled, onTap },
      slots: { leading: () => '合计 ¥0.00' },
    })
    await w.find('button').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(runs)
    // Text is joined in document order, so this also fixes the leading content before the button.
    expect(w.text()).toBe('合计 ¥0.00提交')
  })

  it('AppSafeBottomBar takes no tap while the submit it started runs, and the next one after it', async () => {
    // `end` is replaced by the resolver of the latest promise when `onTap` runs, so the test
    // decides when the submit finishes. The empty function only gives it a callable start value.
    let end = (): void => {}
    const onTap = vi.fn(() => new Promise<void>((done) => (end = done)))
    const w = mount(AppSafeBottomBar, { props: { text: '保存', onTap } })
    // Of these five taps only the first may reach `onTap`, whose promise is still pending. With
    // the one tap after `end()` that makes 2 calls; without the guard there would be 6.
    for (let i = 0; i < 5; i++) await w.find('button').trigger('click')
    end()
    // The bar can react to the finished promise only in a later microtask. Tapping before those
    // have run could still meet the busy state.
    await flushPromises()
    await w.find('button').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('the split bar puts the left text left and runs each side’s own action', async () => {
    const onLeft = vi.fn()
    const onRight = vi.fn()
    const w = mount(AppBottomBarBuilder, {
      props: { kind: 'splitButtonBar', leftText: '驳回', onLeft, rightText: '批准', onRight },
    })
    // `findAll` returns buttons in document order, so comparing the texts also checks which one
    // comes first.
    const [left, right] = w.findAll('button')
    expect([left.text(), right.text()]).toEqual(['驳回', '批准'])
    await right.trigger('click')
    // Both counts are compared after each tap, so an action wired to the wrong side, or to both,
    // shows up.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 1])
    await left.trigger('click')
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1])
  })
})

describe('SliverStickyHeaderDelegate', () => {
  // With equal extents the lower bound wins at once: for 30 scrolled, 54 - 30 is 24, and the
  // minimum lifts it back to 54.
  it.each([0, 30, 54, 500])(
    'a fixed header of 54 stays 54 high with %i pixels scrolled under it',
    (scrolled) => {
      expect(SliverStickyHeaderDelegate.fixed(54).extentAt(scrolled)).toBe(54)
    },
  )

  // At 40 the height is 114 - 40 = 74, and at 70 it reaches the minimum of 44. The shrink offset
  // runs on past that point up to the maximum extent: 300 gives 114, while the height stays 44. A
  // negative scroll, as in an overscroll, counts as 0.
  it.each([
    [0, 114, 0],
    [40, 74, 40],
    [70, 44, 70],
    [300, 44, 114],
    [-20, 114, 0],
  ])(
    'a header of 114 down to 44 with %i scrolled under it is %i high, shrink offset %i',
    (scrolled, extent, shrink) => {
      const delegate = new SliverStickyHeaderDelegate({ minExtent: 44, maxExtent: 114 })
      expect([delegate.extentAt(scrolled), delegate.shrinkOffset(scrolled)]).toEqual([extent, shrink])
    },
  )
})

describe('SliverStickyHeader', () => {
  it('pins a header of its height and tells the builder how far content lies under it', () => {
    const w = mount(SliverStickyHeader, {
      props: { height: 52 },
      slots: {
        // The slot prints both scope values as one text. Nothing has been scrolled when it is
        // read, so the offset is 0 and no content overlaps.
        default: (scope: { shrinkOffset: number; overlapsContent: boolean }) =>
          h('b', `${scope.shrinkOffset}/${scope.overlapsContent}`),
      },
    })
    const header = w.find('.sliver-sticky-header')
    expect(header.classes()).toContain('is-pinned')
    expect((header.element as HTMLElement).style.height).toBe('52px')
    expect(w.find('b').text()).toBe('0/false')
  })
})

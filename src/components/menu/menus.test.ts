/*
 * Exercises the popup menu from the inside out: the pure placement and grid-shape functions first,
 * then the two layouts without a popup around them, then a menu attached to the document, and last
 * the title-bar button that shows nothing, one action or a menu. The popup cases look their nodes
 * up through `document`, because the panel is drawn outside the mounted wrapper. What those cases
 * leave behind, the host elements and the installed permission check, is shared between cases and
 * is cleared after each of them.
 */
import { AppAssets } from '../image/AppAssets'
// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { navigator } from '@/routes/navigator'
import {
  AppPopupMenu,
  GridMenuLayout,
  ListMenuLayout,
  MenuConfig,
  MenuPermission,
  MenuType,
  PopUpMenuItem,
  PopupMenu,
  calculateOffset,
  gridShape,
  type MenuIconItem,
} from './index'

const screen = { width: 375, safeTop: 20 }
/**
 * The anchor is 40 wide, so its centre lies at left + 20; the expected positions below start from
 * that centre.
 */
const anchor = (left: number, top: number) => ({ left, top, width: 40, height: 28 })

describe('calculateOffset', () => {
  // Centring on the anchor gives 180 - 60 = 120 in the middle case. Near the edges it would give
  // 20 - 60 = -40 and 360 - 60 = 300, so the panel is held 10 away from the screen's sides
  // instead.
  it.each([
    ['near the left edge', 0, 10],
    ['in the middle', 160, 120],
    ['near the right edge', 340, 375 - 120 - 10],
  ])('puts a 120-wide panel %s at x = %s', (_, left, x) => {
    expect(calculateOffset(anchor(left, 400), 120, 132, screen, 8).x).toBe(x)
  })

  // The second row sits exactly on the limit: 20 of safe area + 132 of panel + 10 = 162. An anchor
  // at the limit already gets its panel below, so the comparison has to stay strict for the side
  // above.
  it.each([
    ['far from the top: above, arrow down', 400, true, 400 - 132 - 8],
    ['within the panel height plus 10 of the safe area: below, arrow up', 162, false, 162 + 28 + 8],
  ])('an anchor %s', (_, top, isDown, y) => {
    const p = calculateOffset(anchor(160, top), 120, 132, screen, 8)
    expect(p.isDown).toBe(isDown)
    expect(p.y).toBe(y)
    // The arrow fills the gap between panel and anchor. Above, the panel ends at 260 + 132 = 392
    // and 8 of arrow reach the anchor's top at 400; below, the arrow starts at 198 - 8 = 190, the
    // anchor's bottom edge.
    expect(p.arrow.top).toBe(isDown ? y + 132 : y - 8)
  })

  it('draws the list arrow 13 wide with its left edge 7.5 left of the anchor centre', () => {
    const p = calculateOffset(anchor(160, 400), 120, 132, screen, 8)
    // The anchor's centre is 160 + 20 = 180, so the arrow spans 172.5 to 185.5. The offset of 7.5
    // is a number of its own and not half of the width.
    expect(p.arrow).toMatchObject({ left: 180 - 7.5, width: 13, height: 8 })
  })
})

describe('gridShape', () => {
  // Up to three items stay in one row, four make a square, five and six use three columns, and
  // from seven on there are four. Rows are rounded up, so 9 items in 4 columns need 3 rows.
  it.each([
    [1, 1, 1],
    [3, 3, 1],
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [7, 4, 2],
    [8, 4, 2],
    [9, 4, 3],
    [12, 4, 3],
  ])('%i items make %i columns and %i rows', (n, columns, rows) => {
    expect(gridShape(n)).toEqual({ columns, rows })
  })

  it('no items make no rows and say so on the console', () => {
    // The empty implementation keeps the expected message out of the run's output while the spy
    // still records it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(gridShape(0).rows).toBe(0)
    expect(log).toHaveBeenCalledWith('error menu items can not be null')
    log.mockRestore()
  })
})

/**
 * The payload is the entry's index.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => PopUpMenuItem.forList(AppAssets.menuAdd, `项${i}`, i))

describe('menu layouts', () => {
  it('a list of 3 entries with the list configuration is 120 × 132', () => {
    const layout = new ListMenuLayout(MenuConfig.forList(), entries(3), () => {})
    // The height follows the number of entries, 3 rows of 44 = 132, while the width is the
    // configured 120.
    expect([layout.width, layout.height]).toEqual([120, 132])
  })

  it('a grid of 5 draws a right line on every cell but the last column', () => {
    const config = { ...MenuConfig.forList(), type: MenuType.grid, itemWidth: 72, itemHeight: 65 }
    const layout = new GridMenuLayout(config, entries(5), () => {})
    // `build()` gives content to render and not a component, so a bare render function carries it
    // into the mount.
    const wrapper = mount({ render: () => layout.build() })
    const rows = wrapper.findAll('.grid-menu-layout__row')
    expect(rows.map((r) => r.findAll('.menu-item-widget').length)).toEqual([3, 2])
    const lined = (cell: { classes: () => string[] }) => cell.classes().includes('has-line')
    // The second row holds only two of three columns. Its last cell is therefore not in the last
    // column and keeps its line; a rule based on the last cell of a row would fail here.
    expect(rows[1].findAll('.menu-item-widget').map(lined)).toEqual([true, true])
    expect(rows[0].findAll('.menu-item-widget').map(lined)).toEqual([true, true, false])
  })

  it('a grid cell reports its item before the menu closes; a list row closes first', () => {
    // Both layouts write into one array, so the sequence of callbacks can be compared and not just
    // the fact that they ran. The third constructor argument is the dismissal, the fourth the
    // click.
    const order: string[] = []
    const config = { ...MenuConfig.forList(), type: MenuType.grid }
    new GridMenuLayout(
      config,
      entries(2),
      () => order.push('dismiss'),
      () => order.push('click'),
    ).itemClicked(entries(1)[0])
    new ListMenuLayout(
      config,
      entries(2),
      () => order.push('dismiss'),
      () => order.push('click'),
    ).itemClicked(entries(1)[0])
    expect(order).toEqual(['click', 'dismiss', 'dismiss', 'click'])
  })
})

describe('PopupMenu', () => {
  beforeEach(() => {
    navigator.reset()
  })
  afterEach(() => {
    // The menus here are shown on the document without a wrapper to unmount, so an open one would
    // be found by the next case's `document.querySelector`.
    document.querySelectorAll('.app-popup-menu-host').forEach((el) => el.remove())
  })

  it('shows over a dimmed layer that closes it; dismissing twice is harmless', async () => {
    const el = document.body.appendChild(document.createElement('button'))
    const menu = new PopupMenu({ config: MenuConfig.forList(), items: entries(2) })
    menu.show(el)
    await nextTick()
    expect(menu.isShow).toBe(true)
    // No tick is awaited between this click and the two checks after it, so closing has to clear
    // `isShow` and take the panel out of the document synchronously.
    document.querySelector<HTMLElement>('[data-testid="popup-menu-barrier"]')!.click()
    expect(menu.isShow).toBe(false)
    expect(document.querySelector('.popup-menu')).toBeNull()
    // Awaiting the second dismissal makes a rejection fail the case.
    await menu.dismiss()
  })

  it('a list entry without a click callback only closes the menu', async () => {
    // The options leave out the click callback, so tapping a row must cope with its absence and
    // still dismiss.
    const menu = new PopupMenu({ config: MenuConfig.forList(), items: entries(2) })
    menu.show(document.body.appendChild(document.createElement('button')))
    await nextTick()
    document.querySelector<HTMLElement>('.list-menu-layout__row')!.click()
    expect(menu.isShow).toBe(false)
  })
})

describe('AppPopupMenu', () => {
  afterEach(() => {
    // The installed check lives in the module and would outlast the case. Passing null puts back
    // the check that refuses every code.
    MenuPermission.install(null)
    document.querySelectorAll('.app-popup-menu-host').forEach((el) => el.remove())
  })

  const store: MenuIconItem[] = [
    { icon: AppAssets.menuAdd, title: '新增门店', onTap: vi.fn(), permission: 'league:store:add' },
    { icon: AppAssets.menuAdd, title: '新增营业点', onTap: vi.fn(), permission: 'league:position:add' },
    { icon: AppAssets.menuEdit, title: '批量设置', onTap: vi.fn(), permission: 'league:store:batch' },
  ]
  // Makes a permission check that grants just the given codes; it serves both as the
  // `hasPermission` prop and as the installed check.
  const holding =
    (...codes: string[]) =>
    (code: string) =>
      codes.includes(code)

  it.each([
    ['no permission', '', []],
    ['one permission', '新增营业点', ['league:position:add']],
    ['several permissions', '操作', ['league:store:add', 'league:store:batch']],
  ])('with %s shows the button "%s"', (_, button, codes) => {
    const wrapper = mount(AppPopupMenu, { props: { items: store, hasPermission: holding(...codes) } })
    expect(wrapper.text()).toBe(button)
  })

  it('hides entries that need a permission while no check is installed', () => {
    const wrapper = mount(AppPopupMenu, { props: { items: store } })
    // Without the prop the decision falls to the module's check, which refuses while none is
    // installed. All three entries carry a code, so no button text remains.
    expect(wrapper.text()).toBe('')
  })

  it('"操作" opens a list of the permitted entries; an entry runs after the menu closed', async () => {
    const open = () => document.querySelector('.popup-menu')
    // The order is asserted inside the handler, since only there can it be seen that the panel was
    // already gone when the entry ran.
    const batch = vi.fn(() => expect(open()).toBeNull())
    MenuPermission.install(holding('league:store:add', 'league:store:batch'))
    const items = [store[0], store[1], { ...store[2], onTap: batch }]
    const wrapper = mount(AppPopupMenu, { props: { items }, attachTo: document.body })
    await wrapper.get('button').trigger('click')
    const rows = [...document.querySelectorAll('.list-menu-layout__row')].map((r) => r.textContent)
    expect(rows).toEqual(['新增门店', '批量设置'])
    // Index 1 counts the permitted rows: the second entry was filtered out, so this row is the
    // third item, the one with the `batch` handler.
    document.querySelectorAll<HTMLElement>('.list-menu-layout__row')[1].click()
    // Without this check the assertion inside `batch` could go unrun and the case would still
    // pass.
    expect(batch).toHaveBeenCalledOnce()
    wrapper.unmount()
  })

  it('a single permitted entry is the button itself and opens no menu', async () => {
    const wrapper = mount(AppPopupMenu, {
      props: { items: store, hasPermission: holding('league:store:add') },
    })
    await wrapper.get('button').trigger('click')
    expect(store[0].onTap).toHaveBeenCalled()
    expect(document.querySelector('.popup-menu')).toBeNull()
  })
})

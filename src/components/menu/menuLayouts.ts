/**
 * The three contents of a popup menu. Each knows its size, from which the menu places itself, and
 * builds its view. A grid cell reports its item before the menu closes; a list row closes the
 * menu first.
 */
import { h, type VNode } from 'vue'
import { textStyleCss } from '@/components/text/textStyle'
import { AppColors, cssColor } from '@/app/theme/palette'
import AssetIcon from '../image/AssetIcon.vue'
import MenuItemWidget from './MenuItemWidget.vue'
import { gridShape } from './menuGeometry'
import { radiusCss, type MenuConfig, type MenuContent, type PopUpMenuItem } from './menuTypes'

export type MenuClick = ((item: PopUpMenuItem) => void) | undefined

/**
 * `PopupMenu.show` reads the width and height before anything is mounted and places the panel by
 * them. A subclass must therefore work its size out from the config and items, not by measuring,
 * and build a view of just that size.
 */
export abstract class MenuLayout {
  constructor(readonly config: MenuConfig) {}
  abstract get width(): number
  abstract get height(): number
  abstract build(): VNode

  /**
   * Uses the same getters as the placement, so the drawn box and the computed position agree.
   * Content that is larger gets clipped, also at the rounded corners.
   */
  protected boxStyle(): Record<string, string> {
    return {
      width: `${this.width}px`,
      height: `${this.height}px`,
      background: cssColor(this.config.backgroundColor),
      borderRadius: radiusCss(this.config.borderRadius),
      overflow: 'hidden',
    }
  }
}

export class GridMenuLayout extends MenuLayout {
  readonly columns: number
  readonly rows: number

  constructor(
    config: MenuConfig,
    readonly items: PopUpMenuItem[],
    readonly dismiss: () => void,
    readonly onClickMenu?: MenuClick,
  ) {
    super(config)
    // Fixed once from the number of items: 5 items give 3 columns and floor(4 / 3) + 1 = 2 rows, 4
    // items give 2 by 2. With no items both are 0, and so is the size of the panel.
    const shape = gridShape(items.length)
    this.columns = shape.columns
    this.rows = shape.rows
  }

  get width(): number {
    return this.config.itemWidth * this.columns
  }

  get height(): number {
    return this.config.itemHeight * this.rows
  }

  /**
   * The callback runs while the menu is still on screen and holds the focus; `dismiss` is reached
   * only once it returns.
   */
  itemClicked(item: PopUpMenuItem): void {
    this.onClickMenu?.(item)
    this.dismiss()
  }

  build(): VNode {
    const { config } = this
    const rows: VNode[] = []
    for (let r = 0; r < this.rows; r++) {
      // With 5 items in 3 columns, row 0 takes items 0 to 2 and row 1 asks for 3 to 5. `slice`
      // stops at the end of the array, so the last row may be shorter.
      const cells = this.items.slice(r * this.columns, (r + 1) * this.columns)
      // The last row's border is made transparent, not left out, so the cells have the same inner
      // height in every row.
      const last = r === this.rows - 1
      rows.push(
        h(
          'div',
          {
            class: 'grid-menu-layout__row',
            style: {
              display: 'flex',
              height: `${config.itemHeight}px`,
              borderBottom: `0.5px solid ${last ? 'transparent' : cssColor(config.lineColor)}`,
              boxSizing: 'border-box',
            },
          },
          cells.map((item, c) =>
            h(MenuItemWidget, {
              item,
              showLine: c < this.columns - 1,
              lineColor: config.lineColor,
              highlightColor: config.highlightColor,
              onClick: (chosen: PopUpMenuItem) => this.itemClicked(chosen),
            }),
          ),
        ),
      )
    }
    return h('div', { class: 'grid-menu-layout', role: 'menu', style: this.boxStyle() }, rows)
  }
}

export class ListMenuLayout extends MenuLayout {
  constructor(
    config: MenuConfig,
    readonly items: PopUpMenuItem[],
    readonly dismiss: () => void,
    readonly onClickMenu?: MenuClick,
  ) {
    super(config)
  }

  get width(): number {
    return this.config.itemWidth
  }

  /**
   * One row for each item: 3 items at an item height of 40 make 120, and an empty list makes 0.
   */
  get height(): number {
    return this.config.itemHeight * this.items.length
  }

  /**
   * `PopupMenu.dismiss` has no await in it, so by the time the callback runs the menu is already
   * removed and its focus released. A callback that opens a page or a sheet thus starts without
   * the menu in the way.
   */
  itemClicked(item: PopUpMenuItem): void {
    this.dismiss()
    this.onClickMenu?.(item)
  }

  build(): VNode {
    const { config } = this
    const rows = this.items.map((item) =>
      h(
        'div',
        {
          class: 'list-menu-layout__row',
          role: 'menuitem',
          // Reached by Tab inside the held menu, chosen with Enter or Space.
          tabindex: 0,
          style: {
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            height: `${config.itemHeight}px`,
            borderBottom: `0.5px solid ${cssColor(config.lineColor)}`,
            cursor: 'pointer',
          },
          onClick: () => this.itemClicked(item),
          // A focused div, unlike a button, gets no click from the keyboard, so the two keys are
          // handled here.
          onKeydown: (e: KeyboardEvent) => {
            if (e.key !== 'Enter' && e.key !== ' ') return
            // Space would otherwise scroll the page as well.
            e.preventDefault()
            this.itemClicked(item)
          },
        },
        [
          h(AssetIcon, { path: item.icon, width: item.iconSize ?? 16 }),
          h(
            'span',
            {
              style: {
                flex: '1 1 auto',
                minWidth: 0,
                marginLeft: '6px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                textAlign: 'left',
                ...textStyleCss(item.textStyle ?? { size: 14, color: AppColors.text }),
              },
            },
            item.title,
          ),
        ],
      ),
    )
    // With `border-box` the side padding counts as part of the width: an item width of 160 leaves
    // 160 - 24 = 136 for the rows. There is no padding above or below, so the rows fill the height
    // exactly.
    return h(
      'div',
      {
        class: 'list-menu-layout',
        role: 'menu',
        style: { ...this.boxStyle(), padding: '0 12px', boxSizing: 'border-box' },
      },
      rows,
    )
  }
}

/**
 * The size is one item's width and height from the config, whatever the content draws, so the
 * config has to be large enough for it.
 */
export class CustomMenuLayout extends MenuLayout {
  constructor(
    config: MenuConfig,
    readonly content: MenuContent,
    readonly dismiss: () => void,
  ) {
    super(config)
  }

  get width(): number {
    return this.config.itemWidth
  }

  get height(): number {
    return this.config.itemHeight
  }

  build(): VNode {
    // Clicks bubble up from the content, so a tap anywhere in it closes the menu unless the
    // content stops the event. The content's own handlers run first.
    return h('div', { class: 'custom-menu-layout', style: this.boxStyle(), onClick: () => this.dismiss() }, [
      this.content() as VNode,
    ])
  }
}

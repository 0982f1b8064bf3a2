/**
 * A popup menu, created for one opening: `show` places its panel by the anchor and puts it on
 * screen over a dimmed layer; any touch of that layer, the back button, or the page leaving the
 * stack dismisses it. It holds the focus while open, as the sheets do (see `holdModalFocus`).
 */
import { createApp, h, type App } from 'vue'
import { quietFlowEnds } from '@/routes/flow'
import { navigator } from '@/routes/navigator'
import { holdModalFocus } from '../sheet/modalFocus'
import { cssColor } from '@/app/theme/palette'
import { calculateOffset, getWidgetGlobalRect, type LayoutP } from './menuGeometry'
import {
  CustomMenuLayout,
  GridMenuLayout,
  ListMenuLayout,
  type MenuClick,
  type MenuLayout,
} from './menuLayouts'
import { MenuType, type MenuConfig, type MenuContent, type PopUpMenuItem } from './menuTypes'
import PopupMenuOverlay from './PopupMenuOverlay.vue'

/** The top safe-area inset of the screen (a notch), as CSS reports it. */
function safeAreaTop(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return top
}

export interface PopupMenuOptions {
  config: MenuConfig
  items?: PopUpMenuItem[]
  content?: MenuContent
  onClickMenu?: MenuClick
}

export class PopupMenu {
  readonly config: MenuConfig
  readonly items: PopUpMenuItem[]
  readonly content: MenuContent | undefined
  readonly onClickMenu: MenuClick
  isShow = false
  layout: MenuLayout | null = null
  placement: LayoutP | null = null
  private screen: { width: number; safeTop: number } | null = null
  private app: App | null = null
  private host: HTMLElement | null = null
  private releaseBack: (() => void) | null = null
  private releaseOwner: (() => void) | null = null
  private releaseFocus: (() => void) | null = null

  constructor(options: PopupMenuOptions) {
    this.config = options.config
    this.items = options.items ?? []
    this.content = options.content
    this.onClickMenu = options.onClickMenu
  }

  /** Opens the menu at the anchor element. */
  show(anchor: Element): void {
    if (this.isShow || typeof document === 'undefined') return
    this.screen ??= { width: window.innerWidth, safeTop: safeAreaTop() }
    const dismiss = (): void => void this.dismiss()
    const { config } = this
    this.layout =
      config.type === MenuType.grid
        ? new GridMenuLayout(config, this.items, dismiss, this.onClickMenu)
        : config.type === MenuType.list
          ? new ListMenuLayout(config, this.items, dismiss, this.onClickMenu)
          : new CustomMenuLayout(config, this.content ?? (() => null), dismiss)
    const layout = this.layout
    const placement = calculateOffset(
      getWidgetGlobalRect(anchor),
      layout.width,
      layout.height,
      this.screen,
      config.arrowHeight,
    )
    this.placement = placement

    const host = document.createElement('div')
    host.className = 'app-popup-menu-host'
    document.body.appendChild(host)
    this.host = host
    this.app = quietFlowEnds(
      createApp({
        render: () =>
          h(PopupMenuOverlay, {
            placement,
            panel: () => layout.build(),
            backgroundColor: cssColor(config.backgroundColor),
            onDismiss: dismiss,
          }),
      }),
    )
    // Taken before mounting, as the sheets take it: the control that opened the menu gets the focus back.
    const opener = document.activeElement
    this.app.mount(host)
    const panel = host.querySelector<HTMLElement>('.popup-menu__panel')
    if (panel) this.releaseFocus = holdModalFocus(panel, { keep: host, opener })
    this.isShow = true
    const owner = navigator.current
    this.releaseBack = navigator.addBackHandler(dismiss, owner)
    this.releaseOwner = owner ? owner.onDispose(dismiss) : null
  }

  /** Removes the menu when it is shown; otherwise does nothing. */
  async dismiss(): Promise<void> {
    if (!this.isShow) return
    this.isShow = false
    this.releaseBack?.()
    this.releaseOwner?.()
    this.releaseBack = this.releaseOwner = null
    this.releaseFocus?.()
    this.releaseFocus = null
    this.app?.unmount()
    this.host?.remove()
    this.app = null
    this.host = null
  }
}

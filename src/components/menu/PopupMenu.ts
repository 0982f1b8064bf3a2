/**
 * A popup menu, created for one opening: `show` places its panel by the anchor and puts it on
 * screen over a dimmed layer; any touch of that layer, the back button, or the page leaving the
 * stack dismisses it.
 */
import { createApp, h, type App } from 'vue'
import { navigator } from '@/routes/navigator'
import { cssColor } from '@/values/colors'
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
    this.app = createApp({
      render: () =>
        h(PopupMenuOverlay, {
          placement,
          panel: () => layout.build(),
          backgroundColor: cssColor(config.backgroundColor),
          onDismiss: dismiss,
        }),
    })
    this.app.mount(host)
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
    this.app?.unmount()
    this.host?.remove()
    this.app = null
    this.host = null
  }
}

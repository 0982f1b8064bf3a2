/**
 * The browser's presenter: every opening gets its own container and Vue app holding a Vant popup
 * (a bottom sheet) or a Vant dialog. While it is open, the back button closes it instead of popping
 * the page, and it closes by itself when the page it was opened on leaves the stack. It holds the
 * focus while open (see `holdModalFocus`).
 */
import { createApp, h, ref } from 'vue'
import { AppLoading } from '@/components/loading/AppLoading'
import { quietFlowEnds } from '@/routes/flow'
import { navigator, type BackMode } from '@/routes/navigator'
import { afterEntrance } from '@/utils/afterPaint'
import { holdModalFocus } from './modalFocus'
import OverlayHost from './OverlayHost.vue'
import type { OverlayHandle, OverlayRequest } from './overlayContext'

/** The dismiss function of every overlay on screen. */
export const openOverlays = new Set<() => void>()

// Vant removes the popup at the end of its leave transition; this bounds the wait if none runs.
const UNMOUNT_FALLBACK_MS = 1000

export function mountOverlay(request: OverlayRequest<object>): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const container = document.createElement('div')
    container.className = 'app-overlay-host'
    document.body.appendChild(container)
    // While it slides or fades out an overlay takes no tap: the popup is inert, and a click that still
    // arrives (an engine without `inert`, a synthetic one) stops here. A native listener: Vue's own
    // would stamp the event first and make Vue skip handlers attached in that same millisecond.
    container.addEventListener(
      'click',
      (e) => {
        if (!settled) return
        e.stopPropagation()
        e.preventDefault()
      },
      true,
    )

    const show = ref(true)
    let settled = false
    let unmounted = false
    const owner = navigator.current
    let releaseFocus = (): void => {}

    const unmount = (): void => {
      if (unmounted) return
      unmounted = true
      app.unmount()
      container.remove()
    }
    const close = (value?: unknown): void => {
      if (settled) return
      settled = true
      show.value = false
      openOverlays.delete(dismiss)
      releaseFocus()
      releaseBack()
      releaseOwner()
      setTimeout(unmount, UNMOUNT_FALLBACK_MS)
      resolve(value)
    }
    const dismiss = (): void => close(undefined)
    let acting = 0
    const handle: OverlayHandle = {
      close,
      get open() {
        return !settled
      },
      async acting(run) {
        acting += 1
        try {
          return await run()
        } finally {
          acting -= 1
        }
      },
    }

    // While its own action runs the overlay is settling: the loading of its request holds the press,
    // and after it (the toast that it went through) the press goes on to the page.
    const idle: BackMode = request.closeOnBack === false ? 'hold' : 'close'
    const backMode = (): BackMode => (acting === 0 ? idle : AppLoading.isShowing ? 'hold' : 'pass')
    const releaseBack = navigator.addBackHandler(dismiss, owner, backMode)
    openOverlays.add(dismiss)
    const app = quietFlowEnds(
      createApp({
        render: () => h(OverlayHost, { request, show: show.value, handle, onClosed: unmount }),
      }),
    )
    // Taken before mounting: a field in the overlay may focus itself as it mounts.
    const opener = document.activeElement
    app.mount(container)
    // Once it is in place: finding what can take the focus measures every control in the box, which
    // would hold up the sheet's first frame and make its slide stutter.
    const box = () => container.querySelector<HTMLElement>('.van-popup')
    afterEntrance(box, () => {
      const el = box()
      if (el && !settled) releaseFocus = holdModalFocus(el, { keep: container, opener })
    })
    // Registered last: a page that has already left closes the overlay at once.
    const releaseOwner = owner ? owner.onDispose(dismiss) : () => {}
  })
}

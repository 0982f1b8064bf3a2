/*
 * Shows the overlay through a small Vue app of its own, mounted at the first `show` and then kept,
 * with `show` and `hide` only switching the shared `visible` ref that its render function reads.
 */
import { createApp, h, ref } from 'vue'
import LoadingOverlay from './LoadingOverlay.vue'
import type { LoadingPresenter } from './LoadingPresenter'

const visible = ref(false)
let mounted = false

// Mounted on its own beside the app's root, once, at the first showing.
function mount(): void {
  // Without a document `mounted` stays false, so a later call can still mount.
  if (mounted || typeof document === 'undefined') return
  const host = document.createElement('div')
  host.className = 'app-loading-host'
  document.body.appendChild(host)
  createApp({ render: () => h(LoadingOverlay, { show: visible.value }) }).mount(host)
  mounted = true
}

export const overlayPresenter: LoadingPresenter = {
  show() {
    mount()
    visible.value = true
  },
  hide() {
    visible.value = false
  },
}

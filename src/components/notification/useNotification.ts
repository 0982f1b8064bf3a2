import { onScopeDispose, watch } from 'vue'
import { AppNotificationCenter, type NotificationListener } from './AppNotificationCenter'

/** Listens for the (possibly changing) name while the component lives. */
export function useNotification(name: () => string, listener: NotificationListener): void {
  let off: (() => void) | null = null
  watch(
    name,
    (n) => {
      off?.()
      off = AppNotificationCenter.instance.on(n, listener)
    },
    { immediate: true },
  )
  onScopeDispose(() => off?.())
}

/*
 * Ties a subscription to a Vue scope: it follows a changing name and ends with the scope.
 */
import { onScopeDispose, watch } from 'vue'
import { AppNotificationCenter, type AppEventName, type NotificationListener } from './AppNotificationCenter'

/** Listens for the (possibly changing) name while the component lives. */
export function useNotification<K extends AppEventName>(
  name: () => K,
  listener: NotificationListener<K>,
): void {
  let off: (() => void) | null = null
  watch(
    name,
    (n) => {
      // Leaves the old name first, else both would call the listener.
      off?.()
      off = AppNotificationCenter.instance.on(n, listener)
    },
    { immediate: true },
  )
  onScopeDispose(() => off?.())
}

import { onMounted, onUnmounted } from 'vue'
import type { BaseController } from '@/core/controller/BaseController'

/**
 * A list view starts the controller's life cycle when its page has not (so the first refresh runs),
 * and then also ends it when the view goes.
 */
export function useListLifecycle(
  controller: Pick<BaseController, 'phase' | 'start' | 'ready' | 'close'>,
): void {
  const owned = controller.phase === 'created'
  if (owned) controller.start()
  onMounted(() => controller.ready())
  onUnmounted(() => {
    if (owned) controller.close()
  })
}

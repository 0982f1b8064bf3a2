import { onMounted } from 'vue'
import { onPageDispose, usePageRoute } from '@/routes/navigator'
import type { BaseController } from './BaseController'

/**
 * Ties a controller to the calling page view: `onInit` now, `onReady` once the view is shown,
 * `onClose` when the page leaves the stack or the view goes away. What the controller shows is bound to
 * the page (routes/flow.ts). Gives the controller back.
 */
export function useController<C extends BaseController>(controller: C): C {
  controller._attachPage(usePageRoute())
  controller.start()
  onMounted(() => controller.ready())
  onPageDispose(() => controller.close())
  return controller
}

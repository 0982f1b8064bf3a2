import { navigator, type AppNavigator } from '@/routes/navigator'
import AppSystemUpdateView from './view.vue'

export { SystemState } from './state'

export const AppSystemUpdatePage = {
  page: AppSystemUpdateView,
  /** Replaces every page by the maintenance page, so that going back cannot lead into the app. */
  linkToDefaultSystem(nav: AppNavigator = navigator): void {
    void nav.offAll(AppSystemUpdateView)
  },
}

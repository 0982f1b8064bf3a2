import type { InjectionKey } from 'vue'

/** The tabs of the home frame, decided once when the frame is built, and who is signed in. */
export type HomeTabKey = 'home' | 'monitor' | 'statistics' | 'me'

export interface HomeTabItem {
  key: HomeTabKey
  label: string
  icon: string
  selectedIcon: string
}

export class HomeTabState {
  hasMonitor = false
  hasStatistics = false
  /** The tab shown. */
  pageIndex = 0
  /** The tabs shown at least once: they stay alive from then on. */
  visited: HomeTabKey[] = ['home']
  /** The signed-in user, as the app bar and the "me" tab show it. */
  nickname = ''
  organizationName = ''
  avatar = ''
  memberTags: string[] = []
}

/** How the tab pages reach the frame's state (the signed-in user). */
export const HOME_TAB_STATE: InjectionKey<HomeTabState> = Symbol('homeTabState')

/**
 * The frame a signed-in user lands on: the bottom bar over the tab pages. Which tabs exist is
 * decided once, when the frame is built at sign-in; a later change of the permissions shows only
 * after the next sign-in.
 */
import { ApiUser } from '@/app/api/ApiUser'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { UserRoles } from '@/models/user/UserRoles'
import type { HomeTabItem, HomeTabState } from './state'

export const TabPermissions = {
  monitor: 'league:monitoring:manage:detail',
  statistics: 'league:data:detail',
} as const

const ALL_TABS: HomeTabItem[] = [
  {
    key: 'home',
    label: '首页',
    icon: 'assets/tabs/main_normal.png',
    selectedIcon: 'assets/tabs/main_select.png',
  },
  {
    key: 'monitor',
    label: '监控',
    icon: 'assets/tabs/monitor_normal.png',
    selectedIcon: 'assets/tabs/monitor_select.png',
  },
  {
    key: 'statistics',
    label: '统计',
    icon: 'assets/tabs/statistics_normal.png',
    selectedIcon: 'assets/tabs/statistics_select.png',
  },
  { key: 'me', label: '我的', icon: 'assets/tabs/me_normal.png', selectedIcon: 'assets/tabs/me_select.png' },
]

export class HomeTabController extends BaseController {
  constructor(
    readonly state: HomeTabState,
    private readonly userApi = new ApiUser(),
  ) {
    super()
  }

  override onInit(): void {
    this.state.hasMonitor = AccessStorage.isAccess(TabPermissions.monitor)
    this.state.hasStatistics = AccessStorage.isAccess(TabPermissions.statistics)
    this.showUser()
  }

  override onReady(): void {
    void this.refreshUser().catch(reportRequestFailure)
  }

  override onClose(): void {
    console.log('释放：')
  }

  /** The bar's destinations; destination i always shows page i. */
  get tabs(): HomeTabItem[] {
    return ALL_TABS.filter(
      (t) =>
        (t.key !== 'monitor' || this.state.hasMonitor) &&
        (t.key !== 'statistics' || this.state.hasStatistics),
    )
  }

  /** Shows tab `index` at once; a tab shown once stays alive. */
  select(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    if (!this.state.visited.includes(tab.key)) this.state.visited = [...this.state.visited, tab.key]
    if (this.state.pageIndex === index) return
    this.state.pageIndex = index
    console.log('_pageIndex:' + index)
  }

  async refreshUser(): Promise<void> {
    const result = await this.userApi.fetchUserInfo()
    const roles = result.convert(UserRoles)
    if (roles === null || this.isClosed) return
    AuthService.instance.updateUserInfo(roles)
    this.showUser()
  }

  private showUser(): void {
    const { userInfo, organization } = AuthService.instance.user
    this.state.nickname = userInfo.name
    this.state.organizationName = organization?.name ?? ''
    this.state.avatar = userInfo.headImage
    this.state.memberTags = AuthService.instance.isAdminRoles ? ['老板'] : [...userInfo.roleNameList]
  }
}

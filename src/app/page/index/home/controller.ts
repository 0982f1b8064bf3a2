/**
 * The home page: today's figures, the month's income series, the menu permissions and the menu
 * badges. The permissions are reloaded on every refresh and replace the session's set.
 */
import dayjs from 'dayjs'
import { shallowReactive } from 'vue'
import { LoginApiService } from '@/app/api/LoginApiService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { MessageInfoController } from '@/app/page/message/home/MessageInfoController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { PagingOptions } from '@/core/mixins/paging/PagingOptions'
import { RefreshControlMixin } from '@/core/mixins/paging/RefreshControlMixin'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { ToDayProfitEntity } from '@/models/profit/ToDayProfitEntity'
import { MerMenuId } from '@/models/user/MerMenuId'
import { BadgeDataSet, type BadgeKey } from './BadgeDataSet'
import { homeMenus } from './homeMenus'
import { IndexState } from './state'

export const HomePermissions = {
  profit: 'league:profit:home',
  message: 'league:message:info:detail',
} as const

/** The first and the last moment of the month of `month`, as the back end reads a range. */
export function monthRange(month: Date): { startTime: string; endTime: string } {
  const first = dayjs(month).startOf('month')
  const last = first.add(1, 'month').subtract(1, 'day')
  return {
    startTime: first.format('YYYY-MM-DD') + ' 00:00:00',
    endTime: last.format('YYYY-MM-DD') + ' 23:59:59',
  }
}

/** The menus of an answer; null when the answer holds no readable list. */
function menusOf(result: Result): MerMenuId[] | null {
  if (!Array.isArray(result.data)) return null
  // The converter answers an empty list for a list it cannot read.
  const menus = jsonConvert.convertListNotNull(MerMenuId, result.data)
  return menus === null || menus.length !== result.data.length ? null : menus
}

export class IndexController extends RefreshControlMixin(BaseController) {
  /** Whether the session may read the messages. */
  static get showsMessages(): boolean {
    return AccessStorage.isAccess('league:message:info:detail')
  }

  /** Whether the session may scan from the home bar. */
  static get showsScan(): boolean {
    return AccessStorage.isAccess('league:homePage:scan')
  }

  /** Whether the session may see the home page's profit. */
  static get showsProfit(): boolean {
    return AccessStorage.isAccess(HomePermissions.profit)
  }

  /** Whether the session holds the permission code. */
  static can(code: string): boolean {
    return AccessStorage.isAccess(code)
  }

  private _iconBadge: BadgeDataSet | null = null
  // Each kind of request applies only the answer to its newest request.
  private todayTicket = 0
  private incomeTicket = 0

  readonly state = shallowReactive(new IndexState())

  constructor() {
    super()
    this.readPermissions()
  }

  get iconBadge(): BadgeDataSet {
    this._iconBadge ??= new BadgeDataSet(shallowReactive({ repairs: 0, deviceAudit: 0, laundry: 0 }))
    return this._iconBadge
  }

  badgeCount(key: BadgeKey): number {
    return this.iconBadge.counts[key]
  }

  loadData(_options: PagingOptions): Promise<Result> {
    void MessageInfoController.instance.refreshData().catch(reportRequestFailure)
    this.startProfitRequests()
    return requestLoading(() => new LoginApiService().menuList())
  }

  handleResponse(result: Result, _options: PagingOptions): void {
    // A list that cannot be read says nothing about the permissions: keep those in force.
    const menus = menusOf(result)
    if (menus !== null) AuthService.instance.updateMerMenuIds(menus)
    this.readPermissions()
    void this.iconBadge.executeWorker().catch(reportRequestFailure)
  }

  /** The periodic task of the home: figures and badges, not the permissions. */
  async executeTask(): Promise<void> {
    this.startProfitRequests()
    await this.iconBadge.fetchBadgeValues()
  }

  async fetchTodayInfo(): Promise<void> {
    const ticket = ++this.todayTicket
    const result = await Http.post('/home/app/data', { query: {} })
    if (ticket !== this.todayTicket || this.isClosed) return
    const today = result.convert(ToDayProfitEntity)
    if (!today) return
    this.state.incomeToday = today.incomeToday
    this.state.orderNumToday = today.orderNumToday
  }

  async fetchRecentIncome(): Promise<void> {
    const ticket = ++this.incomeTicket
    const result = await Http.post('/home/app/recentIncome', { query: monthRange(this.state.dateTime) })
    if (ticket !== this.incomeTicket || this.isClosed) return
    this.state.entries = jsonConvert.convertListNotNull(DateProfitEntity, result.data) ?? []
  }

  /** The month chip's choice: the new month, then a full refresh. */
  chooseMonth(month: Date): Promise<void> {
    this.state.dateTime = month
    return this.refreshData()
  }

  /** The profit section and the menu cards the session's permissions allow. */
  private readPermissions(): void {
    this.state.showsProfit = IndexController.showsProfit
    this.state.cards = homeMenus((code) => IndexController.can(code), AuthService.instance.isAdminRoles)
  }

  private startProfitRequests(): void {
    if (!AccessStorage.isAccess(HomePermissions.profit)) return
    void this.fetchTodayInfo().catch(reportRequestFailure)
    void this.fetchRecentIncome().catch(reportRequestFailure)
  }
}

/*
 * Loads one staff member and lets an authorised user change the stores and roles or delete the
 * account. fetchMemberDetail fills the shared state, and the button getters read the editable flag
 * it sets, so nothing is allowed before the first load. Store and role changes go to the back end
 * and then reload the detail instead of patching the state. Deletion ends by notifying the member
 * home controller and closing the page.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import type { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { MemberListEntity } from '@/models/staff/MemberListEntity'
import { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import { RolesEntity } from '@/models/staff/RolesEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { MemberHomeController } from '../home/controller'
import { MemberPermissions } from '../home/permissions'
import { memberStoreLocation, showMemberStorePicker } from '../home/storePicker'
import { RolesConfigPage, RolesDataSet } from '../roles_config/RolesConfigPage'
import { MemberDetailsState } from './state'

/** The organisation's main account. */
const MAIN_ACCOUNT = 1

/**
 * Replaces the session lookups and the navigation, which lets the controller run without a
 * signed-in session or a real page stack.
 */
export interface MemberDetailsOptions {
  isAccess?: (code: string) => boolean
  /** The signed-in user's id. */
  currentUserId?: () => string
  pop?: () => void
}

export class MemberDetailsController extends BaseController {
  /** Whether the session may see a member's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess(MemberPermissions.detail)
  }

  /**
   * Shallow: the view reacts when a field is replaced, not when something inside the member or a
   * list changes.
   */
  readonly state = shallowReactive(new MemberDetailsState())
  private readonly isAccess: (code: string) => boolean
  private readonly currentUserId: () => string
  private readonly pop: () => void

  constructor(
    readonly userId: string,
    options: MemberDetailsOptions = {},
  ) {
    super()
    // The defaults are functions, so rights and user id are looked up at each call and not frozen
    // when the controller is built.
    this.isAccess = options.isAccess ?? ((code) => AccessStorage.isAccess(code))
    this.currentUserId = options.currentUserId ?? (() => AuthService.instance.userId)
    this.pop = options.pop ?? (() => void navigator.pop())
  }

  override onReady(): void {
    // onReady does not wait for the load, so a failure has to be caught here or it would become an
    // unhandled rejection.
    this.fetchMemberDetail().catch(reportRequestFailure)
  }

  get isMemberManage(): boolean {
    return this.isAccess(MemberPermissions.update) || this.isAccess(MemberPermissions.delete)
  }

  get canUpdate(): boolean {
    // Needs both the flag from the last load and the specific right: a user with only the delete
    // right gets an editable member but no update button.
    return this.state.editable && this.isAccess(MemberPermissions.update)
  }

  get canDelete(): boolean {
    return this.state.editable && this.isAccess(MemberPermissions.delete)
  }

  editEnable(member: MemberListEntity): boolean {
    // The main account is refused whoever is signed in; for others, only the user's own id is
    // refused.
    if (member.property === MAIN_ACCOUNT) return false
    return member.id !== this.currentUserId()
  }

  get rolesInfoList(): string[] {
    return this.state.roles.map((r) => r.id)
  }

  async fetchMemberDetail(): Promise<void> {
    const result = await requestLoading(() =>
      Http.get('/merchantRebuild/memberDetail', { query: { userId: this.userId } }),
    )
    const member = result.convert(MemberListEntity)
    // Without a member the method stops before touching the state, so whatever was loaded earlier
    // stays.
    if (!member) return
    // The back end spells the key this way.
    const roles = result.toListNotNulForKey(RolesEntity, 'roleDtoLis')
    // The tags take their names from the role objects, overwriting any list the member arrived
    // with, so names and ids come from the same source.
    member.roleNameList = roles.map((r) => r.roleName)
    this.state.roles = roles
    this.state.stores = result
      .toListNotNulForKey('Map', 'shopList')
      .map((json) => ShopInfoEntity.fromJson(json as JsonObject))
    this.state.menus = result.toListNotNulForKey(MerInfoEntity, 'menuList')
    // One of the two rights is enough here. With only the update right, an ordinary member is
    // editable, while a member with property 1 is not.
    this.state.editable = this.isMemberManage && this.editEnable(member)
    this.state.member = member
  }

  async updateUserManageOrganization(storeIds: readonly string[]): Promise<void> {
    // The ids are sent as the complete list of stores picked. A failure throws, so neither the
    // reload nor the success toast happens.
    await requestLoading(() =>
      Http.post('/merchant/userManageOrganization', {
        query: { userId: longJson(this.userId), subOrganizationIdList: storeIds.map(longJson) },
      }),
    )
    // Not awaited: the save has already succeeded, so a failed reload is reported on its own and
    // does not keep the picker open.
    this.fetchMemberDetail().catch(reportRequestFailure)
    void AppToast.showToast('门店编辑成功')
  }

  /** "修改负责门店": the picker closes only once the back end took the new stores. */
  chooseStores(): Promise<unknown> {
    // The picker starts from the stores of the last load, wrapped in a new group.
    const location = memberStoreLocation(new ShopGroupData(this.state.stores))
    return showMemberStorePicker(location, {
      onChanged: () => {},
      onNext: (picked: ShopLocationController) => {
        this.updateUserManageOrganization(picked.shopGroupData.shopIdList)
          .then(() => navigator.pop())
          .catch(reportRequestFailure)
      },
    })
  }

  /** "编辑角色": saved at once for this member, then the detail reloads. */
  editRoles(): Promise<unknown> {
    // Passing the user id along with the current role ids ties the role page to this member; the
    // create form passes role ids only.
    return RolesConfigPage.open(new RolesDataSet(this.rolesInfoList, this.userId), true, () => {
      this.fetchMemberDetail().catch(reportRequestFailure)
    })
  }

  async confirmDelete(): Promise<void> {
    const yes = await AppDialog.showConfirmDialog({ message: '确认删除人员吗？', confirm: '确认删除' })
    // Anything but a confirmation leaves the member alone.
    if (yes) await this.onClickedDelUser()
  }

  async onClickedDelUser(): Promise<void> {
    await this.exclusive('onClickedDelUser', async () => {
      // The deletion is a post to the logout path with the member's id, not the signed-in user's.
      // If it fails, the steps below are skipped and the page stays open.
      await requestLoading(() =>
        Http.post('/merchantRebuild/logout', { query: { id: longJson(this.userId) } }),
      )
      void AppToast.showToast('删除成功')
      MemberHomeController.onPostNotification()
      this.pop()
    })
  }
}

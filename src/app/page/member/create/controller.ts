/*
 * Runs the form that creates a staff member. The role page and the store picker write their
 * choices into the shared state, and the submit button checks that state and turns it into a
 * request body. Success shows a toast, notifies the member home controller and closes the page, in
 * that order.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { MemberHomeController } from '../home/controller'
import { memberStoreLocation, showMemberStorePicker } from '../home/storePicker'
import { RolesConfigPage, RolesDataSet } from '../roles_config/RolesConfigPage'
import { MemberCreateState } from './state'

export class MemberCreateController extends BaseController {
  /**
   * Only the top-level fields are reactive, so roles and stores must be replaced as a whole;
   * pushing into the existing role array would not update the view.
   */
  readonly state = shallowReactive(new MemberCreateState())

  constructor(private readonly pop: () => void = () => void navigator.pop()) {
    super()
  }

  chooseRoles(): Promise<unknown> {
    // The chosen ids come back through the callback and go into the form state; they are sent only
    // on submit.
    return RolesConfigPage.open(new RolesDataSet(this.state.roleIds), false, (dataSet) =>
      this.state.setRoles(dataSet.roleIdList),
    )
  }

  chooseStores(): Promise<unknown> {
    return showMemberStorePicker(memberStoreLocation(this.state.stores), {
      onChanged: (location) => (this.state.stores = location.shopGroupData),
    })
  }

  /** "提交": checks in order, the first failing one is toasted. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const s = this.state
      // Tests run from name to stores and stop at the first gap: with a name but no phone number,
      // roles and stores are not looked at yet.
      const failed =
        s.name === ''
          ? '请输入人员姓名'
          : s.account === ''
            ? '请输入手机号'
            : s.roleIds.length === 0
              ? '请设置人员角色'
              : s.stores.isEmpty
                ? '请配置人员负责的门店'
                : null
      if (failed) {
        void AppToast.showToast(failed)
        return
      }
      await this.createMember({
        name: s.name,
        account: s.account,
        roleIdList: s.roleIds.map(longJson),
        shopIdList: s.stores.shopIdList.map(longJson),
      })
    })
  }

  async createMember(body: JsonObject): Promise<void> {
    // A rejected request throws here, so the toast, the notification and the pop are skipped and
    // the form stays open with its values.
    await requestLoading(() => Http.post('/merchantRebuild/createMember', { query: body }))
    void AppToast.showToast('添加员工成功')
    MemberHomeController.onPostNotification()
    this.pop()
  }
}

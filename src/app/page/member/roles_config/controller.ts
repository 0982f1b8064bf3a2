/*
 * Loads the roles, marks those handed in as chosen and returns the new choice, saving it first
 * when asked to. The list is fetched into the shallow reactive state, and submit reads the
 * selection from that same list. With save set, the request has to succeed before the callback,
 * the pop and the staff list reload run.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { RolesConfigState } from '@/app/page/role/card/RolesConfigState'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { RolesEntity } from '@/models/staff/RolesEntity'
import { navigator } from '@/routes/navigator'
import { MemberHomeController } from '../home/controller'
import { RolesDataSet, type RolesConfigArgs } from './RolesConfigPage'
import { ApiRole } from '@/app/api/ApiRole'
import { RolesConfigPageState } from './state'

const apiRole = new ApiRole()

export class RolesConfigController extends BaseController {
  readonly state = shallowReactive(new RolesConfigPageState())

  /**
   * The pop can be replaced, so the flow also runs without the navigator.
   */
  constructor(
    private readonly args: RolesConfigArgs,
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  override onReady(): void {
    this.fetchRoleList().catch(reportRequestFailure)
  }

  async fetchRoleList(): Promise<void> {
    const result = await requestLoading(() => apiRole.roleList())
    const chosen = new Set(this.args.dataSet.roleIdList)
    // The array is replaced as a whole because shallowReactive tracks the property, not changes
    // inside the array. Mapping the loaded roles also drops handed-in ids that no role has.
    this.state.roles = result
      .items(RolesEntity)
      .map((role) => new RolesConfigState(role, { toggle: chosen.has(role.id) }))
  }

  /** "提交". */
  async submit(): Promise<void> {
    await this.exclusive('submit', () => this.submitSelection())
  }

  private async submitSelection(): Promise<void> {
    const ids = this.state.roles.filter((s) => s.isSelected).map((s) => s.role.id)
    // Until the list has arrived there are no roles, so an early submit ends here too.
    if (ids.length === 0) {
      void AppToast.showToast('请选择人员角色')
      return
    }
    const dataSet = new RolesDataSet(ids, this.args.dataSet.userId)
    if (this.args.save) {
      await this.updateUserRoleList(dataSet, this.args.onDone)
    } else {
      this.args.onDone(dataSet)
      this.pop()
    }
  }

  async updateUserRoleList(dataSet: RolesDataSet, onDone: (dataSet: RolesDataSet) => void): Promise<void> {
    // If the request rejects, nothing below runs: no toast, no callback, and the page stays open.
    await requestLoading(() =>
      Http.post('/merchantRebuild/updateMemberMenu', {
        query: { userId: longJson(dataSet.userId ?? '0'), roleIdList: dataSet.roleIdList.map(longJson) },
      }),
    )
    void AppToast.showToast('修改成功')
    onDone(dataSet)
    this.pop()
    // Comes after the awaited save, so the reloaded staff list is not asked for before the change
    // is stored.
    MemberHomeController.onPostNotification()
  }
}

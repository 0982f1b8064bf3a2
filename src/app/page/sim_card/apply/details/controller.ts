/*
 * Loads one application by its id and offers editing and deleting it. `onReady` starts the fetch,
 * which wraps the answer in a `SIMApplyState`; until then `state` is null, the bottom bar is
 * hidden and editing does nothing. Editing opens the form on values copied from the loaded entity.
 * Deleting needs only the id, then leaves the page and reloads the list.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { SimInfoEntity } from '@/models/sim/SimInfoEntity'
import { navigator } from '@/routes/navigator'
import { SIMApplyCreatePage } from '../create/SIMApplyCreatePage'
import { SIMApplyCreateState } from '../create/state'
import { SIMApplyListController } from '../list/controller'
import { SIMApplyState } from '../list/SIMApplyRow'

const UPDATE_PERMISSION = 'league:sim:manage:update'

/** "SIM卡申请详情": one application; editable and deletable until it is shipped. */
export class SIMApplyDetailsController extends BaseController {
  /** Whether the session may see an application's details. */
  static get canOpen(): boolean {
    // Static, so it can be asked before a controller exists.
    return AccessStorage.isAccess('league:sim:info:detail')
  }

  /**
   * Shallow: the view follows a new `SIMApplyState`, not a change inside the present one.
   */
  readonly state: ShallowRef<SIMApplyState | null> = shallowRef(null)
  readonly canUpdate: boolean

  constructor(
    readonly id: string,
    isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code),
    private readonly pop: () => void = () => void navigator.pop(),
  ) {
    super()
    // Read once here, so a later change of rights does not reach this controller.
    this.canUpdate = isAccess(UPDATE_PERMISSION)
  }

  override onReady(): void {
    void this.fetchSimInfoDetail()
  }

  /** An answer that does not read as an application leaves the page as it was. */
  async fetchSimInfoDetail(): Promise<void> {
    try {
      const result = await requestLoading(() =>
        Http.get('/simManage/detail', { query: { id: longJson(this.id) } }),
      )
      const info = result.convert(SimInfoEntity)
      if (info) this.state.value = new SIMApplyState(info)
    } catch (e) {
      // Caught here because `onReady` and the form's `onDataUpdateHandler` start this without
      // awaiting it.
      reportRequestFailure(e)
    }
  }

  /** The bottom bar: only before shipping, and only with the right to change. */
  get showsBottomBar(): boolean {
    // `=== true` turns the undefined of an application not yet loaded into false.
    return this.canUpdate && this.state.value?.editEnable === true
  }

  onClickedEdit(): Promise<unknown> {
    const state = this.state.value
    if (!state) return Promise.resolve(undefined)
    // `fromSimInfo` fills a fresh form, so typing there leaves the details shown here alone until
    // they are fetched again.
    return SIMApplyCreatePage.open(SIMApplyCreateState.fromSimInfo(state.entity))
  }

  async confirmDelete(): Promise<void> {
    if (await AppDialog.showConfirmDialog({ message: '确定要删除吗？' })) {
      // `onClickedDelSim` does not catch a failed request itself, so the failure is reported here.
      await this.onClickedDelSim().catch(reportRequestFailure)
    }
  }

  async onClickedDelSim(): Promise<void> {
    await this.exclusive('onClickedDelSim', async () => {
      await requestLoading(() =>
        Http.post('/simManage/deleteSimManage', { query: { id: longJson(this.id) } }),
      )
      void AppToast.showToast('删除成功')
      // Reached only once the request has resolved. The details are not fetched again, as their
      // application is gone.
      this.pop()
      void AppNotificationCenter.instance.notification(SIMApplyListController)?.reload()
    })
  }
}

/*
 * Lists the staff accounts that can become parties, keeps the selection on the rows themselves and
 * submits it. loadData fetches the accounts and onResponse turns the answer into rows. onNext
 * collects the selected ids and passes them to safeButtonDidClicked, which first asks whether
 * signing is needed: if so the agreement page takes over, otherwise the accounts are saved at
 * once.
 */
import { shallowReactive } from 'vue'
import { ApiSubAccount } from '@/app/api/ApiSubAccount'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { MemberListEntity } from '@/models/staff/MemberListEntity'
import { SubAccountUseSignImage } from '@/models/subaccount/SubAccountDetailsEntity'
import { navigator } from '@/routes/navigator'
import { SubAccountAgreementPage } from '../agreement/SubAccountAgreementPage'
import { SubAccountAgreementState, SubAgreementType } from '../agreement/state'
import { SubAccountDataSet } from './SubAccountDataSet'

const apiSubAccount = new ApiSubAccount()

/** "新增分账方": the staff accounts the back end offers as parties. */
export class SubAccountController extends PagingRefreshMixin(BaseController, SubAccountDataSet) {
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/distributionSign/getFundUserList', { query: options.toJson() }))
  }

  override onResponse(result: Result): SubAccountDataSet[] {
    return result
      .fetchOptionsFormData(MemberListEntity)
      .map((m) => shallowReactive(new SubAccountDataSet(m)) as SubAccountDataSet)
  }

  /**
   * Only flips a field in place; the change can be observed because onResponse wraps each row in
   * shallowReactive.
   */
  toggle(row: SubAccountDataSet): void {
    row.selected = !row.selected
  }

  get selectedIds(): string[] {
    return this.items.filter((row) => row.selected).map((row) => row.entity.id)
  }

  /** "下一步". */
  async onNext(): Promise<void> {
    const ids = this.selectedIds
    if (ids.length === 0) {
      void AppToast.showToast('请选择分账账户')
      return
    }
    // A failure of any request inside ends up here, so a rejected needSign also skips the save.
    await requestLoading(() => this.safeButtonDidClicked(ids)).catch(reportRequestFailure)
  }

  async safeButtonDidClicked(ids: string[]): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const needSign = await Http.get('/distributionSign/needSign')
      if (needSign.dataBoolValue) {
        const result = await apiSubAccount.needSignList(ids)
        const list = result.fetchOptionsFormData(SubAccountUseSignImage)
        if (list.length === 0) {
          void AppToast.showToast('数据获取错误')
          return
        }
        // Replacing instead of pushing means that the pop at the end of signing doesn't return to
        // this selection.
        void SubAccountAgreementPage.replace(new SubAccountAgreementState(list, SubAgreementType.saveSign))
        return
      }
      // One request carries all the ids; on this path there is no agreement image to send with
      // them.
      await apiSubAccount.saveSign(ids.map((userId) => ({ userId })))
      void AppToast.showToast('新增成功')
      // Reached only after the save succeeded; a failure posts nothing and leaves the page open
      // with its selection.
      AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
      navigator.pop()
    })
  }
}

/*
 * Walks through a list of agreements one at a time. agree and refuse read the current one from the
 * state and choose what to do by the agreement type; after a successful request nextSignVOList
 * shows the next agreement or ends the page. A failed request throws before that step, so the same
 * agreement stays on show and can be answered again.
 */
import { shallowReactive } from 'vue'
import { ApiSubAccount } from '@/app/api/ApiSubAccount'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { SubAccountUseSignImage } from '@/models/subaccount/SubAccountDetailsEntity'
import { navigator } from '@/routes/navigator'
import { SubAgreementType, type SubAccountAgreementState } from './state'

/** "签署协议": one agreement after the other, agreed or refused. */
export class SubAccountAgreementController extends BaseController {
  readonly state: SubAccountAgreementState

  constructor(state: SubAccountAgreementState) {
    super()
    // The proxy wraps the given object and doesn't copy it, so changes to the index and the
    // current agreement also reach the caller's state.
    this.state = shallowReactive(state) as SubAccountAgreementState
  }

  get title(): string {
    const s = this.state
    return s.current ? `签署协议${s.index}/${s.total}` : '签署协议'
  }

  async saveSign(agreement: SubAccountUseSignImage): Promise<void> {
    await requestLoading(() =>
      new ApiSubAccount().saveSign([{ userId: agreement.userId, merchantSignImage: agreement.signImage }]),
    )
    this.nextSignVOList()
  }

  /**
   * A refusal is an ordinary answer here: it goes out as '2' and moves on just as '1' does.
   */
  async userSign(agreement: SubAccountUseSignImage, agree: boolean): Promise<void> {
    await requestLoading(() =>
      Http.post('/distributionSign/userSign', {
        query: { userSignImage: agreement.signImage, operatorType: agree ? '1' : '2' },
      }),
    )
    this.nextSignVOList()
  }

  nextSignVOList(): void {
    const s = this.state
    // The index counts from one, so it is also the zero-based position of the next agreement: with
    // a total of 3 and index 1, list[1] is shown and the index becomes 2. At index 3 the closing
    // steps below run.
    if (s.index < s.total) {
      s.current = s.list[s.index] ?? null
      s.index += 1
      return
    }
    AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
    void AppToast.showToast('签署协议完成')
    navigator.pop()
  }

  /** "同意". */
  async agree(): Promise<void> {
    const current = this.state.current
    if (!current) return
    await this.exclusive('sign', () =>
      this.state.type === SubAgreementType.saveSign ? this.saveSign(current) : this.userSign(current, true),
    ).catch(reportRequestFailure)
  }

  /** "拒绝": the merchant just leaves; a signer's refusal is sent. */
  async refuse(): Promise<void> {
    const current = this.state.current
    if (!current) return
    if (this.state.type === SubAgreementType.saveSign) {
      navigator.pop()
      return
    }
    await this.exclusive('sign', () => this.userSign(current, false)).catch(reportRequestFailure)
  }
}

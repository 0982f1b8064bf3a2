import { requestLoading } from '@/app/net/loading'
import { ApiException } from '@/app/net/errors'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { AppTipDataEntity } from '@/models/verify/AppTipDataEntity'
import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'
import { SubAccountAgreementState, SubAgreementType } from './state'

const page = lazyPage(() => import('./view.vue'))

export const SubAccountAgreementPage = {
  name: '/SubAccountAgreementPage',
  /** Opens "签署协议" on these agreements; without any, the empty page. */
  link(
    state: SubAccountAgreementState = new SubAccountAgreementState([], SubAgreementType.saveSign),
  ): Promise<unknown> {
    return pushLink({ name: SubAccountAgreementPage.name, page, args: state })
  },
  /** In place of the top page (the add-party page). */
  replace(state: SubAccountAgreementState): Promise<unknown> {
    return replaceLink({ name: SubAccountAgreementPage.name, page, args: state })
  },
  /**
   * The agreements of a start-up tip: loaded under the overlay first; only when they came does
   * `beforeOpen` run (the tip closes) and the page open. Answers whether it opened.
   */
  async fromTip(tip: AppTipDataEntity, beforeOpen: () => void = () => {}): Promise<boolean> {
    const type = tip.saveSign ? SubAgreementType.saveSign : SubAgreementType.userSign
    let state: SubAccountAgreementState
    try {
      state = await requestLoading(() => SubAccountAgreementState.fetchSignVOList(tip.userIdList, type))
    } catch (e) {
      // The client toasted a refused request; the empty list is ours to say.
      if (e instanceof ApiException && e.cause === null) void AppToast.showToast(e.message)
      else reportRequestFailure(e)
      return false
    }
    beforeOpen()
    void SubAccountAgreementPage.link(state)
    return true
  },
}

import { AccessStorage } from '@/app/service/AccessStorage'
import type { AgreementService } from '@/app/page/shared/agreement/AgreementService'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import type { PageRoute } from '@/routes/navigator'
import { BankCardBindPage } from '../bind/BankCardBindPage'
import { BankUserAgreementSheet } from '../bind/BankUserAgreementSheet'
import { KdbBindPage } from '../bind/kdb/KdbBindPage'
import { BankCardSMSController } from '../sms/BankCardSMSController'

export const BANK_ADD_PERMISSION = 'league:wallet:bank:add'

/**
 * The add row's tap: permission, real-name gate, the card-data agreement (and for riduduveve its
 * profit-sharing agreement), then the SMS check, whose code opens the channel's form in its place.
 * The gates tell the merchant themselves, so any failure here just ends the tap.
 */
export async function addBankCard(
  // The card list's controller, by what the tap reads of it: the list imports this module.
  controller: { readonly channel: 'tonglian' | 'riduduveve'; readonly agreementService: AgreementService },
  route: PageRoute | null,
): Promise<void> {
  if (!AccessStorage.checkAndShowToast(BANK_ADD_PERMISSION)) return
  try {
    const verifyState = await UserVerifyController.request()
    if (!(await controller.agreementService.showBankCardInfoAgreementDialog())) return
    if (route?.removed) return
    if (controller.channel === 'tonglian') {
      await BankCardSMSController.show('添加银行卡', (authCode) => {
        void BankCardBindPage.replaceFromUserVerify(authCode, verifyState)
      })
      return
    }
    if (!(await BankUserAgreementSheet.show(verifyState))) return
    await BankCardSMSController.show('添加银行卡', (authCode) => {
      void KdbBindPage.fromUserVerify(authCode, verifyState)
    })
  } catch {
    // Told by the gate or the request that failed.
  }
}

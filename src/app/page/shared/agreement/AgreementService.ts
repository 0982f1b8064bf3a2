/** Agreements fetched by code and the dialogs that ask the merchant to accept them. */
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { presentDialog } from '@/components/dialog/AppDialog'
import { TrackEvent } from '@/core/track/TrackEvent'
import { AgreementEntity } from '@/models/verify/AgreementEntity'
import AgreementAuthorizeDialog from './AgreementAuthorizeDialog.vue'
import { AgreementItemConfig } from './AgreementItemConfig'

/** The props the dialog is opened with (what a test presenter sees). */
export interface AgreementDialogProps {
  title: string
  content: string
  items: AgreementItemConfig[]
  confirmText: string
  cancelText: string
  onConfirm?: () => void
}

export class AgreementService {
  async fetchAgreementEntity(code: string): Promise<AgreementEntity> {
    return requestLoading(() =>
      Http.dataTask(AgreementEntity, '/privacyPolicy/getByCode', {
        data: { code },
        method: HttpMethod.get,
      }),
    )
  }

  /** Before real-name verification of the payment service. */
  showRealNamePaymentAgreementDialog(): Promise<boolean> {
    return this.show(
      'B_REAL_NAME_PAYMENT_SERVICE_AUTH',
      '同意并开始认证',
      '暂不认证',
      TrackEvent.realNameAuth,
    )
  }

  /** Before binding a bank card. */
  showBankCardInfoAgreementDialog(): Promise<boolean> {
    return this.show('B_BANK_CARD_INFO_PROCESSING_RULES', '同意并绑定银行卡', '暂不绑定', TrackEvent.bankCard)
  }

  /** True only when the merchant confirmed; a dialog closed otherwise counts as no. */
  private async show(
    code: string,
    confirmText: string,
    cancelText: string,
    event: TrackEvent,
  ): Promise<boolean> {
    const entity = await this.fetchAgreementEntity(code)
    const props: AgreementDialogProps = {
      title: entity.name,
      content: entity.content,
      items: entity.agreements.map((text) => new AgreementItemConfig(text)),
      confirmText,
      cancelText,
      onConfirm: () => event.track(),
    }
    return (await presentDialog<boolean>(AgreementAuthorizeDialog, props)) === true
  }
}

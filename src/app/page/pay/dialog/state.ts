import { PayMethod } from '@/app/service/pay/PayMethod'

/** One row of the payment sheet. */
export class PaymentState {
  constructor(
    readonly method: PayMethod,
    readonly icon: string,
    /** Whether the row can be chosen. */
    public isEnable: boolean = true,
  ) {}
}

/** The sheet's choice: the method that pays and whether "确认支付" can be tapped. */
export class PaymentDialogState {
  selectedMethod: PayMethod = PayMethod.aliPay
  isConfirmEnabled = true
}

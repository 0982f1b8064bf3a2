import type { PayMethod } from '@/app/service/pay/PayMethod'

/** One row of the payment sheet. */
export class PaymentState {
  constructor(
    readonly method: PayMethod,
    readonly icon: string,
    /** Whether the row can be chosen. */
    public isEnable: boolean = true,
  ) {}
}

import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { navigator } from '@/routes/navigator'
import { BalanceController } from '../balance/BalanceController'
import type { ResultPageArgs } from './ResultPage'
import { ResultPageState } from './state'

/** The payment result: every way back reloads the wallet balance. */
export class ResultController extends BaseController {
  readonly state: ResultPageState

  constructor(
    args: ResultPageArgs,
    /** Back one page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    this.state = shallowReactive(new ResultPageState(args.tradeToken, args.payMethod))
  }

  /** "完成": back one page; the balance reloads as the page closes. */
  onPopInvokedWithResult(): void {
    this.goBack()
  }

  // The back button pops the page without asking it, so the reload sits here, where every way out passes.
  override onClose(): void {
    BalanceController.instance.onRefresh().catch(reportRequestFailure)
  }
}

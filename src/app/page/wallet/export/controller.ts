/*
 * Requests an export of the withdrawal records in a date range, sent to an e-mail address. The
 * dates come from the state and the address from the text field, which is prefilled with the one
 * last submitted. Submitting checks the address, posts the task, stores the address and then swaps
 * this page for the export history; a failed post stops before the last two steps.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppLocalStorage } from '@/app/service/AppLocalStorage'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { toLast, toYYMMdd, toZero } from '@/utils/date/dateExtensions'
import { RegexUtils } from '@/utils/format/RegexUtils'
import { JsonText } from '@/utils/jsonText'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { CashOutExportHistoryPage } from './history/CashOutExportHistoryPage'
import { CashOutExportState } from './state'

export const SEND_ADDRESS_KEY = 'sendAddress'

/** The export of withdrawal records by e-mail. */
export class CashOutExportController extends BaseController {
  readonly state: CashOutExportState
  readonly emailTextEditing = new TextEditingController()

  constructor(
    now: Date = new Date(),
    private readonly nav: AppNavigator = navigator,
  ) {
    super()
    // Only the top level is reactive, so a date must be replaced whole, as the setters do;
    // changing it in place would not update the page.
    this.state = shallowReactive(new CashOutExportState(now))
  }

  override onReady(): void {
    this.readAppLocalStorage().catch((e) => console.log('the last export address could not be read', e))
  }

  async readAppLocalStorage(): Promise<void> {
    const address = await AppLocalStorage.instance.getString(SEND_ADDRESS_KEY)
    // Tested after the await, so an address typed while the read was running is kept.
    if (address && this.emailTextEditing.text === '') this.emailTextEditing.text = address
  }

  setStartDate(date: Date): void {
    this.state.startDate = date
    this.state.startText = toYYMMdd(date)
  }

  setEndDate(date: Date): void {
    this.state.endDate = date
    this.state.endText = toYYMMdd(date)
  }

  /** "确认导出": the task, then its history in place of this page. */
  async onClickedSubmitButton(): Promise<void> {
    await this.exclusive('onClickedSubmitButton', async () => {
      const address = this.emailTextEditing.text
      if (address === '') {
        void AppToast.showToast('请填写邮箱地址')
        return
      }
      if (!RegexUtils.isEmail(address)) {
        void AppToast.showToast('请填写正确的邮箱')
        return
      }
      const paramJson = JsonText.stringify({
        startTime: toZero(this.state.startDate),
        endTime: toLast(this.state.endDate),
      })
      try {
        await requestLoading(() =>
          Http.post('/export/task', {
            query: { code: 'withdrawRecord', sendType: 1, sendAddress: address, paramJson },
          }),
        )
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      void AppToast.showToast('提交成功')
      // A failure to store the address is ignored: the task is already sent, and the page must
      // still move on.
      await AppLocalStorage.instance.setString(SEND_ADDRESS_KEY, address).catch(() => {})
      // Popped before the history is pushed, so going back from there skips this page.
      this.nav.pop()
      void CashOutExportHistoryPage.open()
    })
  }
}

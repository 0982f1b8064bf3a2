/*
 * Edits the voice settings of a dispenser and sends them back in one request. The constructor
 * copies the stored record into `state` and the two time fields, a period choice overwrites the
 * times, and submitting puts both together into the body. A successful submit toasts and posts
 * `goodsInfo`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { WorkTime } from '@/app/page/shared/work_time/WorkTime'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { DeviceDetailsState } from '../../details/state'
import { TfqVoiceSettingState } from './state'

/** Voice announcements, volume and the quiet period of a liquid dispenser. */
export class TfqVoiceSettingController extends BaseController {
  readonly state: TfqVoiceSettingState
  /**
   * The times stand outside the reactive `state`; the view can follow a new period through
   * `periodText`.
   */
  preventDisturbStartTime: string
  preventDisturbStopTime: string

  constructor(
    private readonly details: DeviceDetailsState,
    private readonly toast: (text: string) => void = (text) => void AppToast.showToast(text),
  ) {
    super()
    const record = details.entity.deviceAttributeVo
    // A missing record gives both switches off and volume 0; a stored volume is clamped, so 120
    // becomes 100 and -5 becomes 0.
    this.state = shallowReactive(
      new TfqVoiceSettingState(
        record?.voiceBroadcastStatus ?? false,
        Math.min(100, Math.max(0, record?.volume ?? 0)),
        record?.preventDisturbSwitch ?? false,
      ),
    )
    this.preventDisturbStartTime = record?.preventDisturbStartTime ?? ''
    this.preventDisturbStopTime = record?.preventDisturbStopTime ?? ''
  }

  /** The period the picker handed back. */
  onPeriodChosen(time: WorkTime): void {
    this.preventDisturbStartTime = time.startTime
    this.preventDisturbStopTime = time.endTime
    // Also marks that a period was chosen, which the submit requires while the quiet period is on.
    this.state.periodText = time.startTime + '-' + time.endTime
  }

  /** True once the back end took the settings. */
  async submitButtonDidClicked(): Promise<boolean> {
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        // Stored times do not count as a choice: with 22:30 to 07:00 on the device, the user still
        // has to pick a period.
        if (this.state.preventDisturbSwitch && this.state.periodText === '') {
          this.toast('请选择防扰民时间段')
          return false
        }
        // The volume is rounded and clamped again since `state` can change after loading: 45.6
        // goes out as 46. The times are included even with the quiet period off.
        const body = {
          imei: this.details.entity.imei,
          voiceBroadcastStatus: this.state.voiceBroadcastStatus,
          volume: Math.min(100, Math.max(0, Math.round(this.state.volume))),
          preventDisturbSwitch: this.state.preventDisturbSwitch,
          preventDisturbStartTime: this.preventDisturbStartTime,
          preventDisturbStopTime: this.preventDisturbStopTime,
        }
        // A rejection goes to the caller, with no success toast and no notification.
        await requestLoading(() => Http.post('/dosing/volumeSetting', { query: body }))
        this.toast('语音设置成功')
        AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
        return true
      })) ?? false
    )
  }
}

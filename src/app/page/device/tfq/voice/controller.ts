import { ref } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { WorkTime } from '@/app/page/shared/work_time/WorkTime'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { DeviceDetailsState } from '../../details/state'

/** Voice announcements, volume and the quiet period of a liquid dispenser. */
export class TfqVoiceSettingController extends BaseController {
  readonly voiceBroadcastStatus = ref(false)
  readonly volume = ref(0)
  readonly preventDisturbSwitch = ref(false)
  /** Empty until a period is chosen on this page, even when the device holds one. */
  readonly periodText = ref('')
  preventDisturbStartTime: string
  preventDisturbStopTime: string

  constructor(
    readonly state: DeviceDetailsState,
    private readonly toast: (text: string) => void = (text) => void AppToast.showToast(text),
  ) {
    super()
    const record = state.entity.deviceAttributeVo
    this.voiceBroadcastStatus.value = record?.voiceBroadcastStatus ?? false
    this.volume.value = Math.min(100, Math.max(0, record?.volume ?? 0))
    this.preventDisturbSwitch.value = record?.preventDisturbSwitch ?? false
    this.preventDisturbStartTime = record?.preventDisturbStartTime ?? ''
    this.preventDisturbStopTime = record?.preventDisturbStopTime ?? ''
  }

  /** The period the picker handed back. */
  onPeriodChosen(time: WorkTime): void {
    this.preventDisturbStartTime = time.startTime
    this.preventDisturbStopTime = time.endTime
    this.periodText.value = time.startTime + '-' + time.endTime
  }

  /** True once the back end took the settings. */
  async submitButtonDidClicked(): Promise<boolean> {
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        if (this.preventDisturbSwitch.value && this.periodText.value === '') {
          this.toast('请选择防扰民时间段')
          return false
        }
        const body = {
          imei: this.state.entity.imei,
          voiceBroadcastStatus: this.voiceBroadcastStatus.value,
          volume: Math.min(100, Math.max(0, Math.round(this.volume.value))),
          preventDisturbSwitch: this.preventDisturbSwitch.value,
          preventDisturbStartTime: this.preventDisturbStartTime,
          preventDisturbStopTime: this.preventDisturbStopTime,
        }
        await requestLoading(() => Http.post('/dosing/volumeSetting', { query: body }))
        this.toast('语音设置成功')
        AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
        return true
      })) ?? false
    )
  }
}

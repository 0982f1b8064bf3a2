import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import type { DeviceDetailsState } from '../../details/state'
import { FormCheckError } from '@/core/form/FormCheckError'
import { TfqTemperatureState } from './state'

/** A whole number typed in a field, none when empty or not a number. */
function integerOf(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null
}

/** The temperature limits of a liquid dispenser. */
export class TfqTemperatureController extends BaseController {
  readonly state: TfqTemperatureState
  /** No control offers it; it goes back as it came. */
  readonly temperatureSwitch: boolean

  constructor(private readonly details: DeviceDetailsState) {
    super()
    const record = details.entity.deviceAttributeVo
    this.state = shallowReactive(
      new TfqTemperatureState(record?.minTemperature ?? '', record?.maxTemperature ?? ''),
    )
    this.temperatureSwitch = record?.temperatureSwitch ?? false
  }

  /** The first failing check, or none. Values are only checked while the limit is switched on. */
  private check(min: number | null, max: number | null): string | null {
    if (!this.temperatureSwitch) return null
    if (min === null) return '请输入最低温度，范围：0至15度'
    if (min < 0 || min > 15) return '最低温度，范围：0至15度'
    if (max === null) return '请输入恢复温度，范围：0至16度'
    if (max < 0 || max > 16) return '恢复温度，范围：0至16度'
    if (max < min) return '恢复温度数值需要大于或等于最低温度数值'
    return null
  }

  /** True once the back end took the limits; a failed check throws `FormCheckError`. */
  async submitButtonDidClicked(): Promise<boolean> {
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        const min = integerOf(this.state.minTemperature)
        const max = integerOf(this.state.maxTemperature)
        const failure = this.check(min, max)
        if (failure) throw new FormCheckError(failure)
        const body = { imei: this.details.entity.imei, min, max, switch: this.temperatureSwitch }
        await requestLoading(() => Http.post('/dosing/temperatureSetting', { query: body }))
        AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
        return true
      })) ?? false
    )
  }
}

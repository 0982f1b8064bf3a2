import type { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { AppToast } from '@/components/toast/AppToast'
import type { ControllerClass } from '@/core/mixins/MixinController'
import { DeviceSpuComponent, type DeviceSpuOptions } from './DeviceSpuComponent'

/** The model picker of a batch page: it lists the models at the chosen business points only. */
export function DeviceSpuMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class DeviceSpu extends Base {
    abstract get pointLocationController(): PointLocationController
    abstract get deviceSpuOptions(): DeviceSpuOptions

    toDeviceSpuComponent(): Promise<unknown> {
      if (this.pointLocationController.positionGroupData.positionIdList.length === 0) {
        void AppToast.showToast('请选择营业点')
        return Promise.resolve(undefined)
      }
      return DeviceSpuComponent.show(this.deviceSpuOptions)
    }
  }
  return DeviceSpu
}

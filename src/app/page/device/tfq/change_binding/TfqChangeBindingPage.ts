import type { DeviceDetailsController } from '@/app/page/device/details/controller'
import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { ScanDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'
import ChangeBindingSheet from './ChangeBindingSheet.vue'

export const TfqChangeBindingPage = {
  /** "选择换绑方式": `onChosen` gets the washer the dispenser is to be bound to. */
  show(
    _controller: DeviceDetailsController,
    state: DeviceDetailsState,
    onChosen: (device: ScanDeviceInfoEntity) => void,
  ): Promise<unknown> {
    return showPlanScaffold(ChangeBindingSheet, { state, onChosen })
  },
}

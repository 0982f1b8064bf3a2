// placeholder: built with the device details
import type { DeviceDetailsController } from '../controller'
import type { DeviceDetailsState } from '../state'

/** One action of the details page's action grid. */
export interface DeviceAction {
  title: string
  /** An asset path. */
  icon: string
  onTap: () => void
}

/** The actions the user may run on the device, in grid order. */
export function deviceActions(
  _controller: DeviceDetailsController,
  _state: DeviceDetailsState,
): DeviceAction[] {
  return []
}

import { PointPickerComponent, type PointPickerArgs } from '@/app/page/shared/shop/point/PointPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { navigator } from '@/routes/navigator'
import { DeviceTransferController } from './controller'

export interface DeviceTransferArgs {
  /** The goods ids of the devices to move, at least one. */
  goodsIds: readonly string[]
  /** Runs after a transfer went through. */
  onDone: () => void
}

export const DeviceTransferPage = {
  /** Moves the devices to a business point the user picks: one point, a choice required. */
  show(goodsIds: readonly string[], onDone: () => void): Promise<unknown> {
    const controller = new DeviceTransferController(goodsIds, onDone)
    const args: PointPickerArgs = {
      settings: new ShopPointSettings(false, '请选择转移的营业点位', false, false),
      controller: controller.pointLocationController,
      onChanged: (group) => void controller.onPointChosen(group),
      title: '营业点',
      popsOnConfirm: false,
    }
    return navigator.push(PointPickerComponent, args)
  },
}

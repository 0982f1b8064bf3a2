// placeholder: built with the device transfer
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export interface DeviceTransferArgs {
  /** The goods ids of the devices to move, at least one. */
  goodsIds: readonly string[]
  /** Runs after a transfer went through. */
  onDone: () => void
}

export const DeviceTransferPage = {
  /** Moves the devices to a business point the user picks. */
  show(goodsIds: readonly string[], onDone: () => void): Promise<unknown> {
    const args: DeviceTransferArgs = { goodsIds, onDone }
    return pushLink(placeholderLink('DeviceTransferPage', '营业点', args))
  },
}

import type { BackendModule } from '../router'
import * as common from './common'
import * as device from './device'
import * as order from './order'
import * as store from './store'
import * as wallet from './wallet'

/** Every back-end area; each registers its handlers once, at start. */
export const modules: BackendModule[] = [common, order, device, wallet, store]

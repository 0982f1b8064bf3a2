import type { BackendModule } from '../router'
import * as common from './common'
import * as device from './device'
import * as order from './order'

/** Every back-end area; each registers its handlers once, at start. */
export const modules: BackendModule[] = [common, order, device]

import type { BackendModule } from '../router'
import * as common from './common'

/** Every back-end area; each registers its handlers once, at start. */
export const modules: BackendModule[] = [common]

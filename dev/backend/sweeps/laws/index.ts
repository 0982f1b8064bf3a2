import { laws as cards } from './cards'
import { laws as details } from './details'
import { laws as figures } from './figures'
import { laws as funds } from './funds'
import { laws as lists } from './lists'
import { laws as logs } from './logs'
import { laws as notices } from './notices'
import { laws as marketing } from './marketing'
import { laws as orders } from './orders'
import { laws as records } from './records'
import { laws as wallet } from './wallet'
import type { Law } from './law'

/** Every law between answers. */
export const LAWS: readonly Law[] = [
  ...figures,
  ...funds,
  ...details,
  ...lists,
  ...logs,
  ...notices,
  ...orders,
  ...records,
  ...wallet,
  ...cards,
  ...marketing,
]

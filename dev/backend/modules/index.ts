import type { BackendModule } from '../router'
import * as bizType from './bizType'
import * as common from './common'
import * as demoList from './demo_list'
import * as device from './device'
import * as home from './home'
import * as login from './login'
import * as order from './order'
import * as pay from './pay'
import * as scan from './scan'
import * as signin from './signin'
import * as startup from './startup'
import * as store from './store'
import * as user from './user'
import * as wallet from './wallet'
import * as web from './web'

/** Every back-end area; each registers its handlers once, at start. */
export const modules: BackendModule[] = [
  common,
  login,
  user,
  order,
  device,
  wallet,
  store,
  startup,
  web,
  demoList,
  pay,
  signin,
  scan,
  bizType,
  home,
]

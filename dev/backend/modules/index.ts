import type { BackendModule } from '../router'
import * as account from './account'
import * as affairs from './affairs'
import * as afterSales from './afterSales'
import * as bankCards from './bankCards'
import * as binding from './binding'
import * as bizType from './bizType'
import * as common from './common'
import * as demoList from './demo_list'
import * as device from './device'
import * as deviceActions from './deviceActions'
import * as deviceBatch from './deviceBatch'
import * as deviceDetails from './deviceDetails'
import * as dispenser from './dispenser'
import * as fundDistribution from './fundDistribution'
import * as home from './home'
import * as icCards from './icCards'
import * as invoices from './invoices'
import * as login from './login'
import * as marketing from './marketing'
import * as monitorSim from './monitorSim'
import * as order from './order'
import * as orderActions from './orderActions'
import * as pay from './pay'
import * as pearlin from './pearlin'
import * as pictures from './pictures'
import { namingAnswers } from '../state/places'
import * as revenue from './revenue'
import * as scan from './scan'
import * as signin from './signin'
import * as simApply from './simApply'
import * as staff from './staff'
import * as startup from './startup'
import * as store from './store'
import * as storeBatch from './storeBatch'
import * as storeEdit from './storeEdit'
import * as timeMarket from './timeMarket'
import * as user from './user'
import * as wallet from './wallet'
import * as walletFlows from './walletFlows'
import * as web from './web'

/** Every back-end area; each registers its handlers once, at start. */
const areas: BackendModule[] = [
  account,
  common,
  login,
  user,
  order,
  orderActions,
  device,
  deviceDetails,
  wallet,
  walletFlows,
  revenue,
  store,
  storeEdit,
  startup,
  web,
  demoList,
  pay,
  signin,
  scan,
  bizType,
  home,
  afterSales,
  monitorSim,
  affairs,
  staff,
  storeBatch,
  binding,
  pearlin,
  marketing,
  fundDistribution,
  invoices,
  deviceActions,
  deviceBatch,
  dispenser,
  timeMarket,
  bankCards,
  icCards,
  simApply,
  pictures,
]

/** The areas, each answer named from the records it refers to (stores, points, devices). */
export const modules: BackendModule[] = areas.map(namingAnswers)
